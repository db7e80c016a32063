import { S } from '@/generated/l10n';
import { NoReplyError } from '@/protocol/modbus/no_reply_error';

/** What a failed read on the link tells the user: a time-out, or a read that failed otherwise. */
export function readFailureText(error: unknown): string {
  return error instanceof NoReplyError ? S.current.inverter_read_timeout : S.current.inverter_read_error;
}
