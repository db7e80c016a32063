import { failure, success, type Envelope } from './envelope';
import type { RecordedRequest } from './server';

/** A token the cloud no longer accepts, for tests that start with an expired session. */
export const STALE_TOKEN = 'stale-token';
const TOKEN_LIFETIME_SECONDS = 43_200;

let issued = 0;
let currentToken: string | undefined;

/** POST /auth/login: every log-in issues a fresh token, and only the latest one is accepted. */
export function loginAnswer(): Envelope {
  issued += 1;
  currentToken = `fresh-token-${issued}`;
  return success({ access_token: currentToken, expires_in: TOKEN_LIFETIME_SECONDS });
}

/** The guarded route: "ZQT-0400" unless the request carries the token of the last log-in. */
export function guardedAnswer(request: RecordedRequest): Envelope {
  if (currentToken !== undefined && request.headers['authorization'] === `Bearer ${currentToken}`)
    return success({ signedIn: true });
  return failure('ZQT-0400', 'token expired');
}

/** The token the last log-in issued. */
export const lastIssuedToken = (): string | undefined => currentToken;
