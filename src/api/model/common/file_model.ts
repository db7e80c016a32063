import { defineRecord } from '../define_record';
import { record, text } from '../record_fields';

/** The stored file of an upload. */
class FileData extends defineRecord('hand-written', {
  name: text,
  url: text,
}) {}

/** The answer envelope of the file upload. */
export class FileEntity extends defineRecord('hand-written', {
  code: text,
  msg: text,
  data: record(FileData),
}) {}
