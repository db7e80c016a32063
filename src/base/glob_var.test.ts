/*
 * Pins down how numbers and dates become display text: the unit step a value is scaled to, the
 * threshold texts of live powers, the date patterns per chart unit and the plant mode lookup.
 * Energy units depend on the stored serverSite, so useSite reloads SpUtil from an in-memory store
 * before the formatters run. Money and power steps ignore the site.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import {
  DateUnit,
  dateUnitToString,
  getPowerUnit,
  globFindPlantMode,
  globFormatMoney,
  globFormatWh,
  globGetChildUnitOfDate,
  globQueryDateToString,
  handleValueCompareDisplay,
  handleValueCompareDisplayWithoutUnit,
  setFormatDate,
} from './glob_var';
import { SpUtil } from './sp_util';

/**
 * SpUtil is reset first and initialised after the port holds the new store, so later reads of
 * serverSite see this site and not one from an earlier case. With undefined the key is left out of
 * the store altogether.
 */
async function useSite(site: string | undefined): Promise<void> {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences(site === undefined ? {} : { serverSite: site }));
  await SpUtil.init();
}

// Runs before each test, so a case that picks no site gets metric energy units even after one that
// switched to china.
beforeEach(() => useSite('inter'));

describe('globFormatWh', () => {
  // The step is picked from the unrounded, signed value: 999.999 stays below 1000 and shows as
  // 1000 kWh, and -2000 reaches no step and keeps divisor 1. Letters k and K are dropped from the
  // unit before the step's prefix is added, so Wh, kWh and KWh are the same input.
  it.each([
    ['Wh', 0.456, 'inter', 0.46, 'kWh', 1],
    ['kWh', 999.999, 'inter', 1000, 'kWh', 1],
    ['W', 1500, 'inter', 1.5, 'MW', 1000],
    ['Wp', 2.5e6, 'inter', 2.5, 'GWp', 1000000],
    ['Wh', 3e9, 'inter', 3, 'TWh', 1000000000],
    ['Wh', -2000, 'inter', -2000, 'kWh', 1],
    ['Wh', -2000, 'china', -2000, '度', 1],
    ['Wh', 12345, 'china', 1.23, '万度', 10000],
    ['kWh', 2.5e8, 'china', 2.5, '亿度', 100000000],
    ['Wh', 5000, 'china', 5000, '度', 1],
    ['W', 5000, 'china', 5, 'MW', 1000],
    ['kWp', 5000, 'china', 5, 'MWp', 1000],
    ['Wh', 12345, 'test', 12.35, 'MWh', 1000],
    ['KWh', 1000, 'inter', 1, 'MWh', 1000],
  ])('%s %d on %s → %d %s / %d', async (unit, x, site, value, shown, divisor) => {
    await useSite(site);
    expect(globFormatWh(unit, x)).toEqual({ value, unit: shown, divisor });
  });

  it('never yields Chinese units without a stored site', async () => {
    await useSite(undefined);
    expect(globFormatWh('Wh', 12345)).toEqual({ value: 12.35, unit: 'MWh', divisor: 1000 });
    expect(getPowerUnit()).toBe('kWh');
  });

  it('gives records that cannot be changed', () => {
    const result = globFormatWh('W', 1500);
    expect(Object.isFrozen(result)).toBe(true);
  });
});

describe('globFormatMoney', () => {
  // A missing currency becomes an empty name, so 1.5e6 gives the unit "M " with its trailing
  // blank. 9999 元 stays unscaled because the lowest yuan step starts at 10000.
  it.each([
    ['元', 123456, 12.35, '万元', 10000],
    ['元', 9999, 9999, '元', 1],
    ['元', 3e8, 3, '亿元', 100000000],
    ['元', 2e12, 2, '万亿元', 1e12],
    ['€', 2500, 2.5, 'K €', 1000],
    ['€', 999, 999, '€', 1],
    ['$', 4.2e9, 4.2, 'G $', 1e9],
    ['$', 7e12, 7, 'T $', 1e12],
    [undefined, 1.5e6, 1.5, 'M ', 1000000],
    [null, 12, 12, '', 1],
  ])('%s %d → %d %j / %d', (currency, x, value, unit, divisor) => {
    expect(globFormatMoney(currency, x)).toEqual({ value, unit, divisor });
  });

  it('uses Chinese steps for 元 on every site', async () => {
    await useSite('china');
    expect(globFormatMoney('元', 123456).unit).toBe('万元');
    await useSite('inter');
    expect(globFormatMoney('元', 123456).unit).toBe('万元');
  });
});

