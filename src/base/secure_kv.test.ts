/*
 * Checks SecureKv against in-memory platform stores: its answers to reads, what reaches the secure
 * store, how it copes with failing storage, and how `init` takes over values left in the plain
 * preferences. Cases share the two stores and the state of SecureKv and SpUtil, which `open`
 * renews before each case. Reads are synchronous, while writes return a promise that settles
 * later, so cases await a write before looking into the store itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import { secureStoragePort } from '../platform/secure_storage';
import { MemorySecureStorage } from '../platform/secure_storage/memory';
import { SecureKv } from './secure_kv';
import { SpUtil } from './sp_util';

/**
 * The order matters: the cases compare this list with the sequence of reads that `init` makes.
 */
const ALL_KEYS = [
  'token',
  'password',
  'refreshUsername',
  'refreshPassword',
  'accounts',
  'userInfo',
  'refreshBaseUrl',
];

let secure: MemorySecureStorage;
let plain: MemoryPreferences;

/**
 * Starts both helpers anew on the given contents. The stores are put in their ports before either
 * `init`, and SpUtil is ready before SecureKv, whose `init` moves values out of the plain
 * preferences. The final flush comes before cases inspect `plain.stored`.
 */
async function open(secureValues: Record<string, string> = {}, plainValues: Record<string, string> = {}) {
  SpUtil.resetForTest();
  SecureKv.resetForTest();
  plain = new MemoryPreferences(plainValues);
  preferencesPort.set(plain);
  secure = new MemorySecureStorage(secureValues);
  secureStoragePort.set(secure);
  await SpUtil.init();
  await SecureKv.init();
  await SpUtil.flush();
}

beforeEach(() => open());

describe('SecureKv reads and writes', () => {
  it('gives none for a key stored as the empty text', async () => {
    await SecureKv.putString('token', '');
    expect(SecureKv.getString('token')).toBeUndefined();
  });

  // The write is deliberately not awaited before the first read, so the value can be seen to be
  // available at once.
  it('answers a write at once, before the platform has it, and then stores it', async () => {
    const written = SecureKv.putString('token', 't1');
    expect(SecureKv.getString('token')).toBe('t1');
    await written;
    expect(secure.stored.get('token')).toBe('t1');
  });

  it.each([
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"x"'],
    ['text that is not JSON', '{oops'],
    ['the empty text', ''],
  ])('getObject gives none for %s', async (_, text) => {
    await SecureKv.putString('userInfo', text);
    expect(SecureKv.getObject('userInfo')).toBeUndefined();
  });

  // Changing the copy must not change what the next read gives. The second half compares stored
  // text, because a plain JSON round trip would turn 5.0 into 5 and lose the mark of a real
  // number.
  it('getObject gives a fresh copy of a stored object, its reals kept', async () => {
    await SecureKv.putObject('accounts', { alice: 'pw1' });
    const copy = SecureKv.getObject('accounts')!;
    copy['bob'] = 'pw2';
    expect(SecureKv.getObject('accounts')).toEqual({ alice: 'pw1' });
    await SecureKv.putString('userInfo', '{"capacity":5.0,"count":2}');
    await SecureKv.putObject('userInfo', SecureKv.getObject('userInfo')!);
    expect(secure.stored.get('userInfo')).toBe('{"capacity":5.0,"count":2}');
  });

  // Four keys go: the token, the two re-login credentials and `refreshBaseUrl`. Both the answers
  // and the store's own keys are checked, since a value gone from one could remain in the other.
  it('clearSessionSecrets removes the token and the re-login credentials with their site only', async () => {
    for (const key of ALL_KEYS) await SecureKv.putString(key, key === 'accounts' ? '{"a":"b"}' : 'v');
    await SecureKv.clearSessionSecrets();
    expect(ALL_KEYS.filter((key) => SecureKv.getString(key) !== undefined)).toEqual([
      'password',
      'accounts',
      'userInfo',
    ]);
    expect([...secure.stored.keys()]).toEqual(['password', 'accounts', 'userInfo']);
  });
});

describe('SecureKv failures of the platform storage', () => {
  // Callers see no rejection from a failed write or removal; reads follow the latest call for the
  // rest of the run.
  it('keeps a written value for the run when the write fails, and tells nobody', async () => {
    secure.failWrites = true;
    await expect(SecureKv.putString('token', 't2')).resolves.toBeUndefined();
    expect(SecureKv.getString('token')).toBe('t2');
    await expect(SecureKv.remove('token')).resolves.toBeUndefined();
    expect(SecureKv.getString('token')).toBeUndefined();
  });

  // The reset is needed because `init` reads only once. The list of reads shows that a failing key
  // does not stop the others from being tried.
  it('starts with every key empty when the storage cannot be read', async () => {
    SecureKv.resetForTest();
    secure = new MemorySecureStorage({ token: 't1' });
    secure.failReads = true;
    secureStoragePort.set(secure);
    await SecureKv.init();
    expect(secure.reads).toEqual(ALL_KEYS);
    expect(SecureKv.getString('token')).toBeUndefined();
  });
});

describe('SecureKv.init', () => {
  // The plain value is planted after the first `init`; had the second one migrated again, it would
  // be gone from SpUtil.
  it('reads the seven keys once; a second init reads and migrates nothing', async () => {
    await open({ token: 't1', userInfo: '{"code":"ZQT-0000"}' });
    expect(secure.reads).toEqual(ALL_KEYS);
    expect(SecureKv.getString('token')).toBe('t1');
    expect(SecureKv.getObject('userInfo')).toEqual({ code: 'ZQT-0000' });

    await SpUtil.putString('refreshPassword', 'old');
    await SecureKv.init();
    expect(secure.reads).toEqual(ALL_KEYS);
    expect(SpUtil.getString('refreshPassword')).toBe('old');
  });

  // The last check covers all three cases: the plain entry survives only where it was empty, and
  // is removed even when the secure value wins and the plain one is not used.
  it.each([
    ['a plain value is moved into the secure store', {}, { refreshPassword: 'plain' }, 'plain'],
    [
      'a value already in the secure store wins',
      { refreshPassword: 'secure' },
      { refreshPassword: 'plain' },
      'secure',
    ],
    ['an empty plain value is left alone', {}, { refreshPassword: '' }, undefined],
  ])('migration: %s', async (_, secureValues, plainValues, expected) => {
    await open(secureValues, plainValues);
    expect(SecureKv.getString('refreshPassword')).toBe(expected);
    expect(secure.stored.get('refreshPassword')).toBe(expected);
    expect(plain.stored.has('refreshPassword')).toBe(plainValues.refreshPassword === '');
  });

  // Only a JSON object is carried over for this key; the plain entry goes in each case, so a
  // dropped value is not met again at the next start.
  it.each([
    ['a JSON object is moved', '{"alice":"pw1"}', { alice: 'pw1' }],
    ['a JSON list is dropped', '["alice"]', undefined],
    ['text that is not JSON is dropped', 'alice=pw1', undefined],
  ])('migration of "accounts": %s, and the plain value removed', async (_, text, expected) => {
    await open({}, { accounts: text });
    expect(SecureKv.getObject('accounts')).toEqual(expected);
    expect(plain.stored.has('accounts')).toBe(false);
  });
});
