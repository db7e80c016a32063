/*
 * Checks how a number text becomes a scaled number and a unit, first with hand-picked values for
 * CO2 and for trees, then with CO2 figures read out of stored cloud answers. The last group
 * follows a dotted path into each answer and passes what it finds through the same function.
 */
import { describe, expect, it } from 'vitest';
import { readFixtureText } from '@test/fake-cloud/fixture_files';
import { readJsonObject } from '../../base/json_reader';
import { isJsonObject, type JsonValue } from '../../base/json_value';
import { impactFigure } from './impact_figure';

/**
 * Walks one key at a time; a step into something that is not an object gives null, and so does the
 * rest of the path.
 */
const memberAt = (value: JsonValue, path: string[]): JsonValue =>
  path.reduce<JsonValue>((held, key) => (isJsonObject(held) ? held[key] : null), value);

describe('impactFigure', () => {
  // The largest step not above the value wins: 2500000 reaches 1e6 but not 1e9, hence 2.5 kT. A
  // negative value reaches no step and stays in kg.
  it.each([
    ['999', '999.0 ', 'kg'],
    ['1000', '1.0 ', 'T'],
    ['2500000', '2.5 ', 'kT'],
    ['7300000000', '7.3 ', 'mT'],
    ['1200000000000', '1.2 ', 'gT'],
    ['9.17', '9.17 ', 'kg'],
    ['-5', '-5.0 ', 'kg'],
    ['not a number', '0.0 ', 'kg'],
    ['', '0.0 ', 'kg'],
  ])('CO2 %j shows %j%s', (value, number, unit) => {
    expect(impactFigure(value, false, 'Trees')).toEqual({ number, unit });
  });

  it.each([
    ['12.5', '12.5 ', 'Trees'],
    ['1234', '1.23 ', 'K Trees'],
    ['3456789', '3.46 ', 'M Trees'],
    ['2000000000', '2.0 ', 'G Trees'],
    ['4e12', '4.0 ', 'T Trees'],
    ['0x1f', '0.0 ', 'Trees'],
  ])('trees %j show %j%s', (value, number, unit) => {
    expect(impactFigure(value, true, 'Trees')).toEqual({ number, unit });
  });

  // The cloud counts CO2 in kg: a plant's 16.24 MWh saves some 9 t, an installer's 612.48 MWh some 610 t.
  it.each([
    ['kelmo_index_social_10001.json', 'data.co2', '9.17 T'],
    ['analysis_plant_report_v2_query_plant_current_data_10001.json', 'data.plantCurrentData.co2', '9.17 T'],
    ['analysis_plant_report_query_plant_current_data_all.json', 'data.energyData.co2', '610.63 T'],
  ])('the answer %s shows its %s as %s', async (fixture, path, shown) => {
    const co2 = memberAt(readJsonObject(await readFixtureText(fixture)), path.split('.'));
    const { number, unit } = impactFigure(String(co2), false, 'Trees');
    expect(number + unit).toBe(shown);
  });
});
