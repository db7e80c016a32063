const AUTHORIZATION = 'Authorization';
const initialHeaders = (): Record<string, string> => ({ 'Content-Type': 'application/json' });

let headers = initialHeaders();
let session = 0;

/**
 * The headers of every cloud request: the JSON content type and, while signed in, "Authorization".
 * Kept apart from `ApiService` so that ending a session can drop the bearer token without it.
 */
export const sharedHttpHeaders = {
  /** A copy; a request keeps the headers it was sent with. */
  current(): Record<string, string> {
    return { ...headers };
  },

  /**
   * The signed-in session a request belongs to: it changes with every log-in, log-out and change of
   * site, and stays when the silent re-login renews the token. A token alone cannot tell: the next
   * account's token differs, but so does the renewed one.
   */
  session(): number {
    return session;
  },

  authorization(): string | undefined {
    return headers[AUTHORIZATION];
  },

  /** A log-in's token: a new session begins. */
  setAuthorization(value: string): void {
    headers = { ...headers, [AUTHORIZATION]: value };
    session += 1;
  },

  /** The silent re-login's token, in the same session. */
  renewAuthorization(value: string): void {
    headers = { ...headers, [AUTHORIZATION]: value };
  },

  /** The session ends. */
  removeAuthorization(): void {
    const { [AUTHORIZATION]: _removed, ...rest } = headers;
    headers = rest;
    session += 1;
  },

  resetForTest(): void {
    headers = initialHeaders();
    session += 1;
  },
};
