/*
 * Runs the storing and reading of the signed-in user against in-memory stores and then looks into
 * those stores to see what landed where. Each test starts on empty stores; a test that needs
 * earlier values opens the stores again with them. The storing tests cover the split between
 * secure and plain values and what remains after an empty or unreadable answer. The reading tests
 * separate an absent envelope, which gives null, from one of the wrong shape, which throws.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { secureStoragePort } from '@/platform/secure_storage';
import { MemorySecureStorage } from '@/platform/secure_storage/memory';
import { SecureKv } from '@/base/secure_kv';
import { SpUtil } from '@/base/sp_util';
import { readJsonObject } from '@/base/json_reader';
import { RecordFieldError } from '../record_fields';
import { readStoredUserInfo, storeSignedInUser } from './signed_in_user';

const SERVER_PASSWORD = '$2a$10$server-side-hash';

let secure: MemorySecureStorage;
let plain: MemoryPreferences;

/**
 * The ports get their new stores before the two init calls, so whatever init loads comes from the
 * values passed in. A second call inside a test replaces the stores that beforeEach made.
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
}

/**
 * "traceId" is no field of the user information record. It would be lost if the parsed record were
 * stored in place of the received object.
 */
const envelope = (data: string) =>
  readJsonObject(`{"code":"ZQT-0000","msg":"ok","data":${data},"traceId":"a1"}`);
const userWith = (user: string, roles = '[]') => envelope(`{"roles":${roles},"user":${user}}`);

// The arrow function returns the promise of open, so vitest waits for both init calls before the
// test body runs.
beforeEach(() => open());

describe('storeSignedInUser', () => {
  it('keeps the whole envelope and the token in the secure store, the type and flag in the preferences', async () => {
    const text =
      '{"code":"ZQT-0000","msg":"ok","data":{"roles":["admin","Upgrader"],"user":{"userId":1101,"userType":"02",' +
      `"password":"${SERVER_PASSWORD}","lang":"en_US"}},"traceId":"a1"}`;
    expect(await storeSignedInUser(readJsonObject(text), 'token-1')).toBe(true);
    await SpUtil.flush();
    expect(secure.stored.get('userInfo')).toBe(text);
    expect(secure.stored.get('token')).toBe('token-1');
    expect(plain.stored.get('userType')).toBe('02');
    expect(plain.stored.get('isUpgrader')).toBe('true');
  });

  // The text holds the keys and values of the whole store, so a leak under any key would show.
  it('never puts the server password or the token into the plain preferences', async () => {
    await storeSignedInUser(userWith(`{"userType":"01","password":"${SERVER_PASSWORD}"}`), 'token-1');
    await SpUtil.flush();
    const plainText = JSON.stringify([...plain.stored]);
    expect(plainText).not.toContain(SERVER_PASSWORD);
    expect(plainText).not.toContain('token-1');
  });

  it.each([
    ['a role key in lower case', userWith('{"userType":"02"}', '["admin","upgrader"]'), '02', 'false'],
    ['no role keys', userWith('{"userType":"01"}'), '01', 'false'],
    ['a null user type', userWith('{"userType":null}'), '', 'false'],
    ['no user', envelope('{"roles":["Upgrader"]}'), '', 'true'],
    ['no data', readJsonObject('{"code":"ZQT-0000"}'), '', 'false'],
  ])('with %s stores the type "%s" and the flag %s', async (_, userInfo, userType, isUpgrader) => {
    // The old values are a set type and a true flag, so an empty type or a "false" afterwards must
    // have been written by the call and cannot be left over. The row without a user still gives
    // "true", because the role keys sit beside the user and not inside it.
    await open({}, { userType: '01', isUpgrader: 'true' });
    await storeSignedInUser(userInfo, 'token-1');
    await SpUtil.flush();
    expect(plain.stored.get('userType')).toBe(userType);
    expect(plain.stored.get('isUpgrader')).toBe(isUpgrader);
  });

  it('stores only the cleared flag when the user information is empty', async () => {
    await open({ userInfo: '{"code":"ZQT-0000"}', token: 'old' }, { userType: '02', isUpgrader: 'true' });
    expect(await storeSignedInUser({}, 'token-1')).toBe(false);
    await SpUtil.flush();
    expect(plain.stored.get('isUpgrader')).toBe('false');
    expect(plain.stored.get('userType')).toBe('02');
    expect(secure.stored.get('userInfo')).toBe('{"code":"ZQT-0000"}');
    expect(secure.stored.get('token')).toBe('old');
  });

  // The user id is a text where a whole number is needed, so parsing throws. That happens after
  // the flag is cleared and before the first secure write: the flag turns "false" while the type,
  // the envelope and the token keep their old values.
  it('stores nothing of an answer that would not read back, so later readers never meet it', async () => {
    await open({ userInfo: '{"code":"ZQT-0000"}', token: 'old' }, { userType: '02', isUpgrader: 'true' });
    await expect(storeSignedInUser(userWith('{"userId":"1101","userType":"01"}'), 'token-1')).rejects.toThrow(
      RecordFieldError,
    );
    await SpUtil.flush();
    expect(plain.stored.get('isUpgrader')).toBe('false');
    expect(plain.stored.get('userType')).toBe('02');
    expect(secure.stored.get('userInfo')).toBe('{"code":"ZQT-0000"}');
    expect(secure.stored.get('token')).toBe('old');
  });
});

describe('readStoredUserInfo', () => {
  // The first record is changed to department 5, yet the next read gives 100 again, so callers
  // cannot disturb each other through a shared object.
  it('parses the stored envelope anew on every read', async () => {
    await storeSignedInUser(userWith('{"userType":"01","deptId":100}'), 'token-1');
    const first = readStoredUserInfo();
    expect(first?.data?.user?.deptId).toBe(100);
    first!.data!.user!.deptId = 5;
    expect(readStoredUserInfo()?.data?.user?.deptId).toBe(100);
  });

  it.each([
    ['nothing stored', {}],
    ['an empty text', { userInfo: '' }],
    ['text that is not JSON', { userInfo: '{"code":' }],
    ['a JSON list', { userInfo: '[]' }],
  ])('gives none for %s', async (_, stored) => {
    await open(stored);
    expect(readStoredUserInfo()).toBeNull();
  });

  // The text is put straight into the secure store, past the parse that storeSignedInUser does
  // first. A department given as text then throws and is not reported as "none stored".
  it('throws for a stored envelope of the wrong shape', async () => {
    await open({ userInfo: '{"data":{"user":{"deptId":"100"}}}' });
    expect(() => readStoredUserInfo()).toThrow(RecordFieldError);
  });
});
