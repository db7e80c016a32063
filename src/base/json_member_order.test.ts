/*
 * Checks that JSON text keeps its member order through readJson and writeJson although JavaScript
 * lists integer-like keys first, using the order that jsonObjectOf stores beside the members and
 * jsonEntries reads back.
 */
import { describe, expect, it } from 'vitest';
import { jsonEntries, jsonObjectOf } from './json_member_order';
import { readJson, readJsonObject } from './json_reader';
import { writeJson } from './json_writer';

describe('JSON member order', () => {
  // 4294967294 is the largest array index, so JavaScript would move it ahead of z, while
  // 4294967295 is an ordinary key that stays where it was added.
  it.each([
    ['text keys', '{"b":1,"a":2}'],
    ['integer-like keys after a text key', '{"b":1,"2":2,"1":3}'],
    ['descending integer-like keys', '{"10003":"c","10002":"b","10001":"a"}'],
    [
      'nested objects and arrays',
      '[{"x":{"9":1,"8":[{"1":2,"0":3}]}},{"z":null,"4294967294":1,"4294967295":2}]',
    ],
    ['a key with escapes and a string value that looks like a key', '{"b\\"":"\\"1\\":","1":2}'],
    ['"__proto__" among integer-like keys', '{"__proto__":{"2":1,"1":2},"0":0}'],
  ])('the reader and the writer keep the text order: %s', (_, text) => {
    expect(writeJson(readJson(text))).toBe(text);
  });

  it('keeps the last value of a repeated key in the place of its first', () => {
    expect(writeJson(readJson('{"2":1,"1":2,"2":3}'))).toBe('{"2":3,"1":2}');
  });

  // The order sits under a non-enumerable symbol, so Object.keys still gives JavaScript's order,
  // with 1 before 2.
  it('adds no own member and no prototype, and reads members as usual', () => {
    const object = readJsonObject('{"2":"b","1":"a","__proto__":{"x":1}}');
    expect(Object.keys(object)).toEqual(['1', '2', '__proto__']);
    expect(object).toEqual(
      jsonObjectOf([
        ['1', 'a'],
        ['2', 'b'],
        ['__proto__', { x: 1 }],
      ]),
    );
    expect(Object.getPrototypeOf(object)).toBe(Object.prototype);
    expect(object['2']).toBe('b');
  });

  // The stored order b, 3, 2 is not updated by later changes: jsonEntries drops the deleted 3,
  // then appends 1 and a in the order Object.keys gives them.
  it('lists members added after reading behind the read ones, and leaves out deleted ones', () => {
    const object = readJsonObject('{"b":1,"3":2,"2":3}');
    delete object['3'];
    object['1'] = 4;
    object.a = 5;
    expect(jsonEntries(object)).toEqual([
      ['b', 1],
      ['2', 3],
      ['1', 4],
      ['a', 5],
    ]);
  });

  it.each(['{"a":1', '{"a" 1}', '{"a":tru}', '["k":1]', '{"a\\":1}'])('still refuses %s', (text) => {
    expect(() => readJson(text)).toThrow(SyntaxError);
  });
});
