import fc from 'fast-check';
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { DateTime } from './date_time';
import { defineRecord, defineWrittenRecord } from './define_record';
import { readJsonObject } from '../../base/json_reader';
import { JsonReal, type JsonObject, type JsonValue } from '../../base/json_value';
import { writeJson } from '../../base/json_writer';
import {
  any,
  dateOnly,
  dateTime,
  flag,
  int,
  list,
  long,
  map,
  nullable,
  object,
  real,
  record,
  RecordFieldError,
  sameRecord,
  text,
  truncatedInt,
  type Field,
  type RecordStyle,
} from './record_fields';

/** Reads the JSON text into a one-field record and writes it back, or names the failure. */
function readBack(style: RecordStyle, field: Field<unknown, unknown>, json: string): string {
  const OneField = defineRecord(style, { v: field });
  try {
    return writeJson(OneField.fromJson(readJsonObject(json)));
  } catch (error) {
    if (!(error instanceof RecordFieldError)) throw error;
    return `fails at ${error.path}`;
  }
}

const emptyWritten = (style: RecordStyle, field: Field<unknown, unknown>) =>
  writeJson(new (defineRecord(style, { v: field }))());

class Point extends defineRecord('hand-written', { x: int, name: text }) {}

describe('kinds read from JSON and written back, by style', () => {
  it.each([
    ['int', '7', '{"v":7}', '{"v":7}', int],
    ['int', '-7', '{"v":-7}', '{"v":-7}', int],
    ['int', '7.8', '{"v":7}', 'fails at v', int],
    ['int', '-7.8', '{"v":-7}', 'fails at v', int],
    ['int', '7.0', '{"v":7}', 'fails at v', int],
    ['int', '1e2', '{"v":100}', 'fails at v', int],
    ['int', '"7"', 'fails at v', 'fails at v', int],
    ['int', 'true', 'fails at v', 'fails at v', int],
    // A count is a double: within ±2^53 its digits stay, beyond it fails rather than round.
    ['int', '9007199254740991', '{"v":9007199254740991}', '{"v":9007199254740991}', int],
    ['int', '-9007199254740991', '{"v":-9007199254740991}', '{"v":-9007199254740991}', int],
    ['int', '9007199254740992', 'fails at v', 'fails at v', int],
    ['int', '9007199254740993', 'fails at v', 'fails at v', int],
    ['int', '-9007199254740993', 'fails at v', 'fails at v', int],
    ['int', '9223372036854775808', 'fails at v', 'fails at v', int],
    ['int', '1e16', 'fails at v', 'fails at v', int],
    ['int', '-0', '{"v":0}', '{"v":0}', int],
    ['long', '10002', '{"v":10002}', '{"v":10002}', long],
    ['long', '1868001234567890001', '{"v":1868001234567890001}', '{"v":1868001234567890001}', long],
    ['long', '9007199254740993', '{"v":9007199254740993}', '{"v":9007199254740993}', long],
    ['long', '9223372036854775807', '{"v":9223372036854775807}', '{"v":9223372036854775807}', long],
    ['long', '-9223372036854775808', '{"v":-9223372036854775808}', '{"v":-9223372036854775808}', long],
    ['long', '9223372036854775808', 'fails at v', 'fails at v', long],
    ['long', '-9223372036854775809', 'fails at v', 'fails at v', long],
    ['long', '7.8', '{"v":7}', 'fails at v', long],
    ['long', '1e17', '{"v":100000000000000000}', 'fails at v', long],
    ['long', '1e19', 'fails at v', 'fails at v', long],
    ['long', '"1868001234567890001"', 'fails at v', 'fails at v', long],
    ['long', '-0', '{"v":0}', '{"v":0}', long],
    ['truncatedInt', '5.9', '{"v":5}', '{"v":5}', truncatedInt],
    ['truncatedInt', '-5.9', '{"v":-5}', '{"v":-5}', truncatedInt],
    ['truncatedInt', '"5"', 'fails at v', 'fails at v', truncatedInt],
    ['truncatedInt', '9007199254740993', 'fails at v', 'fails at v', truncatedInt],
    ['truncatedInt', '-1e17', 'fails at v', 'fails at v', truncatedInt],
    ['real', '3', '{"v":3.0}', '{"v":3.0}', real],
    ['real', '2.5', '{"v":2.5}', '{"v":2.5}', real],
    ['real', '"3.5"', 'fails at v', 'fails at v', real],
    ['text', '"a"', '{"v":"a"}', '{"v":"a"}', text],
    ['text', '12', 'fails at v', 'fails at v', text],
    ['flag', 'false', '{"v":false}', '{"v":false}', flag],
    ['flag', '"true"', 'fails at v', 'fails at v', flag],
    ['flag', '1', 'fails at v', 'fails at v', flag],
    [
      'dateTime',
      '"2024-03-05 06:07:08"',
      '{"v":"2024-03-05T06:07:08.000"}',
      '{"v":"2024-03-05T06:07:08.000"}',
      dateTime,
    ],
    [
      'dateTime',
      '"2024-03-05T06:07:08Z"',
      '{"v":"2024-03-05T06:07:08.000Z"}',
      '{"v":"2024-03-05T06:07:08.000Z"}',
      dateTime,
    ],
    [
      'dateTime',
      '"2024-03-05T06:07:08+08:00"',
      '{"v":"2024-03-04T22:07:08.000Z"}',
      '{"v":"2024-03-04T22:07:08.000Z"}',
      dateTime,
    ],
    ['dateTime', '"05/03/2024"', 'fails at v', 'fails at v', dateTime],
    ['dateTime', '20240305', 'fails at v', 'fails at v', dateTime],
    ['dateOnly', '"2024-03-05T10:00:00"', '{"v":"2024-03-05"}', '{"v":"2024-03-05"}', dateOnly],
    ['dateOnly', '"2024-03-05"', '{"v":"2024-03-05"}', '{"v":"2024-03-05"}', dateOnly],
    ['any', '{"a":[1,2.0,"x",null]}', '{"v":{"a":[1,2.0,"x",null]}}', '{"v":{"a":[1,2.0,"x",null]}}', any],
    ['any', '7.0', '{"v":7.0}', '{"v":7.0}', any],
    ['object', '{"a":1.5}', '{"v":{"a":1.5}}', '{"v":{"a":1.5}}', object],
    ['object', '[]', 'fails at v', 'fails at v', object],
    ['list(text)', '["a","b"]', '{"v":["a","b"]}', '{"v":["a","b"]}', list(text)],
    ['list(text)', '["a",3]', 'fails at v[1]', 'fails at v[1]', list(text)],
    ['list(text)', '["a",null]', 'fails at v[1]', 'fails at v[1]', list(text)],
    ['list(text)', '{}', 'fails at v', 'fails at v', list(text)],
    ['list(int)', '[1,2.5]', '{"v":[1,2]}', 'fails at v[1]', list(int)],
    ['list(nullable(real))', '[null,1]', '{"v":[null,1.0]}', '{"v":[null,1.0]}', list(nullable(real))],
    ['list(any)', '[{"a":1},null]', '{"v":[{"a":1},null]}', '{"v":[{"a":1},null]}', list(any)],
    [
      'list(dateOnly)',
      '["2024-03-05T10:00","2024-03-06"]',
      '{"v":["2024-03-05","2024-03-06"]}',
      '{"v":["2024-03-05","2024-03-06"]}',
      list(dateOnly),
    ],
    ['list(list(int))', '[[1],[],[2,3]]', '{"v":[[1],[],[2,3]]}', '{"v":[[1],[],[2,3]]}', list(list(int))],
    ['list(list(int))', '[[1],[2,"x"]]', 'fails at v[1][1]', 'fails at v[1][1]', list(list(int))],
    [
      'list(record)',
      '[{"x":1},{"x":2,"y":3}]',
      '{"v":[{"x":1,"name":null},{"x":2,"name":null}]}',
      '{"v":[{"x":1,"name":null},{"x":2,"name":null}]}',
      list(record(Point)),
    ],
    ['list(record)', '[{"x":1},[]]', 'fails at v[1]', 'fails at v[1]', list(record(Point))],
    ['list(record)', '[{"x":1},{"x":1.5}]', 'fails at v[1].x', 'fails at v[1].x', list(record(Point))],
    [
      'map(nullable(real))',
      '{"2024-01":1,"2024-02":null}',
      '{"v":{"2024-01":1.0,"2024-02":null}}',
      '{"v":{"2024-01":1.0,"2024-02":null}}',
      map(nullable(real)),
    ],
    [
      'map(nullable(real))',
      '{"2024-01":"1"}',
      'fails at v.2024-01',
      'fails at v.2024-01',
      map(nullable(real)),
    ],
    ['map(real)', '{"2024-01":null}', 'fails at v.2024-01', 'fails at v.2024-01', map(real)],
    [
      'map(list(record))',
      '{"7":[{"x":1}],"3":[]}',
      '{"v":{"7":[{"x":1,"name":null}],"3":[]}}',
      '{"v":{"7":[{"x":1,"name":null}],"3":[]}}',
      map(list(record(Point))),
    ],
    ['record', '{"name":"a","x":2}', '{"v":{"x":2,"name":"a"}}', '{"v":{"x":2,"name":"a"}}', record(Point)],
    ['record', '"a"', 'fails at v', 'fails at v', record(Point)],
    ['record', '{"name":7}', 'fails at v.name', 'fails at v.name', record(Point)],
  ])('%s given %s: generated %s, hand-written %s', (_, value, generated, handWritten, kind) => {
    expect(readBack('generated', kind, `{"v":${value}}`)).toBe(generated);
    expect(readBack('hand-written', kind, `{"v":${value}}`)).toBe(handWritten);
  });

  it.each([
    ['text keys', '{"v":{"b":1,"a":2}}'],
    ['integer-like keys after others', '{"v":{"b":1,"10002":2,"10001":3}}'],
    ['integer-like keys out of order', '{"v":{"10":1,"2":2,"0":3}}'],
  ])('keeps the order of a map, an object and any value as the answer had it: %s', (_, text) => {
    for (const kind of [map(int), object, any]) expect(readBack('generated', kind, text)).toBe(text);
  });
});

