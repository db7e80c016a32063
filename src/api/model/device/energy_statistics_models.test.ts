/*
 * Pushes JSON text through the four statistics models and back to text, so one string comparison
 * covers key order, null handling and number form together. A shared table runs the same cases
 * over consumption, PV, grid and battery, each row pairing a model's classes with the text its
 * empty data record must give. The later blocks cover where the models differ: the series flag,
 * the totals kept as sent and the type of the message. Failing input must surface as
 * `RecordFieldError` from the read, not as a partly filled record.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import type { JsonObject } from '@/base/json_value';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import * as Battery from './energy_battery_model';
import * as Grid from './energy_grid_model';
import * as Pv from './energy_pv_model';
import * as Use from './energy_use_model';

interface Kind {
  name: string;
  entity: { fromJson(json: JsonObject): object };
  /**
   * Needs only a constructor, because the empty record is built without any JSON.
   */
  data: new () => object;
  yaxi: { fromJson(json: JsonObject): object };
  /** The data record's to-JSON when empty. */
  empty: string;
}

const kinds: Kind[] = [
  {
    name: 'consumption',
    entity: Use.EnegyUseEntity,
    data: Use.EnegyUseData,
    yaxi: Use.Yaxi,
    empty: '{"loadPv":null,"loadBattery":null,"loadGrid":null,"units":[],"xaxis":[],"yaxis":[]}',
  },
  {
    name: 'PV generation',
    entity: Pv.EnegyPvEntity,
    data: Pv.EnegyPvData,
    yaxi: Pv.Yaxi,
    empty: '{"units":[],"epvToBattery":null,"yaxis":[],"epvToGrid":null,"epvToLoad":null,"xaxis":[]}',
  },
  {
    name: 'grid',
    entity: Grid.EnegyGridEntity,
    data: Grid.EnegyGridData,
    yaxi: Grid.Yaxi,
    empty:
      '{"units":[],"xaxis":[],"yaxis":[],"egridFromPv":null,"egridFromBattery":null,"egridToBattery":null,"egridToLoad":null}',
  },
  {
    name: 'battery',
    entity: Battery.EnegyBatteryEntity,
    data: Battery.EnegyBatteryData,
    yaxi: Battery.Yaxi,
    empty:
      '{"units":[],"xaxis":[],"yaxis":[],"ebatteryFromPv":null,"ebatteryFromGrid":null,"ebatteryToLoad":null,"ebatteryToGrid":null}',
  },
];

/**
 * Anything with a `fromJson` fits, so envelopes, data records and single series share this one
 * round trip.
 */
const read = (type: { fromJson(json: JsonObject): object }, text: string) =>
  writeJson(type.fromJson(readJsonObject(text)));

describe.each(kinds)('the $name statistics', (kind) => {
  // Missing lists become `[]` while missing totals become null. The record read from `{}` and the
  // one built by `new` must give the same text, so both are held against `kind.empty`.
  it('reads "data": {} as empty lists and null totals, as an empty data record writes', () => {
    expect(read(kind.entity, '{"data":{}}')).toBe(`{"code":null,"msg":null,"data":${kind.empty}}`);
    expect(writeJson(new kind.data())).toBe(kind.empty);
  });

  // The pattern is anchored at the end because `values` is the last key of all four series, which
  // lets the `flag` key of grid and battery pass unmentioned. The whole value 1 comes out as
  // `1.0`, and null keeps its position between its neighbours.
  it("keeps a series' missing points and writes whole values as reals", () => {
    expect(read(kind.yaxi, '{"name":"PV","values":[1,null,2.5]}')).toMatch(/"values":\[1\.0,null,2\.5\]}$/);
  });

  // Each bad value sits inside `data`, some of them several levels down, and still makes the
  // envelope's own `fromJson` throw.
  it.each([
    ['a number among the labels', '{"data":{"xaxis":["00:00",1]}}'],
    ['a text series value', '{"data":{"yaxis":[{"values":["1"]}]}}'],
    ['a null series', '{"data":{"yaxis":[null]}}'],
    ['units that are an object', '{"data":{"units":{}}}'],
  ])('fails the whole answer on %s', (_, input) => {
    expect(() => read(kind.entity, input)).toThrow(RecordFieldError);
  });
});

describe('same-named series kept apart', () => {
  // All four get the same input. Consumption and PV declare no `flag`, so the key is dropped on
  // writing, and `"values":null` turns into an empty list.
  it.each([
    ['consumption', Use.Yaxi, '{"name":"Consumption","values":[]}'],
    ['PV generation', Pv.Yaxi, '{"name":"Consumption","values":[]}'],
    ['grid', Grid.Yaxi, '{"name":"Consumption","flag":true,"values":[]}'],
    ['battery', Battery.Yaxi, '{"name":"Consumption","flag":true,"values":[]}'],
  ])('the %s series writes its own keys', (_, yaxi, output) => {
    expect(read(yaxi, '{"name":"Consumption","flag":true,"values":null}')).toBe(output);
  });

  it.each([
    ['grid', Grid.Yaxi],
    ['battery', Battery.Yaxi],
  ])('the %s series fails a text flag', (_, yaxi) => {
    expect(() => read(yaxi, '{"flag":"true"}')).toThrow(RecordFieldError);
  });
});

describe('totals and messages', () => {
  // The closing brace in the second fragment also pins `egridToLoad` as the last key.
  it.each([
    [
      'a text PV-to-grid total is kept as the text',
      Pv.EnegyPvData,
      '{"epvToGrid":"3.2","epvToLoad":4}',
      '"epvToGrid":"3.2","epvToLoad":4,',
    ],
    ['an integer total is a real', Grid.EnegyGridData, '{"egridToLoad":1200}', '"egridToLoad":1200.0}'],
  ])('%s', (_, data, input, fragment) => {
    expect(read(data, input)).toContain(fragment);
  });

  // In the same record `epvToGrid` accepts the text "3.2", since it is declared `any`, but this
  // total is a `real` and takes no digits as text.
  it('fails a text PV-to-battery total', () => {
    expect(() => read(Pv.EnegyPvData, '{"epvToBattery":"3.2"}')).toThrow(RecordFieldError);
  });

  it.each([Use.EnegyUseEntity, Grid.EnegyGridEntity, Battery.EnegyBatteryEntity])(
    'a numeric message is kept by the envelopes that take any value',
    (entity) => {
      expect(read(entity, '{"msg":200}')).toBe('{"code":null,"msg":200,"data":null}');
    },
  );

  it('fails a numeric message of the PV envelope', () => {
    expect(() => read(Pv.EnegyPvEntity, '{"msg":200}')).toThrow(RecordFieldError);
  });
});
