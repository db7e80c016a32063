import { jsonEntries } from '../../base/json_member_order';
import { readJsonObject } from '../../base/json_reader';
import { isJsonObject, type JsonObject, type JsonValue } from '../../base/json_value';
import { writeJson } from '../../base/json_writer';
import type { JsonRecord } from '../../api/model/record_fields';

/**
 * Where a record is read from a cloud answer: the whole envelope, its data object, each element of
 * its data list, or each member value of its data object.
 */
export type AnswerPart = 'envelope' | 'data' | 'each of data' | 'each member of data';

/** One fixture file of the fake cloud and the record that reads it. */
export interface RecordCheck {
  readonly fixture: string;
  readonly part: AnswerPart;
  readonly fromJson: (json: JsonObject) => JsonRecord;
}

function asObject(value: JsonValue, where: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${where} is not a JSON object`);
  return value;
}

function partsOf(answer: JsonObject, part: AnswerPart): JsonObject[] {
  if (part === 'envelope') return [answer];
  const data = answer.data ?? null;
  if (part === 'data') return [asObject(data, 'data')];
  if (part === 'each of data') {
    if (!Array.isArray(data)) throw new TypeError('data is not a list');
    return data.map((element, index) => asObject(element, `data[${index}]`));
  }
  return jsonEntries(asObject(data, 'data')).map(([key, member]) => asObject(member, `data.${key}`));
}

/**
 * Reads the fixture's text with its record, and each record's to-JSON back again: the JSON text of
 * every record read, or the failure (a field error names the field).
 */
export function checkFixture(check: RecordCheck, text: string): string[] {
  return partsOf(readJsonObject(text), check.part).map((json) => {
    const written = writeJson(check.fromJson(json));
    const again = writeJson(check.fromJson(readJsonObject(written)));
    if (again !== written) throw new Error(`its to-JSON reads back as ${again}, not ${written}`);
    return written;
  });
}
