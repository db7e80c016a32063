import type { RecordedRequest } from './server';

/** An answer outside the cloud's envelope: bytes as they stand, with their HTTP status, as a file server sends them. */
export class BinaryAnswer {
  constructor(
    readonly status: number,
    readonly bytes: Uint8Array,
    readonly contentType = 'application/octet-stream',
  ) {}
}

/** A route that answers bytes, e.g. a file of the download server. */
export type BinaryRoute = (request: RecordedRequest) => Promise<BinaryAnswer>;
