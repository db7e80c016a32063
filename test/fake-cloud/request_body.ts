import type { RecordedRequest } from './server';

/** The members of a JSON object body; none for any other body. */
export const bodyOf = (request: RecordedRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
