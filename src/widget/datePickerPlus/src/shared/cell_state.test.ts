/*
 * Checks how the disabled, selected and current flags settle a cell's state, and which styles that
 * state then draws. Every table row feeds one set of flags to both the day and the period
 * function, so its two expected columns show where they part: only for a disabled current cell.
 * The drawing test passes literal states to `cellLook` and compares the result with the same looks
 * object.
 */
import { describe, expect, it } from 'vitest';
import { cellLook, dayCellState, periodCellState, type CellLooks } from './cell_state';

/**
 * The order is disabled, selected, current: `flags(true, false, true)` is a disabled current cell.
 */
const flags = (disabled: boolean, selected: boolean, current: boolean) => ({ disabled, selected, current });

describe('the state of a single-date cell, first rule that applies', () => {
  it.each([
    [flags(true, false, true), 'disabledCurrent', 'disabled'],
    [flags(true, true, true), 'disabledCurrent', 'disabled'],
    [flags(true, true, false), 'disabled', 'disabled'],
    [flags(false, true, true), 'selected', 'selected'],
    [flags(false, true, false), 'selected', 'selected'],
    [flags(false, false, true), 'current', 'current'],
    [flags(false, false, false), 'normal', 'normal'],
  ])('%o: a day is %s, a month or year %s', (cell, day, period) => {
    expect(dayCellState(cell)).toBe(day);
    expect(periodCellState(cell)).toBe(period);
  });

  it('draws a disabled current day in the disabled text inside the current ring', () => {
    const looks: CellLooks = {
      normalTextStyle: { color: 'black' },
      disabledTextStyle: { color: 'grey' },
      currentTextStyle: { color: 'blue' },
      currentDecoration: { shape: 'circle', border: { color: 'blue', width: '1px' } },
      selectedTextStyle: { color: 'navy' },
      selectedDecoration: { shape: 'circle', color: 'cyan' },
    };
    expect(cellLook('disabledCurrent', looks)).toEqual({
      textStyle: looks.disabledTextStyle,
      decoration: looks.currentDecoration,
    });
    // `toEqual` ignores keys that are undefined, so this holds whether the decoration is left out
    // or undefined.
    expect(cellLook('disabled', looks)).toEqual({ textStyle: looks.disabledTextStyle });
    expect(cellLook('normal', looks).decoration).toBeUndefined();
  });
});
