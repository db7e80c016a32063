/*
 * Checks the answer behind the month, year and total bars, from the envelope through its series to
 * the single bar. A missing or null list becomes an empty one, while a missing yield, weather or
 * astro stays null. Bad input is reported as a text holding the full path to the value.
 */
import { describe, expect, it } from 'vitest';
import { readBack } from '../testing/read_back';
import { InverterCurveBarEntity } from './inverter_curve_bar_model';

const written = (text: string) => readBack(InverterCurveBarEntity.fromJson, text);

describe('InverterCurveBarEntity', () => {
  // A bar value of 6 is written as 6.0, but the yield "198.30" keeps its trailing zero because it
  // is a text. Weather and astro pass through untouched, so 1 and 2.0 in the same array keep their
  // different forms.
  it.each([
    ['no "data": no series', '{"code":"ZQT-0000"}', '{"code":"ZQT-0000","msg":null,"data":[]}'],
    ['null "data": no series', '{"data":null}', '{"code":null,"msg":null,"data":[]}'],
    [
      'a series without bars or yield',
      '{"data":[{"dataItem":64}]}',
      '{"code":null,"msg":null,"data":[{"dataItem":64,"data":[],"inverterYield":null,"weather":null,"astro":null}]}',
    ],
    [
      'bars become reals in order; the yield stays text',
      '{"data":[{"dataItem":16320,"data":[{"dt":"2026-12-01","value":6},{"value":3.18,"dt":"2026-12-02"}],' +
        '"inverterYield":{"fullPowerHours":"39.66","yield":"198.30"}}]}',
      '{"code":null,"msg":null,"data":[{"dataItem":16320,"data":[{"dt":"2026-12-01","value":6.0},' +
        '{"dt":"2026-12-02","value":3.18}],"inverterYield":{"yield":"198.30","fullPowerHours":"39.66"},' +
        '"weather":null,"astro":null}]}',
    ],
    [
      'weather and astro taken as sent',
      '{"data":[{"weather":{"icon":"//cdn/113.png","t":[1,2.0]},"astro":"07:39"}]}',
      '"weather":{"icon":"//cdn/113.png","t":[1,2.0]},"astro":"07:39"}]}',
    ],
  ])('%s', (_, input, output) => {
    expect(written(input)).toContain(output);
  });

  // Integers are strict in this record: 64.0 fails for "dataItem" even though it has no fractional
  // part. A list may be null as a whole, but a null bar inside it is an error.
  it.each([
    ['{"data":[{"inverterYield":{"yield":12.5}}]}', 'fails at data[0].inverterYield.yield'],
    ['{"data":[{"dataItem":64.0}]}', 'fails at data[0].dataItem'],
    ['{"data":[{"data":[{"value":"6.42"}]}]}', 'fails at data[0].data[0].value'],
    ['{"data":[{"data":[null]}]}', 'fails at data[0].data[0]'],
    ['{"data":{"dataItem":64}}', 'fails at data'],
    ['{"data":[[]]}', 'fails at data[0]'],
  ])('%s %s', (input, failure) => {
    expect(written(input)).toBe(failure);
  });
});
