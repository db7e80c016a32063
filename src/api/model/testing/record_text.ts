import { readJsonObject } from '../json_reader';
import type { JsonObject } from '../json_value';
import { writeJson } from '../json_writer';
import type { JsonRecord } from '../record_fields';

/** The to-JSON text of the record that `fromJson` reads from the JSON text; throws as the record does. */
export const rewritten = (fromJson: (json: JsonObject) => JsonRecord, text: string): string =>
  writeJson(fromJson(readJsonObject(text)));
