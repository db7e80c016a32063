// Prints one closing line counted from the test runners' JSON reports (every reports/*.json).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const REPORTS = 'reports';

/** Passed and failed tests of one report: Vitest's or Playwright's. */
function counts(report) {
  if (report.stats) return [report.stats.expected + report.stats.flaky, report.stats.unexpected];
  return [report.numPassedTests, report.numFailedTests];
}

let passed = 0;
let failed = 0;

const files = existsSync(REPORTS) ? readdirSync(REPORTS).filter((name) => name.endsWith('.json')) : [];
for (const file of files.sort()) {
  const [filePassed, fileFailed] = counts(JSON.parse(readFileSync(join(REPORTS, file), 'utf8')));
  passed += filePassed;
  failed += fileFailed;
}

// A run that stopped before a runner reported (type or lint errors) still counts as failed.
if (process.argv[2] && process.argv[2] !== '0' && failed === 0) failed = 1;

console.log(`summary: ${passed} passed, ${failed} failed`);
