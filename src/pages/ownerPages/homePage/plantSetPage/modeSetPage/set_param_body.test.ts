/*
 * Checks the rules that decide whether a work mode can be sent, and the exact body that results.
 * The block helper turns short texts into periods, so each case reads as a list of kinds and
 * times. The first suite tries the period check alone; the second goes through setParamBody, which
 * applies that check only to the first block of mode "03".
 */
import { describe, expect, it } from 'vitest';
import { defaultTariffItem, type TariffItemData } from '../tariff_item_data';
import { checkChargingPeriods, setParamBody } from './set_param_body';

/** A block of "kind start-end" periods. */
const block = (...periods: string[]): TariffItemData => ({
  dateRange: { start: '01-01', end: '12-31' },
  timePeriods: periods.map((text) => {
    // "1 00:00-06:00" splits at the blank into mode "1" and the times, then at the hyphen into
    // 00:00 and 06:00.
    const [mode, times] = text.split(' ');
    const [startTime, endTime] = times.split('-');
    // An underscore stands for a period whose kind was not chosen, stored as an empty mode.
    return { mode: mode === '_' ? '' : mode, startTime, endTime };
  }),
});

describe('checkChargingPeriods', () => {
  // A missing kind is reported before the counts are looked at, while an empty list is
  // countOutOfRange at once. Overlaps and gaps between times play no part.
  it.each([
    ['one charge and one discharge', block('1 00:00-06:00', '2 06:00-24:00'), undefined],
    [
      'three of each',
      block(
        '1 00:00-01:00',
        '1 01:00-02:00',
        '1 02:00-03:00',
        '2 03:00-04:00',
        '2 04:00-05:00',
        '2 05:00-06:00',
      ),
      undefined,
    ],
    ['gaps in the day', block('1 01:00-02:00', '2 20:00-21:00'), undefined],
    [
      'a kind of neither counts for none',
      block('1 00:00-01:00', '2 01:00-02:00', '9 02:00-03:00'),
      undefined,
    ],
    ['no period', block(), 'countOutOfRange'],
    ['the default block without a kind', defaultTariffItem(), 'kindMissing'],
    ['a kind missing among others', block('1 00:00-06:00', '_ 06:00-24:00', '2 24:00-24:00'), 'kindMissing'],
    ['two charges and no discharge', block('1 00:00-06:00', '1 06:00-24:00'), 'countOutOfRange'],
    [
      'four charges and one discharge',
      block('1 00:00-01:00', '1 01:00-02:00', '1 02:00-03:00', '1 03:00-04:00', '2 04:00-05:00'),
      'countOutOfRange',
    ],
  ])('%s', (_case, { timePeriods }, problem) => {
    expect(checkChargingPeriods(timePeriods)).toBe(problem);
  });
});

describe('setParamBody', () => {
  it('sends the first block of Time Charge-Discharge as charging times, keys in order', () => {
    // The second block has a period without a kind, yet the save passes, since only the first
    // block is read.
    const outcome = setParamBody(10001, '03', '10001-GW', [
      block('1 00:00-06:00', '2 06:00-24:00'),
      block('_ 00:00-24:00'),
    ]);
    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(outcome)).toBe(
      '{"body":{"plantId":10001,"strategyCode":"03","gatewayEntityId":"10001-GW","pointKeys":' +
        '{"chargingTimes":[{"mode":"1","time":"00:00-06:00"},{"mode":"2","time":"06:00-24:00"}]}}}',
    );
  });

  it.each([
    ['another mode ignores the periods', '01', [block('_ 00:00-24:00')]],
    ['Time Charge-Discharge without blocks', '03', []],
  ])('sends no point keys: %s', (_case, code, blocks) => {
    expect(setParamBody(7, code, null, blocks)).toEqual({
      body: { plantId: 7, strategyCode: code, gatewayEntityId: null },
    });
  });

  it('sends nothing when the first block does not pass', () => {
    expect(setParamBody(7, '03', 'GW', [defaultTariffItem()])).toEqual({ problem: 'kindMissing' });
  });
});
