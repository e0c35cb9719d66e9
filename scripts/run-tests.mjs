// Runs every check in order — typecheck, lint, the folder graph, the content pack's paths, unit
// and component tests, browser tests, the benchmark's smoke run —
// and closes with one plain line of totals, "N passed, N failed". Exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const resultsDir = 'test-results';
rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

function run(command, args) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit', shell: false }).status === 0;
}

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;

// A check that is not a test runner counts as one test.
for (const [command, args] of [
  ['npx', ['tsc', '-b']],
  ['npx', ['eslint', '.', '--max-warnings=0']],
  ['node', ['scripts/folder-graph.mjs']],
  // The pack as committed, walked on every layout's path: what content:check holds it to.
  ['node', ['scripts/check-content.mjs']],
]) {
  if (run(command, args)) passed++;
  else failed++;
}

const unitOk = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${resultsDir}/unit.json`,
]);
const unit = readJson(`${resultsDir}/unit.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
// A runner that failed without reporting a failed test (a crash, a broken suite) still fails.
if (!unitOk && (!unit || unit.numFailedTests === 0)) failed++;

if (ensureChromium()) {
  const e2eOk = run('npx', ['playwright', 'test']);
  const e2e = readJson(`${resultsDir}/e2e.json`);
  if (e2e) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  }
  if (!e2eOk && (!e2e || e2e.stats.unexpected === 0)) failed++;

  // The benchmark's smoke run: a few hundred keys per drill, judged exactly, no timing budgets.
  if (run('node', ['scripts/bench/bench.mjs', '--smoke'])) passed++;
  else failed++;
} else {
  // Without a browser neither the browser tests nor the benchmark can run.
  failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
