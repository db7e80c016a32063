/*
 * Pins how checkFixture picks the records out of an answer, what text each one writes, and which
 * error a malformed answer raises. The answers are short inline texts, so no fixture file is read
 * and the name 'x.json' is only a filler. Row covers the normal path, while a second record breaks
 * the round trip on purpose.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord } from '../../api/model/define_record';
import type { JsonObject } from '../../base/json_value';
import { int, RecordFieldError, text } from '../../api/model/record_fields';
import { checkFixture, type AnswerPart } from './record_check';

class Row extends defineRecord('generated', { id: int, name: text }) {}

/** Writes its id from a name the JSON does not hold, so a second reading differs from the first. */
class Drifting extends defineRecord('generated', { id: int }) {
  override toJson(): JsonObject {
    // With {"id":1} the first writing gives 2; that text is read back and written as 3, so the two
    // texts compared differ.
    return { id: (this.id ?? 0) + 1 };
  }
}

const check = (
  part: AnswerPart,
  fromJson: (json: JsonObject) => { toJson(): JsonObject } = Row.fromJson,
) => ({
  fixture: 'x.json',
  part,
  fromJson,
});

describe('checkFixture', () => {
  // The int field cuts 2.9 to 2, and an absent field is written as null. Members "2" and "1" must
  // keep the order of the text, though a plain JavaScript object would list such keys ascending.
  it.each<[AnswerPart, string, string[]]>([
    ['envelope', '{"id":1,"name":"a"}', ['{"id":1,"name":"a"}']],
    ['data', '{"data":{"id":2.9}}', ['{"id":2,"name":null}']],
    ['each of data', '{"data":[{"id":1},{"name":"b"}]}', ['{"id":1,"name":null}', '{"id":null,"name":"b"}']],
    [
      'each member of data',
      '{"data":{"2":{"id":2},"1":{"id":1}}}',
      ['{"id":2,"name":null}', '{"id":1,"name":null}'],
    ],
  ])('reads the %s', (part, text, written) => {
    expect(checkFixture(check(part), text)).toEqual(written);
  });

  it.each<[string, AnswerPart, string, unknown]>([
    ['a field of the wrong type', 'data', '{"data":{"name":1}}', RecordFieldError],
    ['a data that is not an object', 'data', '{"data":[]}', TypeError],
    ['a data that is not a list', 'each of data', '{"data":{}}', TypeError],
    ['an element that is not an object', 'each of data', '{"data":[1]}', TypeError],
    ['an answer that is not JSON', 'envelope', '{"id":', SyntaxError],
  ])('fails on %s', (_, part, text, error) => {
    expect(() => checkFixture(check(part), text)).toThrow(error as typeof Error);
  });

  it('fails where the to-JSON does not read back to an equal record', () => {
    expect(() => checkFixture(check('envelope', Drifting.fromJson), '{"id":1}')).toThrow('reads back');
  });
});
