import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { npx, root } from './lib.mjs';

// Bundles the app for Android and iOS as a phone build would, so that an import only the
// browser can resolve (a `.web` module without its native twin, say) fails here rather than
// on a device. The bundles are thrown away.
const out = mkdtempSync(path.join(os.tmpdir(), 'native-bundle-'));
console.log('Bundling for Android and iOS...');
const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out];
const result = spawnSync(npx, args, { cwd: root, stdio: 'inherit' });
rmSync(out, { recursive: true, force: true });
process.exit(result.status ?? 1);
