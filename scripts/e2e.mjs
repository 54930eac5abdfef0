import { readdirSync } from 'node:fs';
import path from 'node:path';
import { buildWeb, root, run } from './lib.mjs';

// The browser tests: one export of the web build, then every e2e/*.test.ts under node's
// test runner; each file starts its own devserver on a free port. The sweep of every screen
// runs pages in parallel on its own, after the others, so that neither slows the other down.
if (!process.env.E2E_SKIP_BUILD) buildWeb();

const SWEEP = 'sweep.test.ts';
const dir = path.join(root, 'e2e');
const names = readdirSync(dir)
  .filter((name) => name.endsWith('.test.ts'))
  .sort();
const files = names.filter((name) => name !== SWEEP).map((name) => path.join('e2e', name));

if (files.length === 0) {
  console.error('No browser tests found in e2e/');
  process.exit(1);
}

const runTests = (list, concurrency) =>
  run(process.execPath, [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    `--test-concurrency=${concurrency}`,
    ...list,
  ]);

runTests(files, process.env.E2E_CONCURRENCY || 4);
if (names.includes(SWEEP)) runTests([path.join('e2e', SWEEP)], 1);
