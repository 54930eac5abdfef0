import { existsSync } from 'node:fs';
import path from 'node:path';
import { buildWeb, ensureDependencies, root, run } from './lib.mjs';

// npm run bench:web: one export of the web build (kept with --skip-build or BENCH_SKIP_BUILD=1
// when dist/ holds one), then the measurements of scripts/bench-web.ts.
ensureDependencies();
const skip = process.argv.includes('--skip-build') || Boolean(process.env.BENCH_SKIP_BUILD);
if (!(skip && existsSync(path.join(root, 'dist', 'index.html')))) buildWeb();
run(process.execPath, ['--import', 'tsx', path.join('scripts', 'bench-web.ts')]);
