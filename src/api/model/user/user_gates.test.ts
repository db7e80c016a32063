/*
 * Checks how a user information record becomes an access object and which features that object
 * opens. Records are built from JSON text, so the real parsing is part of each gate test. The last
 * group goes through the stores instead and shows that the plain preferences have no say and that
 * unreadable stored data throws.
 */
import { describe, expect, it } from 'vitest';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { secureStoragePort } from '@/platform/secure_storage';
import { MemorySecureStorage } from '@/platform/secure_storage/memory';
import { SecureKv } from '@/base/secure_kv';
import { SpUtil } from '@/base/sp_util';
import { readJsonObject } from '@/base/json_reader';
import { RecordFieldError } from '../record_fields';
import { storedUserAccess, UserGates, userAccessOf } from './user_gates';
import { UserInfoEntity } from './user_info_model';

/**
 * The user is raw JSON text; a null argument turns into the word null in the template, which is
 * valid JSON for a missing user.
 */
const info = (user: string | null, roles: string[] = []) =>
  UserInfoEntity.fromJson(readJsonObject(`{"data":{"roles":${JSON.stringify(roles)},"user":${user}}}`));
const access = (userType: string | null, deptId: number | null, roles: string[] = []) =>
  userAccessOf(info(JSON.stringify({ userType, deptId }), roles));

describe('userAccessOf', () => {
  it('reads the type, the department and the upgrader role from the record', () => {
    expect(access('02', 205, ['installer', 'Upgrader'])).toEqual({
      userType: '02',
      deptId: 205,
      isUpgrader: true,
    });
  });

  // toMatchObject leaves the upgrader flag out of the comparison, since it differs between the
  // rows: the record without a user still carries the role and gives true.
  it.each([
    ['no stored user information', null],
    ['no data', UserInfoEntity.fromJson({})],
    ['no user', info(null, ['Upgrader'])],
  ])('with %s counts as the empty type and no department', (_, userInfo) => {
    expect(userAccessOf(userInfo)).toMatchObject({ userType: '', deptId: null });
  });

  // One key differs in case and the other by a trailing blank; neither equals "Upgrader" as a
  // whole string.
  it('takes the upgrader role only by its exact key', () => {
    expect(access('02', 205, ['upgrader', 'Upgrader ']).isUpgrader).toBe(false);
  });
});

// Type "01" in department 100 shows how the rules differ: the inverter upgrade asks for the
// department alone and opens, while single firmware also wants type "00" or "02" and stays closed.
describe('UserGates', () => {
  // type, department, role keys → DST row hidden, single firmware, data-logger upgrade, inverter upgrade, notice skipped
  it.each([
    ['00', 205, [], true, false, true, false, false],
    ['00', 100, [], true, true, true, true, true],
    ['02', 100, [], true, true, true, true, true],
    ['02', 205, [], false, false, false, false, false],
    ['02', 205, ['Upgrader'], false, false, true, true, false],
    ['01', 100, [], false, false, false, true, false],
    ['01', 205, [], false, false, false, false, false],
    [null, null, [], false, false, false, false, false],
    [null, 100, ['Upgrader'], false, false, true, true, false],
  ])(
    'type %s in department %s with roles %j',
    (userType, deptId, roles, hidesDst, singleFirmware, dataLoggerUpgrade, inverterUpgrade, skipsNotice) => {
      const user = access(userType, deptId, roles);
      // The results are compared as one list, so the calls must stay in the order of the table's
      // columns.
      expect([
        UserGates.hidesDaylightSavingRow(user),
        UserGates.offersSingleFirmware(user),
        UserGates.showsDataLoggerUpgrade(user),
        UserGates.offersInverterUpgrade(user),
        UserGates.skipsRemoteSettingsNotice(user),
      ]).toEqual([hidesDst, singleFirmware, dataLoggerUpgrade, inverterUpgrade, skipsNotice]);
    },
  );

  it.each([
    ['01', true],
    ['02', false],
    ['00', false],
    [null, false],
  ])('type %s is a plant owner: %s', (userType, owner) => {
    expect(UserGates.isOwner(access(userType, 205))).toBe(owner);
  });
});

describe('storedUserAccess', () => {
  async function open(userInfo: string, plain: Record<string, string>) {
    SpUtil.resetForTest();
    SecureKv.resetForTest();
    preferencesPort.set(new MemoryPreferences(plain));
    secureStoragePort.set(new MemorySecureStorage({ userInfo }));
    await SpUtil.init();
    await SecureKv.init();
  }

  // The preferences claim type "00" and the upgrader flag, either of which would open the
  // data-logger upgrade. The stored record says "02" in department 205 without the role, so false
  // shows that the record alone decided.
  it('opens nothing on the plain preferences alone', async () => {
    await open('{"data":{"roles":["installer"],"user":{"userType":"02","deptId":205}}}', {
      userType: '00',
      isUpgrader: 'true',
    });
    const user = storedUserAccess();
    expect(user).toEqual({ userType: '02', deptId: 205, isUpgrader: false });
    expect(UserGates.showsDataLoggerUpgrade(user)).toBe(false);
  });

  // "roles" is a text where a list is needed; the error of the read passes through
  // storedUserAccess uncaught.
  it('reports unreadable stored user information to the caller', async () => {
    await open('{"data":{"roles":"Upgrader"}}', {});
    expect(() => storedUserAccess()).toThrow(RecordFieldError);
  });
});