describe('a count set by a page', () => {
  /** The record of one field holding `value` written, or where that fails. */
  function written(field: Field<unknown, unknown>, value: unknown): string {
    const OneField = defineRecord('hand-written', { v: field });
    try {
      return writeJson(Object.assign(new OneField(), { v: value }));
    } catch (error) {
      if (!(error instanceof RecordFieldError)) throw error;
      return `fails at ${error.path}: ${error.expected}`;
    }
  }

  it.each<[string, Field<unknown, unknown>, unknown, string]>([
    ['the largest exact double', int, 9007199254740991, '{"v":9007199254740991}'],
    ['the smallest', int, -9007199254740991, '{"v":-9007199254740991}'],
    ['2^53, which stands for 2^53 + 1 too', int, 2 ** 53, 'fails at v: an integer within ±2^53'],
    ['a number JSON would write as 1e+21', int, 1e21, 'fails at v: an integer within ±2^53'],
    ['a fraction', int, 7.5, 'fails at v: an integer within ±2^53'],
    ['a truncated count past 2^53', truncatedInt, -(2 ** 60), 'fails at v: an integer within ±2^53'],
    ['a list element', list(int), [1, 2 ** 60], 'fails at v[1]: an integer within ±2^53'],
    [
      'a map member',
      map(int),
      new Map([['2024-01', 2 ** 60]]),
      'fails at v.2024-01: an integer within ±2^53',
    ],
    [
      'a nested record',
      record(Point),
      Object.assign(new Point(), { x: 2 ** 60 }),
      'fails at v.x: an integer within ±2^53',
    ],
    ['an identity past 2^53, a bigint', long, 9007199254740993n, '{"v":9007199254740993}'],
  ])('writes %s exactly, or fails naming the field', (_, field, value, expected) => {
    expect(written(field, value)).toBe(expected);
  });
});

