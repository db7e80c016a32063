import { definePort, isNativeRun, TEST_RUN } from '../port';
import { CapacitorSecureStorage } from './capacitor';
import { MemorySecureStorage } from './memory';
import { WebSecureStorage } from './web';

/** The platform's secure key-value storage, backed by the key store; values are texts. */
export interface SecureStorageBackend {
  /** Null when the key holds nothing. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const secureStoragePort = definePort<SecureStorageBackend>(() =>
  TEST_RUN
    ? new MemorySecureStorage()
    : isNativeRun()
      ? new CapacitorSecureStorage()
      : new WebSecureStorage(),
);
