/*
 * Pins down the texts under a plant's yield and earnings: the change against the previous period,
 * whether that comparison is shown, and the two figure rows. Kinds 0, 1 and 2 stand for day, month
 * and year, as their comparison texts show, and kind 3 has nothing to compare with.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { EarnAndGenerationEntity } from '@/api/model/plant/earn_and_generation_entity';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import {
  _getCompareText,
  _getCompareValue,
  earningsText,
  showsComparison,
  yieldText,
} from './plant_period_figures';

beforeAll(async () => {
  await S.load(new Locale('en'));
});

const earnings = (members: Partial<EarnAndGenerationEntity>) =>
  Object.assign(new EarnAndGenerationEntity(), members);
/**
 * generation holds text that is no number, so the expected percentages have to come from
 * generationValue.
 */
const yielded = (generationValue: string | null) => earnings({ generation: 'x', generationValue });

describe('the comparison row', () => {
  // The change is relative to the previous value: 12 against 10 is 2 / 10, or 20%. No change
  // counts as up, and a previous value of 0 gives "--" since there is nothing to divide by.
  it.each([
    ['12', '10', { direction: 'up', text: '20.00%' }],
    ['0', '10', { direction: 'down', text: '100.00%' }],
    ['10', '10', { direction: 'up', text: '0.00%' }],
    ['12', '0', { direction: 'none', text: '--' }],
    ['12', null, { direction: 'none', text: '--' }],
    [null, 'n/a', { direction: 'none', text: '--' }],
  ])('yield %s against %s', (current, previous, expected) => {
    expect(_getCompareValue(yielded(current), yielded(previous))).toEqual(expected);
  });

  it.each([
    [0, 'Compared to yesterday: '],
    [1, 'Compared to last month: '],
    [2, 'Compared to last year: '],
    [3, ': '],
  ])('kind %i reads "%s"', (kind, text) => {
    expect(_getCompareText(kind, S.current)).toBe(text);
  });

  // Months count from 0, so 11 is December. The afternoon time shows that a midnight date on the
  // same day still counts as today, which hides the day comparison.
  const today = new Date(2026, 11, 27, 13, 5);
  it.each([
    [0, new Date(2026, 11, 27), yielded('1'), false],
    [0, new Date(2026, 11, 26), yielded('1'), true],
    [1, new Date(2026, 11, 27), yielded('1'), true],
    [2, new Date(2026, 11, 27), earnings({}), false],
    [3, new Date(2026, 11, 26), yielded('1'), false],
  ])('kind %i on %s with that period before shows: %s', (kind, date, previous, shown) => {
    expect(showsComparison(kind, date, previous, today)).toBe(shown);
  });
});

describe('the yield and earnings rows', () => {
  it.each([
    [{ generationValue: '1234.5', generationUnit: 'kWh' }, 'Yield: 1.23MWh'],
    [{ generationValue: 'x' }, 'Yield: 0k'],
  ])('%j reads "%s"', (members, text) => {
    expect(yieldText(earnings(members), S.current)).toBe(text);
  });

  // 12345 is scaled to thousands and rounded to two decimals, giving 12.35K.
  it('shows "--" for missing full-load hours', () => {
    const text = earningsText(earnings({ earnValue: '12345', earnUnit: 'PLN' }), S.current);
    expect(text).toBe('Earning/Full Load Hours: 12.35K PLN/--');
  });
});
