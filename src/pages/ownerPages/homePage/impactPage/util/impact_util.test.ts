/*
 * Checks the path of the earnings around the chart: the query a tab sends, the labels and value
 * texts made from the answer, and the scaled figure with its unit. The cases are tables of input
 * and expected text, so rounding and the treatment of absent values are pinned exactly.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { EarnAndGenerationEntity } from '@/api/model/plant/earn_and_generation_entity';
import { earnQuery } from './earn_query';
import { earningFigure } from './earning_figure';
import { histogramBars, histogramLabel } from './histogram_bars';

/**
 * Months count from 0 in a Date, so 2 is March.
 */
const MARCH_2024 = new Date(2024, 2, 9, 15, 30);

describe('earnQuery', () => {
  it.each([
    [0, '01', '2024-03-09'],
    [1, '02', '2024-03'],
    [2, '03', '2024'],
    [3, '04', ''],
  ])('tab %i asks energyType %s for %j', (tab, energyType, dataTime) => {
    expect(earnQuery(10001, tab, MARCH_2024)).toEqual({ plantId: 10001, energyType, dataTime });
  });
});

describe('the histogram labels', () => {
  // A short field is padded in the label, "2024-5-7" giving "07". "21" does not fit the month
  // tab's yyyy-MM-dd pattern, so it comes back as it was.
  it.each([
    ['2024-05-17 13:00:00', 0, '13'],
    ['2024-05-17 3:00:00', 0, '03'],
    ['2024-05-07', 1, '07'],
    ['2024-5-7', 1, '07'],
    ['2024-11', 2, '11'],
    ['2023', 3, '2023'],
    ['21', 1, '21'],
    ['not a date', 0, 'not a date'],
  ])('%j on tab %i reads %j', (key, tab, label) => {
    expect(histogramLabel(key, tab)).toBe(label);
  });

  it('keeps the answer order and shows an absent value as no bar', () => {
    // A Map iterates in insertion order, so 13 stays before 11. A real 0 becomes "0.0" while null
    // becomes "".
    const data = new Map<string, number | null>([
      ['2024-05-17 13:00:00', 2.5],
      ['2024-05-17 11:00:00', 0],
      ['2024-05-17 12:00:00', null],
    ]);
    expect(histogramBars(data, 0)).toEqual({ xData: ['13', '11', '12'], yData: ['2.5', '0.0', ''] });
  });
});

describe('earningFigure', () => {
  const earning = (json: object) => EarnAndGenerationEntity.fromJson(readJsonObject(JSON.stringify(json)));
  it.each([
    [{ earnValue: '12345.6', earnUnit: '€' }, '12.35', 'K €'],
    [{ earnValue: '12345.6', earnUnit: '元' }, '1.23', '万元'],
    [{ earnValue: '6.44', earnUnit: 'PLN' }, '6.44', 'PLN'],
    [{ earnValue: '-3', earnUnit: 'PLN' }, '-3.0', 'PLN'],
    [{ earnValue: 'n/a', earnUnit: 'PLN' }, '0.0', 'PLN'],
    [{}, '0.0', ''],
  ])('%j shows %s %s', (json, value, unit) => {
    expect(earningFigure(earning(json))).toEqual({ value, unit });
  });
});
