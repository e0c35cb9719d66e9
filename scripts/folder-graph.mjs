// Prints which top-level folders of src/ import which, and fails on a loop among them: each
// folder stands on those it imports, so a capability lands in one place. Tests are left out.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const src = resolve(import.meta.dirname, '../src');
const importPattern = /(?:from|import)\s*\(?\s*['"](\.{1,2}\/[^'"]+)['"]/g;

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sources(path);
    else if (
      /\.tsx?$/.test(name) &&
      !/\.test\.tsx?$/.test(name) &&
      !path.includes(`${sep}test${sep}`)
    )
      yield path;
  }
}

/** The top-level folder of a file in src/, or the file's own name for one at the top. */
const folderOf = (path) => relative(src, path).split(sep)[0];

const graph = new Map();
for (const file of sources(src)) {
  const from = folderOf(file);
  if (!graph.has(from)) graph.set(from, new Set());
  for (const [, specifier] of readFileSync(file, 'utf8').matchAll(importPattern)) {
    const target = resolve(dirname(file), specifier);
    if (!target.startsWith(src + sep)) continue;
    const to = folderOf(target);
    if (to !== from) graph.get(from).add(to);
  }
}

for (const [from, tos] of [...graph].sort())
  console.log(`${from} -> ${[...tos].sort().join(', ') || '(nothing)'}`);

// Depth-first search; a folder met again on the current path closes a loop.
const loops = [];
const done = new Set();
function visit(folder, path) {
  if (path.includes(folder)) {
    loops.push([...path.slice(path.indexOf(folder)), folder].join(' -> '));
    return;
  }
  if (done.has(folder)) return;
  for (const next of graph.get(folder) ?? []) visit(next, [...path, folder]);
  done.add(folder);
}
for (const folder of graph.keys()) visit(folder, []);

if (loops.length > 0) {
  console.error(
    `\nImport loops between folders of src/:\n${loops.map((l) => `  ${l}`).join('\n')}`,
  );
  process.exit(1);
}
console.log('\nNo import loop between the folders of src/.');
