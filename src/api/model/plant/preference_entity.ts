import { defineRecord } from '../define_record';
import { int, long, text } from '../record_fields';

/** The user's start-up plant, which the app opens directly after a start or a log-in. */
export class PreferenceEntity extends defineRecord('generated', {
  plantId: long,
  plantName: text,
  meterFlag: int,
  type: text,
}) {}
