import { common } from './common';
import { localAddress, localRecord } from './local';
import { preEnv } from './pre';
import { prodEnv } from './prod';
import { testEnv } from './test';
import type { Config, EnvRecord } from './types';
import { uatEnv } from './uat';

export type { Config, EnvRecord } from './types';

// The configuration of the server world chosen when the app was built. Built once, at the
// first import, and read-only afterwards.

/** Every record is built; only the chosen one is applied. */
export function environments(): Record<string, EnvRecord> {
  return {
    local: localRecord(localAddress()),
    test: testEnv,
    uat: uatEnv,
    pre: preEnv,
    prod: prodEnv,
  };
}

/** The common settings with the named environment's fields over them; unset means "prod". */
export function buildConfig(
  name: string | undefined,
  records: Record<string, EnvRecord> = environments(),
): Config {
  const chosen = name == null || name.trim() === '' ? 'prod' : name.trim();
  if (!Object.prototype.hasOwnProperty.call(records, chosen)) {
    throw new Error(
      `EXPO_PUBLIC_APP_ENV "${chosen}" names no environment; known: ${Object.keys(records).join(', ')}`,
    );
  }
  return Object.freeze({ ...common, ...records[chosen] });
}

// Written out in full: only this form is inlined into the build.
export const config: Config = buildConfig(process.env.EXPO_PUBLIC_APP_ENV);
export default config;