describe('departures of a field, by style', () => {
  it.each([
    ['a list, missing', '{}', '{"v":null}', '{"v":[]}', list(text)],
    ['a list, null', '{"v":null}', '{"v":null}', '{"v":[]}', list(text)],
    ['a list, empty', '{"v":[]}', '{"v":[]}', '{"v":[]}', list(text)],
    ['a list made empty, missing', '{}', '{"v":[]}', '{"v":[]}', list(text).orEmpty()],
    ['a list left null, missing', '{"v":null}', '{"v":null}', '{"v":null}', list(text).orNull()],
    ['a flag with a default, missing', '{}', '{"v":true}', '{"v":true}', flag.orDefault(true)],
    ['a flag with a default, null', '{"v":null}', '{"v":true}', '{"v":true}', flag.orDefault(true)],
    ['a flag with a default, false', '{"v":false}', '{"v":false}', '{"v":false}', flag.orDefault(true)],
    ['a required object, missing', '{}', 'fails at v', 'fails at v', object.required()],
    ['a required object, null', '{"v":null}', 'fails at v', 'fails at v', object.required()],
    ['a required object, present', '{"v":{}}', '{"v":{}}', '{"v":{}}', object.required()],
    ['a field not written', '{"v":"x"}', '{}', '{}', text.notWritten()],
    ['a field not written is still type-tested', '{"v":1}', 'fails at v', 'fails at v', text.notWritten()],
    ['a field left out while null', '{"v":null}', '{}', '{}', text.omittedWhenNull()],
    ['a field left out while null, present', '{"v":"x"}', '{"v":"x"}', '{"v":"x"}', text.omittedWhenNull()],
    ['a list left out while null', '{}', '{}', '{}', list(int).orNull().omittedWhenNull()],
    [
      'a field of another key',
      '{"ignore_ALARM":[1]}',
      '{"ignore_ALARM":[1]}',
      '{"ignore_ALARM":[1]}',
      list(any).key('ignore_ALARM'),
    ],
    [
      'a field of another key, its name given',
      '{"v":"x"}',
      '{"ignore_ALARM":null}',
      '{"ignore_ALARM":null}',
      text.key('ignore_ALARM'),
    ],
    ['own members only', '{}', '{"constructor":null}', '{"constructor":null}', text.key('constructor')],
    [
      'own members only, present',
      '{"constructor":"x"}',
      '{"constructor":"x"}',
      '{"constructor":"x"}',
      text.key('constructor'),
    ],
    ['own members only, toString', '{}', '{"toString":null}', '{"toString":null}', flag.key('toString')],
  ])('%s, %s: generated %s, hand-written %s', (_, json, generated, handWritten, field) => {
    expect(readBack('generated', field, json)).toBe(generated);
    expect(readBack('hand-written', field, json)).toBe(handWritten);
  });

  it.each([
    ['a list', '{"v":null}', '{"v":[]}', list(text)],
    ['a list made empty', '{"v":[]}', '{"v":[]}', list(text).orEmpty()],
    ['a flag with a default', '{"v":true}', '{"v":true}', flag.orDefault(true)],
    ['a required object', '{"v":null}', '{"v":null}', object.required()],
    ['a field left out while null', '{}', '{}', text.omittedWhenNull()],
  ])(
    'the empty record holds %s as a missing key leaves it: generated %s, hand-written %s',
    (_, generated, handWritten, field) => {
      expect(emptyWritten('generated', field)).toBe(generated);
      expect(emptyWritten('hand-written', field)).toBe(handWritten);
    },
  );

  it.each<[RecordStyle, string]>([
    ['generated', '{"v":null}'],
    ['hand-written', '{"v":[]}'],
  ])('writes a list that a caller set to null in a %s record as %s', (style, written) => {
    const Tags = defineRecord(style, { v: list(text) });
    expect(writeJson(Object.assign(new Tags(), { v: null }))).toBe(written);
  });

  it.each([
    ['its own value first', '{"address":"Quay 1","form":{"address":"Quay 2"}}', '"Quay 1"'],
    ["the holder's member when missing", '{"form":{"address":"Quay 2"}}', '"Quay 2"'],
    ["the holder's member when null", '{"address":null,"form":{"address":"Quay 2"}}', '"Quay 2"'],
    ['null when the holder lacks it', '{"form":{}}', 'null'],
    ['null when the holder is no object', '{"form":["Quay 2"]}', 'null'],
    ['null without a holder', '{}', 'null'],
    ["a failure when the holder's member breaks the kind", '{"form":{"address":7}}', 'fails at address'],
  ])("takes a missing value from another member's object: %s", (_, json, address) => {
    const Plant = defineRecord('hand-written', { address: text.orTakenFrom('form'), form: any });
    let written: string;
    try {
      written = writeJson(Plant.fromJson(readJsonObject(json)).address);
    } catch (error) {
      written = error instanceof RecordFieldError ? `fails at ${error.path}` : String(error);
    }
    expect(written).toBe(address);
    expect(new Plant().address).toBeNull();
  });

  it('keeps the value of a field that is not written', () => {
    const Hidden = defineRecord('generated', { v: record(Location).notWritten() });
    expect(Hidden.fromJson(readJsonObject('{"v":{"lng":1}}')).v).toBeInstanceOf(Location);
  });

  it('gives every empty record a list of its own', () => {
    const Tags = defineRecord('hand-written', { tags: list(text) });
    const first = new Tags();
    first.tags.push('a');
    expect(new Tags().tags).toEqual([]);
    expect(Tags.fromJson({}).tags).toEqual([]);
  });
});

