import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorageBackend } from './index';

/**
 * Android keeps the values encrypted under a key of the Android Keystore; Apple platforms in the
 * keychain, readable after the first unlock, on this device only, never synchronised.
 */
export class CapacitorSecureStorage implements SecureStorageBackend {
  private configured: Promise<void> | undefined;

  private configure(): Promise<void> {
    return (this.configured ??= Promise.all([
      SecureStorage.setSynchronize(false),
      SecureStorage.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly),
    ]).then(() => undefined));
  }

  async read(key: string): Promise<string | null> {
    await this.configure();
    return SecureStorage.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await this.configure();
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.configure();
    await SecureStorage.removeItem(key);
  }
}
