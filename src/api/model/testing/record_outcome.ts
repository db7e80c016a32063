import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';

/** What a record read gives: its compact JSON text, or "fails at" and the field that broke its kind. */
export function recordOutcome(read: () => unknown): string {
  try {
    return writeJson(read());
  } catch (error) {
    if (error instanceof RecordFieldError) return `fails at ${error.path}`;
    throw error;
  }
}
