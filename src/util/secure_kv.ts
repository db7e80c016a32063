const cache = new Map<string, string>();

/** The secure store of the log-in secrets, read synchronously from its memory cache. */
export const SecureKv = {
  getString(key: string): string | undefined {
    const value = cache.get(key);
    return value ? value : undefined;
  },

  async putString(key: string, value: string): Promise<void> {
    cache.set(key, value);
  },
};
