/*
 * Runs the summary script as a child process in a temporary folder filled with made-up reports,
 * and compares the one line it prints. Each case supplies the report files, the status handed over
 * as the script's argument and the expected line. The helper stores its folder in a shared
 * variable, which the clean-up after each test reads.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const script = path.join(path.dirname(fileURLToPath(import.meta.url)), 'test_summary.mjs');
let folder;

/** Runs the summary in a folder holding these reports, after a run that ended with `status`. */
function summary(reports, status) {
  folder = mkdtempSync(path.join(tmpdir(), 'summary-'));
  // Without reports even the directory is absent, so the script meets a missing "reports" rather
  // than an empty one.
  if (reports) mkdirSync(path.join(folder, 'reports'));
  for (const [name, report] of Object.entries(reports ?? {}))
    writeFileSync(path.join(folder, 'reports', name), JSON.stringify(report));
  // The script looks for "reports" relative to its working directory, hence `cwd`; a non-zero exit
  // would throw here.
  return execFileSync(process.execPath, [script, status], { cwd: folder, encoding: 'utf8' }).trim();
}

afterEach(() => rmSync(folder, { recursive: true, force: true }));

const vitest = (passed, failed) => ({ numPassedTests: passed, numFailedTests: failed });
const playwright = (expected, flaky, unexpected) => ({ stats: { expected, flaky, unexpected } });

describe('the closing line of a CI run', () => {
  // In the first case passed is 10 + (5 + 1) + (1 + 0) = 17 and failed is 1 + 2 + 0 = 3.
  it.each([
    [
      'every runner’s report, flaky passes counted as passed',
      { 'unit.json': vitest(10, 1), 'e2e.json': playwright(5, 1, 2), 'e2e-start.json': playwright(1, 0, 0) },
      '1',
      'summary: 17 passed, 3 failed',
    ],
    ['a run that stopped before any report', undefined, '2', 'summary: 0 passed, 1 failed'],
    [
      'a failed run whose reports show no failure',
      { 'unit.json': vitest(3, 0) },
      '1',
      'summary: 3 passed, 1 failed',
    ],
    ['a passing run', { 'unit.json': vitest(3, 0), 'notes.txt': 'x' }, '0', 'summary: 3 passed, 0 failed'],
  ])('counts %s', (_, reports, status, line) => {
    expect(summary(reports, status)).toBe(line);
  });
});
