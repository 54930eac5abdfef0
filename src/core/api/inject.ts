import type { get } from '@/core/http/client';
import type { ApiGroup, OperationName, OperationSpec } from './spec';

/** The options a call may pass on to the HTTP client. */
export type CallOptions = NonNullable<Parameters<typeof get>[2]>;

/** What the catalogue needs of an HTTP client; tests hand in a fake one. */
export interface HttpClient {
  get(url: string, data?: unknown, options?: CallOptions): Promise<unknown>;
  post(url: string, data?: unknown, options?: CallOptions): Promise<unknown>;
}

/**
 * A server operation. It resolves with the reply's payload; the caller names the payload's type
 * (`api.getUserDetail<UserRecord>()`), which stays `unknown` when it names none.
 */
export type Operation = <T = unknown>(data?: object, options?: CallOptions) => Promise<T>;

export type Catalogue<G extends readonly ApiGroup[]> = {
  readonly [K in OperationName<G>]: Operation;
};

const duplicatePrefix = 'API catalogue: the operation ';
const duplicateSuffix = ' is declared by two groups; every name must be unique';

export function createOperation(spec: OperationSpec, client: HttpClient): Operation {
  const operation = (data?: object, options?: CallOptions) => {
    const merged = spec.options ? { ...options, ...spec.options } : options;
    // The client is looked up at call time, so a test may replace its methods afterwards.
    return client[spec.method](spec.url, data, merged);
  };
  // The payload's type is the caller's claim: the client can only hand back what the server sent.
  return operation as Operation;
}

/** Merges the groups, in the order given, into one flat table; a name declared twice stops it. */
export function inject<const G extends readonly ApiGroup[]>(
  groups: G,
  client: HttpClient,
): Catalogue<G> {
  const table: Record<string, Operation> = {};
  for (const group of groups) {
    for (const [name, spec] of Object.entries(group.operations)) {
      if (Object.prototype.hasOwnProperty.call(table, name)) {
        throw new Error(`${duplicatePrefix}${group.key}.${name}${duplicateSuffix}`);
      }
      table[name] = createOperation(spec, client);
    }
  }
  return table as Catalogue<G>;
}
