/*
 * Checks on sample kinds that the two questions agree: 113 offers the setting without being
 * over-voltage, 115 is both, and 124 or a missing kind is neither.
 */
import { describe, expect, it } from 'vitest';
import { _isUnderPress, isOneClickSetup } from './one_click_setup';

describe('one-click alarm kinds', () => {
  it.each([
    [111, true, false],
    [113, true, false],
    [223, true, false],
    [9996, true, false],
    [115, true, true],
    [116, true, true],
    [226, true, true],
    [9995, true, true],
    [110, false, false],
    [124, false, false],
    [227, false, false],
    [null, false, false],
    [undefined, false, false],
  ])('aid %j: one-click %j, over-voltage set %j', (aid, oneClick, overVoltage) => {
    expect(isOneClickSetup(aid)).toBe(oneClick);
    expect(_isUnderPress(aid)).toBe(overVoltage);
  });
});
