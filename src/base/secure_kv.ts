import { readJson } from './json_reader';
import { isJsonObject, type JsonObject } from './json_value';
import { writeJson } from './json_writer';
import { secureStoragePort } from '../platform/secure_storage';
import { SpUtil } from './sp_util';

const TEXT_KEYS = ['token', 'password', 'refreshUsername', 'refreshPassword'] as const;
const OBJECT_KEYS = ['accounts', 'userInfo'] as const;
/** The site of the re-login credentials; no version kept it in the plain preferences. */
const SITE_KEYS = ['refreshBaseUrl'] as const;
const SESSION_KEYS = ['token', 'refreshUsername', 'refreshPassword', 'refreshBaseUrl'] as const;
/** Every key the app keeps in secure storage. */
export const SECURE_KEYS = [...TEXT_KEYS, ...OBJECT_KEYS, ...SITE_KEYS] as const;

/** An empty text stands for a missing value; a key never read or written is absent. */
const cache = new Map<string, string>();
let initialised: Promise<void> | undefined;

const storage = () => secureStoragePort.get();
const hasValue = (key: string): boolean => Boolean(cache.get(key));

function parseObject(text: string): JsonObject | undefined {
  try {
    const value = readJson(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

async function readIntoCache(key: string): Promise<void> {
  try {
    cache.set(key, (await storage().read(key)) ?? '');
  } catch {
    cache.set(key, '');
  }
}

/**
 * The log-in secrets and the signed-in user's data, in the platform's secure storage behind a memory
 * cache: reads are synchronous, the cache changes before each platform call, and platform failures
 * never reach the callers.
 */
export const SecureKv = {
  /** Fills the cache and moves old plain preferences in; the start-up waits for it once. */
  init(): Promise<void> {
    return (initialised ??= (async () => {
      for (const key of SECURE_KEYS) await readIntoCache(key);
      await SecureKv.migrateFromPlainPreferences();
    })());
  },

  /** Earlier versions kept these in the plain preferences; a value already in the secure store wins. */
  async migrateFromPlainPreferences(): Promise<void> {
    for (const key of TEXT_KEYS) {
      const plain = SpUtil.getString(key);
      if (!plain) continue;
      if (!hasValue(key)) await SecureKv.putString(key, plain);
      await SpUtil.remove(key);
    }
    for (const key of OBJECT_KEYS) {
      const plain = SpUtil.getString(key);
      if (!plain) continue;
      const object = parseObject(plain);
      if (object && !hasValue(key)) await SecureKv.putObject(key, object);
      // Saved passwords must not stay in the clear even when the text is unusable.
      await SpUtil.remove(key);
    }
  },

  getString(key: string): string | undefined {
    const value = cache.get(key);
    return value ? value : undefined;
  },

  async putString(key: string, value: string): Promise<void> {
    cache.set(key, value);
    try {
      await storage().write(key, value);
    } catch {
      // The cache keeps the new value for this run.
    }
  },

  /** A fresh copy of the stored JSON object, or undefined when the text is empty, not JSON or not an object. */
  getObject(key: string): JsonObject | undefined {
    const text = SecureKv.getString(key);
    return text === undefined ? undefined : parseObject(text);
  },

  putObject(key: string, object: JsonObject): Promise<void> {
    return SecureKv.putString(key, writeJson(object));
  },

  async remove(key: string): Promise<void> {
    cache.set(key, '');
    try {
      await storage().delete(key);
    } catch {
      // The storage keeps the old value until the next removal; this run sees none.
    }
  },

  /**
   * Log-out: the token and the re-login credentials with their site go; the remembered password,
   * accounts and user stay.
   */
  async clearSessionSecrets(): Promise<void> {
    for (const key of SESSION_KEYS) await SecureKv.remove(key);
  },

  /** Forgets the cache so a test can open a fresh store. */
  resetForTest(): void {
    cache.clear();
    initialised = undefined;
  },
};