class Location extends defineRecord('generated', { lng: real, lat: real }) {}

class Place extends defineRecord('generated', {
  name: text,
  location: record(Location),
  /** Known to no reader: carried. */
  extra: any,
}) {}

class Role extends defineRecord('hand-written', { roleKey: text, roleId: int }) {
  declare static readonly fromJson: (json: JsonObject) => Role;

  get isUpgrader(): boolean {
    return this.roleKey === 'Upgrader';
  }
}

class Dept extends defineRecord('hand-written', { deptId: int }) {}
class User extends defineRecord('hand-written', { dept: record(Dept), roles: list(record(Role)) }) {}
class Data extends defineRecord('hand-written', { user: record(User) }) {}
class Envelope extends defineRecord('hand-written', { code: text, data: record(Data) }) {}

class TreeNode extends defineRecord('generated', { label: text, children: list(sameRecord) }) {}

describe('records made from a declaration', () => {
  it('offers no from-JSON for a record that is only ever written, nested in another one', () => {
    class Node extends defineWrittenRecord('generated', { value: real.orDefault(0) }) {}
    class Diagram extends defineWrittenRecord('generated', { nodes: list(record(Node)) }) {}
    expectTypeOf(Diagram).not.toHaveProperty('fromJson');
    const diagram = Object.assign(new Diagram(), { nodes: [new Node()] });
    expect(writeJson(diagram)).toBe('{"nodes":[{"value":0.0}]}');
  });

  it('writes its members in the declaration order, whatever the JSON order, and drops keys it does not name', () => {
    const place = Place.fromJson(
      readJsonObject('{"extra":1,"unknown":2,"location":{"lat":30,"lng":120.5},"name":"Depot"}'),
    );
    expect(writeJson(place)).toBe('{"name":"Depot","location":{"lng":120.5,"lat":30.0},"extra":1}');
    expect(Object.keys(place)).toEqual(['name', 'location', 'extra']);
  });

  it('builds instances of the declared classes, nested ones and list elements included', () => {
    const envelope = Envelope.fromJson(
      readJsonObject('{"data":{"user":{"dept":{},"roles":[{"roleKey":"Upgrader"}]}}}'),
    );
    expect(envelope).toBeInstanceOf(Envelope);
    expect(envelope.data).toBeInstanceOf(Data);
    expect(envelope.data?.user?.dept).toBeInstanceOf(Dept);
    expect(envelope.data?.user?.roles[0]).toBeInstanceOf(Role);
    expect(envelope.data?.user?.roles[0].isUpgrader).toBe(true);
  });

  it('keeps the class of a from-JSON handed on as a value, and of a subclass', () => {
    class Installer extends Role {}
    const fromJson: (json: JsonObject) => Role = Role.fromJson;
    expect(fromJson({ roleKey: 'Upgrader' }).isUpgrader).toBe(true);
    expect(fromJson({})).toBeInstanceOf(Role);
    expect(Installer.fromJson({})).toBeInstanceOf(Installer);
    expect(Role.fromJson({})).not.toBeInstanceOf(Installer);
  });

  it('reads a tree of nodes of its own class to any depth', () => {
    const text = '{"label":"a","children":[{"label":"b","children":[{"label":"c","children":[]}]}]}';
    const tree = TreeNode.fromJson(readJsonObject(text));
    expect(tree.children?.[0].children?.[0]).toBeInstanceOf(TreeNode);
    expect(writeJson(tree)).toBe(text);
    expect(() => TreeNode.fromJson(readJsonObject('{"children":[{"children":[{"label":1}]}]}'))).toThrow(
      expect.objectContaining({ path: 'children[0].children[0].label' }),
    );
  });

  it.each([
    ['a record deep inside', '{"data":{"user":{"dept":{"deptId":"205"}}}}', 'data.user.dept.deptId'],
    [
      'a list element deep inside',
      '{"data":{"user":{"roles":[{},{"roleId":1.0}]}}}',
      'data.user.roles[1].roleId',
    ],
    ['an element that is not an object', '{"data":{"user":{"roles":[{},null]}}}', 'data.user.roles[1]'],
    ['the first bad field of several, in declaration order', '{"data":[],"code":1}', 'code'],
  ])('fails on %s, naming its path', (_, json, path) => {
    expect(() => Envelope.fromJson(readJsonObject(json))).toThrow(expect.objectContaining({ path }));
  });

  it('reads its own JSON form back to an equal record', () => {
    const envelope = Envelope.fromJson(
      readJsonObject('{"code":"ZQT-0000","data":{"user":{"roles":[{"roleId":7}]}}}'),
    );
    expect(Envelope.fromJson(envelope.toJson())).toEqual(envelope);
  });

  it('types each field by its kind and the style', () => {
    const Typed = defineRecord('generated', {
      names: list(text),
      names2: list(text).orEmpty(),
      time: dateTime,
      day: dateOnly,
      slots: map(nullable(real)),
      checked: flag.orDefault(true),
    });
    const HandWritten = defineRecord('hand-written', { names: list(text), values: list(nullable(real)) });
    expectTypeOf(new Typed().names).toEqualTypeOf<string[] | null>();
    expectTypeOf(new Typed().names2).toEqualTypeOf<string[]>();
    expectTypeOf(new Typed().time).toEqualTypeOf<DateTime | null>();
    expectTypeOf(new Typed().day).toEqualTypeOf<DateTime | null>();
    expectTypeOf(new Typed().slots).toEqualTypeOf<Map<string, number | null> | null>();
    expectTypeOf(new Typed().checked).toEqualTypeOf<boolean>();
    expectTypeOf(new HandWritten().names).toEqualTypeOf<string[]>();
    expectTypeOf(new HandWritten().values).toEqualTypeOf<(number | null)[]>();
    expectTypeOf(new TreeNode().children?.[0].label).toEqualTypeOf<string | null | undefined>();
    expectTypeOf(Role.fromJson({})).toEqualTypeOf<Role>();
    expectTypeOf(new Place().extra).toEqualTypeOf<JsonValue>();
  });
});

