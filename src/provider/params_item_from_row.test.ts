/*
 * Runs single parameter rows through `handleParamsItem` with the point database in place. Covered
 * are the two ways an item gets its name, the parsing of the parallel flag and the rows that give
 * null.
 */
import { describe, expect, it } from 'vitest';
import { withShippedPointDatabase } from '../../test/sim-device/shipped_points_fixture';
import { ParameterPoint } from '../sqlite/parameter_point';
import { handleParamsItem } from './params_item_from_row';

withShippedPointDatabase();

/**
 * A row with id, parent and protocol set; each test overrides just the cells it is about.
 */
function row(cells: Partial<ParameterPoint>): ParameterPoint {
  return Object.assign(new ParameterPoint(), { id: 7, pid: 3, protocol: '01', ...cells });
}

describe('handleParamsItem', () => {
  it('takes the name and unit of a numeric parameter from its point', async () => {
    const item = await handleParamsItem(row({ paramId: '15001', paramType: 'input', ordinal: 3 }));
    expect(item).toMatchObject({
      id: '7',
      pid: '3',
      paramId: '15001',
      dataItemId: '15001',
      dataItemName: 'Rated Voltage',
      unit: 'V',
      ordinal: 3,
      parallelParameter: 0,
    });
  });

  it('names any other parameter by code "0" of its lang_key dictionary, without a unit', async () => {
    const item = await handleParamsItem(
      row({ paramId: 'menu_basic', paramType: 'menu', langKey: 'Basic Settings' }),
    );
    expect([item?.dataItemName, item?.unit]).toEqual(['Basic Settings', null]);
  });

  it.each([
    [null, 0],
    ['', 0],
    ['2', 2],
    ['two', 0],
  ])('reads the parallel flag %j as %d', async (cell, flag) => {
    expect(
      (await handleParamsItem(row({ paramId: '15001', parallelParameter: cell })))?.parallelParameter,
    ).toBe(flag);
  });

  // Both rows throw inside the function, which catches the error and answers null. "15264,6" is no
  // plain number, so it takes the dictionary path and needs a lang_key.
  it.each([
    ['a row without param_id', row({ paramId: null })],
    ['a non-numeric row without lang_key', row({ paramId: '15264,6' })],
  ])('gives none for %s', async (_, parameter) => {
    expect(await handleParamsItem(parameter)).toBeNull();
  });
});
