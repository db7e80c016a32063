/*
 * Checks that plantIdOf accepts whole numbers and digit strings, and gives undefined for 1.5,
 * '1/2' and missing or empty ids.
 */
import { describe, expect, it } from 'vitest';
import { plantIdOf } from './plant_shell_params';

describe('plantIdOf', () => {
  it.each([
    [10002, 10002],
    ['10002', 10002],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['1/2', undefined],
    [1.5, undefined],
  ])('reads the plant id %j as %j', (plantId, id) => {
    expect(plantIdOf({ plantId })).toBe(id);
  });
});
