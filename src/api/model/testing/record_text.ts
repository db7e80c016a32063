import { readJsonObject } from '@/base/json_reader';
import type { JsonObject } from '@/base/json_value';
import { writeJson } from '@/base/json_writer';
import type { JsonRecord } from '../record_fields';

/** The to-JSON text of the record that `fromJson` reads from the JSON text; throws as the record does. */
export const rewritten = (fromJson: (json: JsonObject) => JsonRecord, text: string): string =>
  writeJson(fromJson(readJsonObject(text)));
