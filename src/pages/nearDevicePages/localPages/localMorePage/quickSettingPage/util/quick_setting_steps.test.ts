/*
 * Checks nextStepActions against a table of steps and device kinds. Each returned action list is
 * rendered as a short string, so a row compares order and nesting in one go.
 */
import { describe, expect, it } from 'vitest';
import { nextStepActions, type StepAction, type StepDevice } from './quick_setting_steps';

const devices = {
  grid: { hybrid: false, parallel: false, lowVoltage: false },
  hybrid: { hybrid: true, parallel: false, lowVoltage: false },
  lowVoltage: { hybrid: true, parallel: false, lowVoltage: true },
  parallel: { hybrid: true, parallel: true, lowVoltage: false },
  parallelLow: { hybrid: true, parallel: true, lowVoltage: true },
} satisfies Record<string, StepDevice>;

/** "n" next, "a" apply, "!" stop, "c(moved|stayed)" a commit. */
function text(actions: readonly StepAction[]): string {
  // Recursion prints both branches of a commit: 'c(n !|n)' goes on and stops after a result other
  // than 0, but only goes on after 0. An empty branch prints nothing, as in 'c(n|)'.
  return actions
    .map((action) => {
      switch (action.kind) {
        case 'next':
          return 'n';
        case 'apply':
          return 'a';
        case 'stop':
          return '!';
        case 'commit':
          return `c(${text(action.moved)}|${text(action.stayed)})`;
      }
    })
    .join(' ');
}

describe('Next by step and device', () => {
  // Step 9 expects the same as step 6, because later steps are clamped to the last row.
  it.each<[number, keyof typeof devices, string]>([
    [1, 'grid', 'n'],
    [2, 'hybrid', 'n'],
    [2, 'parallel', 'a n'],
    [3, 'hybrid', 'a n'],
    [3, 'parallel', 'n'],
    [4, 'grid', 'c(n !|n)'],
    [4, 'hybrid', 'n'],
    [4, 'lowVoltage', 'a n'],
    [4, 'parallel', 'c(n|) n'],
    [4, 'parallelLow', 'c(n|) a n'],
    [5, 'parallel', 'n'],
    [5, 'hybrid', 'c(n|)'],
    [5, 'lowVoltage', 'c(n|)'],
    [5, 'grid', ''],
    [6, 'grid', 'n'],
    [9, 'hybrid', 'n'],
  ])('step %i of a %s device', (step, device, expected) => {
    expect(text(nextStepActions(step, devices[device]))).toBe(expected);
  });
});
