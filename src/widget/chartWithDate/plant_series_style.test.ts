/*
 * Checks the colour and name lookups of the plant data items, including indexes just outside 0 to
 * 14.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish } from '../testing/render_kit';
import { getItemColor, getSerieName } from './plant_series_style';

// Series names are read from the current language.
beforeAll(loadEnglish);

describe('getItemColor', () => {
  // The range check comes first, so -1 gives the default colour even for a PV-only plant. Item 12
  // has no colour of its own but takes the PV-only one.
  it.each([
    [false, 0, false, false, 'rgba(236, 184, 25, 1)'],
    [false, 3, true, true, 'rgba(25, 137, 250, 0.6)'],
    [false, 14, false, false, 'rgba(194, 124, 124, 1)'],
    [false, 4, false, false, ''],
    [false, 13, false, true, ''],
    [true, 0, false, false, 'rgba(25, 137, 250, 1)'],
    [true, 11, true, true, 'rgba(135, 111, 33, 0.6)'],
    [true, 12, false, false, 'rgba(25, 137, 250, 1)'],
    [false, 15, false, false, 'rgba(99, 200, 116, 1)'],
    [true, -1, true, false, 'rgba(99, 200, 116, 1)'],
  ])('pvOnly %s, item %i, dark %s, translucent %s: %s', (pvOnly, index, dark, translucent, colour) => {
    expect(getItemColor(pvOnly, index, dark, translucent)).toBe(colour);
  });
});

describe('getSerieName', () => {
  it.each([
    [0, 'PV'],
    [6, 'PV'],
    [11, 'Load'],
    [14, 'SOC'],
    [15, ''],
  ])('item %i is "%s"', (index, name) => {
    expect(getSerieName(index)).toBe(name);
  });
});
