const AUTHORIZATION = 'Authorization';
const initialHeaders = (): Record<string, string> => ({ 'Content-Type': 'application/json' });

let headers = initialHeaders();

/**
 * The headers of every cloud request: the JSON content type and, while signed in, "Authorization".
 * Kept apart from `ApiService` so that ending a session can drop the bearer token without it.
 */
export const sharedHttpHeaders = {
  /** A copy; a request keeps the headers it was sent with. */
  current(): Record<string, string> {
    return { ...headers };
  },

  authorization(): string | undefined {
    return headers[AUTHORIZATION];
  },

  setAuthorization(value: string): void {
    headers = { ...headers, [AUTHORIZATION]: value };
  },

  removeAuthorization(): void {
    const { [AUTHORIZATION]: _removed, ...rest } = headers;
    headers = rest;
  },

  resetForTest(): void {
    headers = initialHeaders();
  },
};
