/*
 * Checks how the kept user information is decoded and refreshed, running the key-value store on an
 * in-memory backend and replacing just the cloud request. The tests put a stored answer in place
 * themselves, then read it back through the mixin. Setup renews the store and resets the mocked
 * request, so an earlier test's data cannot decide a later one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { secureStoragePort } from '../platform/secure_storage';
import { MemorySecureStorage } from '../platform/secure_storage/memory';
import type { Loaded } from '../api/endpoint_api';
import type { JsonObject } from '../base/json_value';
import { SecureKv } from '../base/secure_kv';
import { UserInfoMixin } from './user_info_mixin';

/**
 * `vi.mock` is moved above the imports, so the mock it uses has to be created in `vi.hoisted` to
 * exist by then.
 */
const cloud = vi.hoisted(() => ({ apiGetUserInfo: vi.fn<() => Promise<Loaded<JsonObject>>>() }));
vi.mock('../api/login/login', async (original) => ({ ...(await original<object>()), ...cloud }));

/**
 * A string is stored as it stands, which lets a case keep malformed JSON such as `{user`; other
 * values are serialised first.
 */
const kept = (value: unknown) =>
  SecureKv.putString('userInfo', typeof value === 'string' ? value : JSON.stringify(value));

beforeEach(async () => {
  SecureKv.resetForTest();
  secureStoragePort.set(new MemorySecureStorage({}));
  await SecureKv.init();
  cloud.apiGetUserInfo.mockReset();
});

describe('UserInfoMixin', () => {
  it('reads the user and the settings of the kept answer', async () => {
    await kept({
      code: 'ZQT-0000',
      data: { user: { userId: 7, userName: 'ann' }, settings: { timeZone: '+08:00' } },
    });
    expect((await UserInfoMixin.mixInitUserInfo())?.userName).toBe('ann');
    expect((await UserInfoMixin.mixInitSettingInfo())?.timeZone).toBe('+08:00');
  });

  it.each([
    ['an answer without data', { code: 'ZQT-0000' }],
    ['no kept answer', ''],
    ['a text that is not JSON', '{user'],
    ['JSON that is not an object', '[1]'],
    ['an object of the wrong shape', { data: [] }],
  ])('completes with none for %s', async (_, value) => {
    await kept(value);
    await expect(UserInfoMixin.mixInitUserInfo()).resolves.toBeUndefined();
    await expect(UserInfoMixin.mixInitSettingInfo()).resolves.toBeUndefined();
  });

  it('a refresh replaces the kept copy; a failed one keeps it', async () => {
    await kept({ data: { settings: { timeZone: '+01:00' } } });
    cloud.apiGetUserInfo.mockResolvedValue({
      failed: false,
      value: { code: 'ZQT-0000', data: { settings: { timeZone: '+09:00' } } },
    });
    await UserInfoMixin.mixRefreshInfo();
    expect((await UserInfoMixin.mixInitSettingInfo())?.timeZone).toBe('+09:00');
    // A failed answer carries no value, so the refresh skips its write and the '+09:00' stored
    // just before is read again.
    cloud.apiGetUserInfo.mockResolvedValue({ failed: true });
    await UserInfoMixin.mixRefreshInfo();
    expect((await UserInfoMixin.mixInitSettingInfo())?.timeZone).toBe('+09:00');
  });
});