describe('getPowerUnit', () => {
  it.each([
    ['china', '度'],
    ['inter', 'kWh'],
    ['', 'kWh'],
  ])('site %j → %s', async (site, unit) => {
    await useSite(site);
    expect(getPowerUnit()).toBe(unit);
  });
});

describe('handleValueCompareDisplay', () => {
  // The threshold test is strict and uses the absolute value: 0.1 against 0.1 prints 0.10kW, while
  // -0.05 prints <0.1kW. The sign is dropped after scaling, so -1500 stays in kW as 1500.00 where
  // 1234.5 moves up to 1.23MW.
  it.each([
    [undefined, 0.1, '----'],
    [null, 0.1, '----'],
    [0, 0.1, '0kW'],
    [0.05, 0.1, '<0.1kW'],
    [-0.05, 0.1, '<0.1kW'],
    [0.1, 0.1, '0.10kW'],
    [0.01, 0.05, '<0.05kW'],
    [0.1, 0.2, '<0.2kW'],
    [1234.5, 0.1, '1.23MW'],
    [-1500, 0.1, '1500.00kW'],
    [0.5, 1, '<1.0kW'],
  ])('%s with threshold %s → %s', (v, threshold, text) => {
    expect(handleValueCompareDisplay(v, threshold)).toBe(text);
  });

  it('keeps metric units for powers on the China site', async () => {
    await useSite('china');
    expect(handleValueCompareDisplay(1234.5, 0.1)).toBe('1.23MW');
  });
});

describe('handleValueCompareDisplayWithoutUnit', () => {
  // Absent and zero share the text 0 here, unlike the ---- of the joined form, and the unit then
  // comes from scaling 0.
  it.each([
    [undefined, 0.05, '0', 'kW'],
    [0, 0.05, '0', 'kW'],
    [0.01, 0.05, '<0.05', 'kW'],
    [-0.01, 0.05, '<0.05', 'kW'],
    [2500, 0.1, '2.50', 'MW'],
    [-2500, 0.1, '2500.00', 'kW'],
  ])('%s with threshold %s → %s %s', (v, threshold, value, unit) => {
    expect(handleValueCompareDisplayWithoutUnit(v, threshold)).toEqual({ value, unit });
  });
});

describe('DateUnit', () => {
  // Months count from 0 in the Date constructor, so this is 7 March 2024, 09:30 local time.
  const date = new Date(2024, 2, 7, 9, 30);

  it('keeps its members in order, with their text forms', () => {
    expect(Object.values(DateUnit)).toEqual(['D', 'M', 'Y', 'A', 'S']);
    expect(dateUnitToString(DateUnit.A)).toBe('DateUnit.A');
  });

  it.each([
    [DateUnit.D, '2024-03-07', '09'],
    [DateUnit.M, '2024-03', '07'],
    [DateUnit.Y, '2024', '03'],
    [DateUnit.A, '', '2024'],
    [DateUnit.S, '', ''],
  ])('%s → query date %j, child label %j', (unit, query, child) => {
    expect(globQueryDateToString(unit, date)).toBe(query);
    expect(globGetChildUnitOfDate(unit, date)).toBe(child);
  });
});

describe('globFindPlantMode', () => {
  const modes = [
    { value: '1', label: 'Self use' },
    { value: '2', label: 'Feed-in first' },
    { value: '2', label: 'Duplicate' },
    { value: 3, label: 'Numeric value' },
  ];

  it('returns a copy of the first entry whose value is the code', () => {
    const found = globFindPlantMode('2', modes);
    expect(found).toEqual({ value: '2', label: 'Feed-in first' });
    found.label = 'changed';
    expect(modes[1].label).toBe('Feed-in first');
  });

  // The comparison is strict, so the text 3 does not find the number 3.
  it.each([
    ['', 'an empty code'],
    ['9', 'no match'],
    ['3', 'a value that is not text'],
  ])('gives an empty map for %j (%s)', (code) => {
    expect(globFindPlantMode(code, modes)).toEqual({});
  });
});

describe('setFormatDate', () => {
  const date = new Date(2024, 0, 5, 7, 8, 9);

  it('defaults to yyyy-MM-dd and takes other patterns', () => {
    expect(setFormatDate(date)).toBe('2024-01-05');
    expect(setFormatDate(date, 'MM-dd')).toBe('01-05');
    expect(setFormatDate(date, 'yyyy-MM-dd HH:mm:ss')).toBe('2024-01-05 07:08:09');
  });
});
