/*
 * Exercises the rules of the eight-period editor on a small in-memory state: point numbers, time
 * texts, rows after the day has ended, stored times and charging modes, and a number's way from
 * shown text to register value and back. Cases that need a state build their own, because the
 * update functions change its maps and items in place. A stored text goes to the value map and to
 * the item, so several cases look at both.
 */
import { describe, expect, it } from 'vitest';
import { InverterSV } from '@/sqlite/inverter_sv';
import {
  ensureEightContinuousPeriods,
  formatTime,
  formatTimeDisplay,
  isPlaceholderRow,
  parseTimeString,
  periodDimension,
  periodNumberText,
  periodPoints,
  timeToMinutes,
  updateChargeMode,
  updateFixedPeriodValue,
  type PeriodState,
} from './period_rules';
import { registerValue } from './dimension';

function item(pointId: number, fields: Partial<InverterSV> = {}): InverterSV {
  return Object.assign(new InverterSV(), { pointId, name: `P${pointId}`, ...fields });
}

/** Every period point has an item unless listed in `without`; the times are the periods' starts in order. */
function periodState(starts: readonly string[], without: readonly number[] = []): PeriodState {
  const items = new Map<number, InverterSV>();
  // 28546 is the first charging-mode point and 28593 the last voltage point (28586 + 7). The loop
  // also makes items for 28562 to 28569, which `periodPoints` never returns.
  for (let pointId = 28546; pointId <= 28593; pointId++)
    if (!without.includes(pointId)) items.set(pointId, item(pointId));
  const valueMap = new Map<number, string>();
  // A start is also the end of the period before it, so this list sets the ends too; starts that
  // are not listed stay missing from the map.
  starts.forEach((start, index) => valueMap.set(periodPoints.start(index), start));
  for (let i = 0; i < 8; i++) {
    valueMap.set(periodPoints.chargeMode(i), 'Grid');
    valueMap.set(periodPoints.power(i), '3 kW');
    valueMap.set(periodPoints.soc(i), '50 %');
    valueMap.set(periodPoints.voltage(i), '52.0 V');
  }
  // The raw value 1 is the Grid bit, in step with the text "Grid" set above.
  return {
    valueMap,
    rawValueMap: new Map(Array.from({ length: 8 }, (_, i) => [periodPoints.chargeMode(i), 1] as const)),
    // Hands out the same item object on each call, so a case can read back the value a rule wrote
    // into it.
    findInverterByPointId: (pointId) => items.get(pointId),
  };
}

/** 00:00-06:00, 06:00-22:00, 22:00-00:00, the rest of the starts at midnight. */
const threePeriods = () =>
  periodState(['00:00', '06:00', '22:00', '00:00', '00:00', '00:00', '00:00', '00:00']);

describe('period points', () => {
  it('joins the periods end to start and closes the day at the first start', () => {
    // Period 6 ends at 28561, where period 7 starts; period 7 ends at 28554, the start of period
    // 0, and not at 28562.
    expect([0, 6, 7].map((i) => [periodPoints.start(i), periodPoints.end(i)])).toEqual([
      [28554, 28555],
      [28560, 28561],
      [28561, 28554],
    ]);
  });
});

describe('time texts', () => {
  it.each([
    ['', '--:--'],
    ['[6,5]', '06:05'],
    ['[x,30]', '00:30'],
    ['07:15', '07:15'],
  ])('formatTimeDisplay(%j) is %j', (text, shown) => {
    expect(formatTimeDisplay(text)).toBe(shown);
  });

  // "6:30:00" splits into three parts and counts as 0, not 390; in "xx:15" only the hour is lost,
  // which leaves 15.
  it.each([
    ['', 0],
    ['06:30', 390],
    ['6:30:00', 0],
    ['xx:15', 15],
  ])('timeToMinutes(%j) is %d', (text, minutes) => {
    expect(timeToMinutes(text)).toBe(minutes);
  });

  it.each([
    ['[0,0]', 0, 0],
    ['18:45', 18, 45],
    ['7', 7, 0],
    ['a:b', 0, 0],
  ])('parseTimeString(%j) starts at %d:%d', (text, hour, minute) => {
    expect(parseTimeString(text)).toEqual({ hour, minute });
  });

  // "1200" has no colon and becomes midnight as a whole, whereas `parseTimeString` would take such
  // text as an hour.
  it.each([
    ['00:00', '00:00'],
    ['6:5', '06:05'],
    ['1200', '00:00'],
    ['x:30', '00:30'],
  ])('formatTime(%j) is %j', (text, normal) => {
    expect(formatTime(text)).toBe(normal);
  });
});

