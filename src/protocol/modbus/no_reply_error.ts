/** A register read that got no reply within the client's time-out: the client answers it with no bytes. */
export class NoReplyError extends Error {
  constructor(address: number) {
    super(`Register ${address}: no reply`);
    this.name = 'NoReplyError';
  }
}
