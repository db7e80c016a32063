import { SECURE_KEYS } from '../base/secure_kv';
import { secureStoragePort } from '../platform/secure_storage';

/** What the probe adds to the page's global object: names only, never a value. */
export interface SecureKeyProbe {
  heldSecureKeys(): Promise<string[]>;
}

/**
 * Development and end-to-end builds: the names of the keys the secure storage holds a value for,
 * so that a road can check what a log-out leaves behind without a way to read a secret.
 */
export function exposeHeldSecureKeys(): void {
  (globalThis as unknown as SecureKeyProbe).heldSecureKeys = async () => {
    const held: string[] = [];
    for (const key of SECURE_KEYS) if (await secureStoragePort.get().read(key)) held.push(key);
    return held;
  };
}
