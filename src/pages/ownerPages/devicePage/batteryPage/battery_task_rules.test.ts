/*
 * Checks the battery task rules as plain functions: reading the SOC argument, the target range
 * that follows from it, setting one field from a text, and the decision to refuse a save. The
 * refusal cases run the range rule again through the whole decision, so a changed bound shows up
 * in two tables. They compare English sentences, so the texts have to be loaded before the cases
 * run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BatteryParamsData } from '@/api/model/device/device_battery_model';
import { S } from '@/generated/l10n';
import { loadEnglish } from '@/widget/testing/render_kit';
import { _updateParams, currentSocOf, saveRefusal, targetSocRange } from './battery_task_rules';

beforeAll(loadEnglish);

const task = (members: Partial<BatteryParamsData>) => Object.assign(new BatteryParamsData(), members);

describe('currentSocOf', () => {
  // The whole text must be a decimal before it is converted, so "12%" gives 0 and not 12. toBe
  // tells -0 from 0, so the "-0.5" row also pins the step that turns the truncated -0 into 0.
  it.each([
    ['76', 76],
    ['37.9', 37],
    ['-0.5', 0],
    ['', 0],
    [null, 0],
    ['abc', 0],
    ['12%', 0],
  ])('reads the argument %j as %d', (soc, expected) => {
    expect(currentSocOf(soc)).toBe(expected);
  });
});

describe('targetSocRange', () => {
  // A charge starts one above the SOC, capped at 100, so 99 and 100 both give 100 to 100.
  // Otherwise the maximum is the SOC less one only while that is above 5: 7 gives 5 to 6, but 6
  // would give 5, so the range opens up to 100.
  it.each([
    ['C', 99, 100, 100],
    ['C', 100, 100, 100],
    ['C', 40, 41, 100],
    ['D', 6, 5, 100],
    ['D', 50, 5, 49],
    ['S', 7, 5, 6],
    [null, 0, 5, 100],
  ])('model %s at SOC %d allows %d to %d', (model, soc, min, max) => {
    expect(targetSocRange(model, soc)).toEqual({ min, max });
  });
});

describe('_updateParams', () => {
  // A text that is no whole number clears the old 30 to null instead of keeping it. The long row
  // of nines passes the digit pattern and fails only the safe-integer check.
  it.each([
    ['a whole number into a set field', task({ power: 20 }), 'power', '35', 35],
    ['a whole number into an absent field', task({}), 'setValue', '60', 60],
    ['a text with letters', task({ setValue: 30 }), 'setValue', '12a', null],
    ['a fraction', task({ setValue: 30 }), 'setValue', '1.5', null],
    ['the empty text', task({ setValue: 30 }), 'setValue', '', null],
    ['more digits than a whole number holds', task({}), 'setValue', '99999999999999999999', null],
    ['a text field keeps the text', task({ model: 'D' }), 'model', 'C', 'C'],
  ])('%s', (_, before, key, text, expected) => {
    // Taken before the call, so an update that changed the given task in place would fail the last
    // check.
    const unchanged = before.toJson();
    expect(_updateParams(before, key, text).toJson()[key]).toBe(expected);
    expect(before.toJson()).toEqual(unchanged);
  });

  it('keeps the fields it does not touch', () => {
    const before = task({ id: 7, batchNo: 'B1', model: 'C', power: 20, setMethod: 'T', setValue: 30 });
    expect(_updateParams(before, 'power', '50').toJson()).toEqual({ ...before.toJson(), power: 50 });
  });
});

describe('saveRefusal', () => {
  const energy = (model: string, setValue: number | null) => task({ model, setMethod: 'S', setValue });
  const duration = (setValue: number | null) => task({ model: 'D', setMethod: 'T', setValue });

  // The battery's state is judged before the value, so a discharge at 5 % reports the low battery
  // and not the range. Only method "T" selects the duration label; a null method skips both range
  // checks but still needs an integer.
  it.each([
    ['a charge of a full battery', energy('C', 100), 100, 'The current SOC is full, charging is not allowed'],
    ['a charge at 99 % to 100', energy('C', 100), 99, undefined],
    [
      'a charge at 99 % to a target below the range',
      energy('C', 99),
      99,
      'Target SOC(%):The range is 100 ~ 100',
    ],
    ['a discharge at 5 %', energy('D', 5), 5, 'The current SOC is too low, discharging is not allowed'],
    [
      'a discharge after a failed load (SOC 0)',
      energy('D', 5),
      0,
      'The current SOC is too low, discharging is not allowed',
    ],
    ['a discharge at 6 % to 100', energy('D', 100), 6, undefined],
    ['a discharge at 50 % to 60', energy('D', 60), 50, 'Target SOC(%):The range is 5 ~ 49'],
    ['a discharge at 50 % to 49', energy('D', 49), 50, undefined],
    ['a target of 0 after choosing the method', energy('D', 0), 50, 'Target SOC(%):The range is 5 ~ 49'],
    ['a duration of 1500', duration(1500), 50, 'Force Charge&Discharge Duration(mins):The range is 0 ~ 1440'],
    [
      'a duration of 99999',
      duration(99999),
      50,
      'Force Charge&Discharge Duration(mins):The range is 0 ~ 1440',
    ],
    ['a duration of 1440', duration(1440), 50, undefined],
    ['a duration of 0', duration(0), 50, undefined],
    [
      'a duration that is no whole number',
      duration(null),
      50,
      'Force Charge&Discharge Duration(mins):Must be an integer',
    ],
    ['no method with a value', task({ model: 'C', setValue: 3 }), 50, undefined],
    ['no method and no value', task({ model: 'C' }), 50, 'Target SOC(%):Must be an integer'],
    [
      'an absent model is checked like a discharge',
      task({ setMethod: 'S', setValue: 3 }),
      50,
      'Target SOC(%):The range is 5 ~ 49',
    ],
    ['stop: no value check', task({ model: 'S', setMethod: 'S', setValue: 0 }), 3, undefined],
  ])('%s', (_, edited, soc, expected) => {
    expect(saveRefusal(S.current, edited, soc)).toBe(expected);
  });
});
