import { defineRecord } from '../define_record';
import { int, record, text } from '../record_fields';

class LoginData extends defineRecord('hand-written', {
  /** A log-in counts as successful exactly when the token is present. */
  access_token: text,
  expires_in: int,
}) {}

/** The answer envelope of a log-in. */
export class LoginEntity extends defineRecord('hand-written', {
  code: text,
  msg: text,
  data: record(LoginData).omittedWhenNull(),
}) {}