describe('rows', () => {
  it('ends the day after a period that ends at midnight', () => {
    // The end of period 2 is the start of period 3, "00:00". Row 2 itself still counts, since only
    // the ends of earlier periods are checked.
    const state = threePeriods();
    expect(Array.from({ length: 8 }, (_, r) => isPlaceholderRow(state, r))).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it('gives each record its texts, Grid for a mode never read', () => {
    const state = threePeriods();
    // The fallback covers a missing entry only; a stored empty text, meaning neither source, would
    // stay empty.
    state.valueMap.delete(periodPoints.chargeMode(1));
    const [first, second] = ensureEightContinuousPeriods(state);
    expect(first).toMatchObject({ startTime: '00:00', endTime: '06:00', chargeMode: 'Grid', power: '3 kW' });
    expect(second).toMatchObject({ startTime: '06:00', endTime: '22:00', chargeMode: 'Grid' });
  });
});

describe('storing times', () => {
  it('ends the day at the new midnight end and empties the periods after the next one', () => {
    const state = periodState(['00:00', '06:00', '12:00', '14:00', '16:00', '18:00', '20:00', '22:00']);
    // The end of period 1 is the start of period 2, so that point gets "00:00" and the emptying
    // begins at period 3.
    expect(updateFixedPeriodValue(state, 1, '06:00', '00:00')).toBeUndefined();
    expect(state.valueMap.get(periodPoints.start(2))).toBe('00:00');
    for (let a = 3; a <= 6; a++) {
      expect(state.valueMap.get(periodPoints.start(a))).toBe('');
      expect(state.valueMap.get(periodPoints.chargeMode(a))).toBe('');
      expect(state.valueMap.get(periodPoints.power(a))).toBe('');
      expect(state.findInverterByPointId(periodPoints.soc(a))?.value).toBe('');
      expect(state.rawValueMap.get(periodPoints.chargeMode(a))).toBe(0);
    }
    // Emptying period 6 includes its end, 28561, which is the start of period 7; that is why this
    // time goes while the mode stays.
    expect(state.valueMap.get(periodPoints.start(7))).toBe('');
    // The last period keeps its own mode and power.
    expect(state.valueMap.get(periodPoints.chargeMode(7))).toBe('Grid');
    expect([2, 3, 7].map((r) => isPlaceholderRow(state, r))).toEqual([true, true, true]);
  });

  // An end of 00:00 counts as 0 minutes, yet it is accepted after 23:00 because it closes the day.
  // 05:00 (300 minutes) before 06:00 (360) is refused with period 2, the index plus one.
  it.each([
    ['an end before the start', 1, '06:00', '05:00', { kind: 'endBeforeStart', period: 2 }],
    ['an end at midnight after any start', 1, '23:00', '00:00', undefined],
    ['an end equal to the start', 1, '06:00', '06:00', undefined],
    ['a first period moved off midnight', 0, '01:00', '06:00', { kind: 'mustStartAtMidnight' }],
    [
      'the last period ending before midnight moves the first start',
      7,
      '22:00',
      '23:00',
      { kind: 'mustStartAtMidnight' },
    ],
    ['the last period ending at midnight', 7, '22:00', '00:00', undefined],
  ])('%s', (_, index, start, end, refusal) => {
    const state = periodState(['00:00', '06:00', '12:00', '14:00', '16:00', '18:00', '20:00', '22:00']);
    // A copy is needed because edits change the map in place; a refusal must leave its entries as
    // they were.
    const before = new Map(state.valueMap);
    expect(updateFixedPeriodValue(state, index, start, end)).toEqual(refusal);
    if (refusal) expect(state.valueMap).toEqual(before);
    else expect(state.findInverterByPointId(periodPoints.end(index))?.value).toBe(end);
  });

  it('moves the next start with the end', () => {
    const state = periodState(['00:00', '06:00', '12:00']);
    // Period 1 ending at 00:00 is accepted, although the periods after it were read with times.
    expect(updateFixedPeriodValue(state, 0, '00:00', '00:00')).toBeUndefined();
    expect(state.valueMap.get(periodPoints.start(1))).toBe('00:00');
    expect(updateFixedPeriodValue(state, 0, '00:00', '08:00')).toBeUndefined();
    expect(state.valueMap.get(periodPoints.start(1))).toBe('08:00');
  });

  it('stores a midnight start like any other time', () => {
    const state = periodState(['01:00', '06:00']);
    // The first start was 01:00, but the check judges the times after the edit, so "0:0",
    // normalised to "00:00", passes.
    expect(updateFixedPeriodValue(state, 0, '0:0', '06:00')).toBeUndefined();
    expect(state.valueMap.get(periodPoints.start(0))).toBe('00:00');
    expect(state.findInverterByPointId(periodPoints.start(0))?.value).toBe('00:00');
  });

  it('keeps no time for a point without an item', () => {
    // The missing point is also the start of period 2, so 12:00 survives there while the start of
    // period 1 is still stored.
    const state = periodState(['00:00', '06:00', '12:00'], [periodPoints.end(1)]);
    expect(updateFixedPeriodValue(state, 1, '06:00', '13:00')).toBeUndefined();
    expect(state.valueMap.get(periodPoints.end(1))).toBe('12:00');
    expect(state.findInverterByPointId(periodPoints.start(1))?.value).toBe('06:00');
  });
});

describe('charging mode', () => {
  // Grid is bit 0 and Gen bit 1, so both give 1 | 2 = 3, although the text names Gen first.
  it.each([
    [{ gen: true, grid: true }, 'Gen,Grid', 3],
    [{ gen: true, grid: false }, 'Gen', 2],
    [{ gen: false, grid: true }, 'Grid', 1],
    [{ gen: false, grid: false }, '', 0],
  ])("%j stores %j with the reader's bits %d", (toggles, text, raw) => {
    const state = threePeriods();
    expect(updateChargeMode(state, 2, toggles)).toBe(text);
    expect(state.valueMap.get(periodPoints.chargeMode(2))).toBe(text);
    expect(state.findInverterByPointId(periodPoints.chargeMode(2))?.value).toBe(text);
    expect(state.rawValueMap.get(periodPoints.chargeMode(2))).toBe(raw);
  });

  it('only shows the mode of a point without an item', () => {
    // The raw bits are written only along with an item, so they keep the fixture's 1 where Gen
    // alone would give 2.
    const state = periodState(['00:00'], [periodPoints.chargeMode(0)]);
    updateChargeMode(state, 0, { gen: true, grid: false });
    expect(state.valueMap.get(periodPoints.chargeMode(0))).toBe('Gen');
    expect(state.rawValueMap.get(periodPoints.chargeMode(0))).toBe(1);
  });
});

describe('power and limit numbers', () => {
  // After its title and kind, a row holds the item's fields, the current text and the typed text,
  // then the expected field value, register number and row text.
  it.each([
    [
      'a voltage item at rate 0.1 in V',
      'voltage',
      { rate: 0.1, unit: 'V', dataType: 'U16' },
      '52.0 V',
      '52',
      '52.0',
      520,
      '52.0 V',
    ],
    [
      'the unrounded product',
      'voltage',
      { rate: 0.1, unit: 'V', dataType: 'U16' },
      '',
      '52.3',
      '',
      523,
      '52.300000000000004 V',
    ],
    [
      'a voltage item without unit',
      'voltage',
      { rate: 0.1, dataType: 'U16' },
      '52 V',
      '52',
      '52',
      520,
      '52.0 V',
    ],
    ['a state of charge without unit', 'soc', { rate: 1, dataType: 'U16' }, '50 %', '60', '50', 60, '60.0%'],
    [
      'a power item in kW',
      'power',
      { rate: 0.1, unit: 'kW', dataType: 'S16' },
      '3 kW',
      '2.5',
      '3',
      25,
      '2.5 kW',
    ],
    ['a power point without item', 'power', null, '3 kW', '4', '3', 4, '4'],
  ] as const)('%s', (_, kind, fields, current, typed, shown, register, text) => {
    // 28570 serves the three kinds because neither function reads the point id. Null means no
    // item: "kW" is stripped from "3 kW" by default, and register 4 comes back as plain "4".
    const periodItem = fields === null ? null : item(28570, fields);
    const dimension = periodDimension(kind, periodItem, current, 'Title');
    expect(dimension.value).toBe(shown);
    const value = registerValue(dimension, typed);
    expect(value).toBe(register);
    // The register number times the rate is not rounded: 523 * 0.1 gives 52.300000000000004.
    expect(periodNumberText(kind, periodItem, value!)).toBe(text);
  });

  it('opens no dialog for an unknown data type', () => {
    expect(() => periodDimension('power', item(28570, { dataType: 'U8' }), '', 'Title')).toThrow(
      'Unknown data type U8',
    );
  });

  it("shows the item's range in shown units", () => {
    // A rate of 1 has no point, so the bounds stay as written and replace the U16 default range;
    // the missing unit falls back to "%".
    const dimension = periodDimension('soc', item(28578, { rate: 1, range: 'soc=10~100' }), '', 'SOC');
    expect([dimension.unit, dimension.range]).toEqual(['%', '[10~100]']);
  });
});
