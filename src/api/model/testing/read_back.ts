import { readJsonObject } from '@/base/json_reader';
import type { JsonObject } from '@/base/json_value';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError, type JsonRecord } from '../record_fields';

/** A record read from the JSON text and written back as text, or "fails at" the path its field error names. */
export function readBack(fromJson: (json: JsonObject) => JsonRecord, text: string): string {
  try {
    return writeJson(fromJson(readJsonObject(text)));
  } catch (error) {
    if (!(error instanceof RecordFieldError)) throw error;
    return `fails at ${error.path}`;
  }
}
