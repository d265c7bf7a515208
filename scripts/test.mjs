// The whole check: lint, type check, unit tests, browser tests, then one
// closing line that counts every check and test of the run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const results = { passed: 0, failed: 0, skipped: 0 };
const reports = mkdtempSync(join(tmpdir(), 'pennaro-test-'));

const run = (title, command, args) => {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const outcome = spawnSync(command, args, { stdio: 'inherit' });
  return outcome.status === 0;
};

const check = (title, command, args) => {
  if (run(title, command, args)) {
    results.passed += 1;
  } else {
    results.failed += 1;
    console.log(`${title} failed`);
  }
};

const vitest = (title, config) => {
  const report = join(reports, `${title}.json`);
  const ok = run(title, 'npx', [
    'vitest',
    'run',
    '--config',
    config,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  if (!existsSync(report)) {
    results.failed += 1;
    console.log(`${title} did not report its results`);
    return;
  }
  const summary = JSON.parse(readFileSync(report, 'utf8'));
  results.passed += summary.numPassedTests;
  results.failed += summary.numFailedTests;
  results.skipped += summary.numPendingTests + (summary.numTodoTests ?? 0);
  // A suite that fails to load has no failed test of its own but must still count.
  const brokenSuites = summary.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
  results.failed += brokenSuites;
  if (!ok && summary.numFailedTests === 0 && brokenSuites === 0) {
    results.failed += 1;
  }
};

check('lint', 'npx', ['eslint', '.']);
check('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
vitest('unit tests', 'vitest.config.ts');
vitest('browser tests', 'vitest.e2e.config.ts');

const skipped = results.skipped ? `, ${results.skipped} skipped` : '';
console.log(`\n${results.passed} passed, ${results.failed} failed${skipped}`);
process.exit(results.failed === 0 ? 0 : 1);
