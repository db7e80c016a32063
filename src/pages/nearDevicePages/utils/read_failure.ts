import { S } from '../../../generated/l10n';

/** A register read that got no reply within the client's time-out. */
export class NoReplyError extends Error {
  constructor(address: number) {
    super(`Register ${address}: no reply`);
    this.name = 'NoReplyError';
  }
}

/** What a failed read on the link tells the user: a time-out, or a read that failed otherwise. */
export function readFailureText(error: unknown): string {
  return error instanceof NoReplyError ? S.current.inverter_read_timeout : S.current.inverter_read_error;
}
