import type { SecureStorageBackend } from './index';

/**
 * A browser has no key store, and the plugin's own web storage is localStorage in the clear: here
 * the secrets live in memory for the life of the page only, so a reload signs the user out.
 */
export class WebSecureStorage implements SecureStorageBackend {
  private readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
