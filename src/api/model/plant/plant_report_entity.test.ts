/*
 * Checks one series of a plant report: its default visibility, the number forms it accepts and the
 * members it passes on untouched. Each case parses a text into a `PlantReportEntity` and looks at
 * a member, the written JSON or the error message.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { Datum as CompareDatum } from './compare_item_chart_entity';
import { Datum, PlantReportEntity } from './plant_report_entity';

const read = (text: string) => PlantReportEntity.fromJson(readJsonObject(text));

describe('PlantReportEntity', () => {
  // Missing and null both give true; only an explicit false hides the series.
  it.each([
    ['no "checked" key', '{"dataItem":0}', true],
    ['"checked": null', '{"dataItem":0,"checked":null}', true],
    ['"checked": false', '{"dataItem":0,"checked":false}', false],
  ])('is shown with %s: %s', (_case, json, checked) => {
    expect(read(json).checked).toBe(checked);
  });

  // This record takes 14.0 for an integer member and writes it as 14, whereas the plant list
  // refuses a real total. The unknown key `flh` is dropped, and the mixed `weather` list keeps its
  // elements as sent.
  it('reads the data item 14.0 as 14 and writes its points as dt and value', () => {
    const series = read('{"dataItem":14.0,"data":[{"dt":"08:00","value":55}],"weather":[1,"a"],"flh":"x"}');
    expect(series.dataItem).toBe(14);
    expect(writeJson(series.toJson())).toBe(
      '{"dataItem":14,"data":[{"dt":"08:00","value":55.0}],"inverterYield":null,"weather":[1,"a"],"astro":null,"checked":true}',
    );
  });

  it('fails on a weather that is not a list', () => {
    expect(() => read('{"dataItem":0,"weather":"sunny"}')).toThrow('weather');
  });

  // The member is declared `any`, so code that uses it has to check for a number, a text or an
  // object itself.
  it.each([
    ['a number', '{"inverterYield":9.2}', '9.2'],
    ['a text', '{"inverterYield":"9.2 kWh"}', '"9.2 kWh"'],
    ['an object', '{"inverterYield":{"VR5K24030001":1}}', '{"VR5K24030001":1}'],
  ])('keeps an inverter yield holding %s as it came', (_case, json, written) => {
    expect(writeJson(read(json).inverterYield)).toBe(written);
  });

  // Two modules export a class named `Datum`, hence the alias on import; an `instanceof` check
  // against the wrong one is false even for a point with the same keys. A null point is refused
  // with its position, not skipped.
  it('keeps its points apart from the compare curve points, and fails on a null point', () => {
    expect(read('{"data":[{"dt":"a"}]}').data![0]).toBeInstanceOf(Datum);
    expect(read('{"data":[{"dt":"a"}]}').data![0]).not.toBeInstanceOf(CompareDatum);
    expect(() => read('{"data":[null]}')).toThrow('data[0]');
  });
});
