import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildWeb, root } from './lib.mjs';

// The size budget of the web build: the scripts that index.html loads before the home can draw,
// gzipped, may not exceed BUDGET. Size is deterministic, so this is a test. It measures dist/
// as the browser tests exported it (npm test runs it after them), and exports first when there
// is no build.

// 1.25 times what a bare app of the same framework and libraries loads (240 KB).
export const BUDGET = 300 * 1024;

const dist = path.join(root, 'dist');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of a source map's `mappings`: per generated line, [column, source index]. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
      // the original line and column fields are not needed here
    }
    lines.push(segments);
  }
  return lines;
}

/** The npm package a source path belongs to, or "(app)" for the app's own code. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The code of a script split by package, from its source map when there is one. */
function codeByPackage(code, mapFile) {
  const byPackage = new Map();
  const add = (name, text) => byPackage.set(name, (byPackage.get(name) ?? '') + text);
  if (!existsSync(mapFile)) {
    add('(no source map)', code);
    return byPackage;
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const packages = map.sources.map(packageOf);
  const lines = decodeMappings(map.mappings);
  code.split('\n').forEach((text, index) => {
    const segments = lines[index] ?? [];
    let from = 0;
    let owner = '(unmapped)';
    for (const [column, source] of segments) {
      if (column > from) add(owner, text.slice(from, column));
      from = Math.max(from, column);
      owner = source >= 0 ? packages[source] : '(unmapped)';
    }
    add(owner, text.slice(from) + '\n');
  });
  return byPackage;
}

/** The scripts index.html loads, with their gzipped sizes and the packages inside them. */
export function measureEntry(dir = dist) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const packages = new Map();
  const files = scripts.map((src) => {
    const file = path.join(dir, src.replace(/^\//, ''));
    const code = readFileSync(file, 'utf8');
    for (const [name, text] of codeByPackage(code, `${file}.map`)) {
      packages.set(name, (packages.get(name) ?? 0) + gzipSync(text, { level: 9 }).length);
    }
    return { src, gzip: gzipSync(code, { level: 9 }).length };
  });
  const total = files.reduce((sum, file) => sum + file.gzip, 0);
  const biggest = [...packages].sort((a, b) => b[1] - a[1]);
  return { files, total, biggest };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function main() {
  if (!existsSync(path.join(dist, 'index.html'))) buildWeb();
  const { files, total, biggest } = measureEntry();
  console.log('Scripts that index.html loads (gzip):');
  for (const file of files) console.log(`  ${kb(file.gzip).padStart(9)}  ${file.src}`);
  console.log(`  ${kb(total).padStart(9)}  in all; the budget is ${kb(BUDGET)}`);
  console.log('The ten biggest packages in them (gzipped alone, so they add up to a little more):');
  for (const [name, bytes] of biggest.slice(0, 10)) {
    console.log(`  ${kb(bytes).padStart(9)}  ${name}`);
  }
  if (total > BUDGET) {
    console.error(`The entry scripts are ${kb(total)}, over the ${kb(BUDGET)} budget.`);
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
