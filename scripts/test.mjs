// Everything CI runs, in order; stops at the first failing step and ends with
// one line "N passed, N failed" over the unit and e2e tests. A test that
// passed only on a retry is flaky: it is named, counted on the line before,
// and counted as failed, so a flaky test never lands green.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { run } from './run.mjs';

// The browser first: a missing one is told at once, not after the builds.
if (!(await ensureChromium())) process.exit(1);

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const counts = { passed: 0, failed: 0 };
/** The tests that failed, then passed on a retry. */
const flaky = [];

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

function countUnit() {
  const report = readJson(`${reports}/vitest.json`);
  if (!report) return;
  counts.passed += report.numPassedTests ?? 0;
  // A retried test keeps the errors of its failed tries.
  for (const file of report.testResults ?? []) {
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'passed' && test.failureMessages?.length) {
        flaky.push(`${file.name.replace(`${process.cwd()}/`, '')} > ${test.fullName}`);
      }
    }
  }
  const failedTests = report.numFailedTests ?? 0;
  // A file that fails to load has no failed test of its own; count the file.
  counts.failed += failedTests > 0 ? failedTests : (report.numFailedTestSuites ?? 0);
}

function countE2e() {
  const report = readJson(`${reports}/playwright.json`);
  if (!report) return;
  counts.passed += (report.stats?.expected ?? 0) + (report.stats?.flaky ?? 0);
  counts.failed += report.stats?.unexpected ?? 0;
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'flaky') {
          flaky.push(`[${test.projectName}] ${[...titles, spec.title].join(' > ')}`);
        }
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, [suite.title]);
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
  if (counts.failed === 0 && flaky.length === 0) counts.failed = 1;
}
if (flaky.length > 0) {
  console.error(`\nFlaky, passed only on a retry (mend them):`);
  for (const name of flaky) console.error(`  ${name}`);
}
counts.passed -= flaky.length;
counts.failed += flaky.length;
console.log(`${flaky.length} flaky`);
console.log(`${counts.passed} passed, ${counts.failed} failed`);
process.exit(failedStep || flaky.length > 0 ? 1 : 0);
