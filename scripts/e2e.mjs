import { readdirSync } from 'node:fs';
import path from 'node:path';
import { buildWeb, root, run } from './lib.mjs';

// The browser tests: one export of the web build, then every e2e/*.test.ts under node's
// test runner; each file starts its own devserver on a free port.
if (!process.env.E2E_SKIP_BUILD) buildWeb();

const dir = path.join(root, 'e2e');
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.test.ts'))
  .sort()
  .map((name) => path.join('e2e', name));

if (files.length === 0) {
  console.error('No browser tests found in e2e/');
  process.exit(1);
}

run(process.execPath, [
  '--import',
  'tsx',
  '--test',
  '--test-reporter=spec',
  `--test-concurrency=${process.env.E2E_CONCURRENCY || 4}`,
  ...files,
]);