/** One field of every kind, for the fuzz. */
const everyKind = {
  int,
  truncatedInt,
  real,
  text,
  flag,
  dateTime,
  dateOnly,
  any,
  object,
  texts: list(text),
  reals: list(nullable(real)),
  grid: list(list(int)),
  slots: map(nullable(real)),
  location: record(Location),
  places: list(record(Place)),
  renamed: text.key('ignore_ALARM'),
  checked: flag.orDefault(true),
  hidden: text.notWritten(),
  optional: object.omittedWhenNull(),
};

const number = fc.oneof(
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => new JsonReal(value)),
);
const date = fc.constantFrom(
  '2024-03-05 06:07:08',
  '2024-03-05T06:07:08.123456Z',
  '2024-03-05',
  '20240305T0607+0530',
);
const leaf = fc.oneof(fc.constant(null), fc.boolean(), number, fc.string({ maxLength: 6 }), date);
const { value: jsonValue } = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 4 }), tie('value'), { maxKeys: 3 }),
  ),
}));
const jsonObject = fc.dictionary(fc.string({ maxLength: 4 }), jsonValue, { maxKeys: 3 });
const location = fc.record({ lng: number, lat: number }, { requiredKeys: [] });
const place = fc.record({ name: fc.string(), location, extra: jsonValue }, { requiredKeys: [] });

