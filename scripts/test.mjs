// Everything CI runs, in order; stops at the first failing step and always
// ends with one line "N passed, N failed" over the unit and e2e tests.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { run } from './run.mjs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const counts = { passed: 0, failed: 0 };

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

function countUnit() {
  const report = readJson(`${reports}/vitest.json`);
  if (!report) return;
  counts.passed += report.numPassedTests ?? 0;
  const failedTests = report.numFailedTests ?? 0;
  // A file that fails to load has no failed test of its own; count the file.
  counts.failed += failedTests > 0 ? failedTests : (report.numFailedTestSuites ?? 0);
}

function countE2e() {
  const report = readJson(`${reports}/playwright.json`);
  if (!report) return;
  counts.passed += (report.stats?.expected ?? 0) + (report.stats?.flaky ?? 0);
  counts.failed += report.stats?.unexpected ?? 0;
}

const steps = [
  ['run-time dependencies', 'node', ['scripts/checkDependencies.mjs']],
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  [
    'unit tests',
    'npx',
    [
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${reports}/vitest.json`,
    ],
    countUnit,
  ],
  ['production build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['first-screen size', 'node', ['scripts/checkBundle.mjs']],
  ['production build contents', 'node', ['scripts/checkProductionBuild.mjs']],
  ['sandbox build', 'npx', ['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn']],
  ['end-to-end journeys', 'node', ['scripts/e2e.mjs', '--no-build'], countE2e],
];

let failedStep = null;
for (const [name, command, args, count] of steps) {
  console.log(`\n=== ${name} ===`);
  const code = await run(command, args);
  count?.();
  if (code !== 0) {
    failedStep = name;
    break;
  }
}

if (failedStep) {
  console.error(`\nFAILED: ${failedStep}`);
  if (counts.failed === 0) counts.failed = 1;
}
console.log(`${counts.passed} passed, ${counts.failed} failed`);
process.exit(failedStep ? 1 : 0);
