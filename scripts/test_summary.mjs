// Prints one closing line counted from the test runners' JSON reports.
import { existsSync, readFileSync } from 'node:fs';

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);

let passed = 0;
let failed = 0;

const unit = read('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}

const e2e = read('reports/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}

// A run that stopped before a runner reported (type or lint errors) still counts as failed.
if (process.argv[2] && process.argv[2] !== '0' && failed === 0) failed = 1;

console.log(`summary: ${passed} passed, ${failed} failed`);