/** Per JSON key, values its kind takes. */
const valid: Record<string, fc.Arbitrary<JsonValue>> = {
  int: fc.integer(),
  truncatedInt: number,
  real: number,
  text: fc.string(),
  flag: fc.boolean(),
  dateTime: date,
  dateOnly: date,
  any: jsonValue,
  object: jsonObject,
  texts: fc.array(fc.string(), { maxLength: 3 }),
  reals: fc.array(fc.option(number), { maxLength: 3 }),
  grid: fc.array(fc.array(fc.integer(), { maxLength: 3 }), { maxLength: 3 }),
  slots: fc.dictionary(fc.string({ maxLength: 4 }), fc.option(number), { maxKeys: 3 }),
  location,
  places: fc.array(place, { maxLength: 3 }),
  ignore_ALARM: fc.string(),
  checked: fc.boolean(),
  hidden: fc.string(),
  optional: jsonObject,
};
// Mostly values of the right kind, so that whole records are read; now and then any value, or null.
const answer = fc.record(
  Object.fromEntries(
    Object.entries(valid).map(([key, values]) => [
      key,
      fc.oneof({ arbitrary: values, weight: 12 }, { arbitrary: jsonValue, weight: 1 }, fc.constant(null)),
    ]),
  ),
  { requiredKeys: [] },
) as fc.Arbitrary<JsonObject>;

describe.each<RecordStyle>(['generated', 'hand-written'])('a %s record of every kind', (style) => {
  const EveryKind = defineRecord(style, everyKind);

  it('reads any object completely or fails with a field error, and reads its written form back unchanged', () => {
    fc.assert(
      fc.property(answer, (json) => {
        let written: string;
        try {
          written = writeJson(EveryKind.fromJson(json));
        } catch (error) {
          expect(error).toBeInstanceOf(RecordFieldError);
          return;
        }
        expect(writeJson(EveryKind.fromJson(readJsonObject(written)))).toBe(written);
      }),
      { numRuns: 500 },
    );
  });
});
