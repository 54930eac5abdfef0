import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

/** On a fresh clone, installs the locked dependencies first. */
export function ensureDependencies() {
  if (!existsSync(path.join(root, 'node_modules', '.package-lock.json'))) {
    console.log('Installing dependencies (npm ci)...');
    run(npm, ['ci', '--no-audit', '--no-fund']);
  }
}

/** Exports the browser build into dist/, for the `local` environment unless one is set. */
export function buildWeb() {
  const env = {
    ...process.env,
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV || 'local',
    // Exports the modules' unused exports leave out of the bundle (the browser's first load).
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  };
  console.log(`Exporting the web build (${env.EXPO_PUBLIC_APP_ENV})...`);
  // Source maps let the size budget name the packages inside each script.
  run(
    npx,
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps', '--clear'],
    { env },
  );
  deferSharedChunk(path.join(root, 'dist'));
}

/**
 * The page's first screen needs none of the code that the lazily loaded screens share
 * (`__common`): the page only prefetches it, and the app loads it before the first lazy chunk
 * (src/core/sharedChunk.web.ts).
 */
export function deferSharedChunk(dir) {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const deferred = html.replace(
    /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/,
    '<link rel="prefetch" as="script" href="$1" data-shared-chunk>',
  );
  writeFileSync(file, deferred);
}

export function start(command, args, options = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => child.kill(signal));
  }
  child.on('exit', (code) => process.exit(code ?? 0));
  return child;
}

export { npx };
