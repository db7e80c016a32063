import { describe, expect, it } from 'vitest';
import { impactFigure } from './impact_figure';

describe('impactFigure', () => {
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
});
