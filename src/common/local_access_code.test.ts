/*
 * Checks how access codes are taken from settings. An installer code of the wrong form gives no
 * code at all, whereas a BMS code that is left out or empty falls back to a standard one.
 */
import { describe, expect, it } from 'vitest';
import { bmsAccessCodes, installerAccessCode } from './local_access_code';

describe('installerAccessCode', () => {
  it('comes from the app settings', () => {
    // With no argument the build's own setting is read, so only its form can be checked here.
    expect(installerAccessCode()).toMatch(/^\d{6}$/);
  });

  it.each<[string, string | undefined]>([
    ['123456', '123456'],
    ['12345', undefined],
    ['1234567', undefined],
    ['12a456', undefined],
    ['', undefined],
  ])('takes %j as %j', (setting, code) => {
    // The pattern covers the whole text, so seven digits fail just as five do.
    expect(installerAccessCode(setting)).toBe(code);
  });
});

describe('bmsAccessCodes', () => {
  it('takes each code from its setting', () => {
    expect(
      bmsAccessCodes({
        VITE_BMS_OPERATE_CODE: 'op',
        VITE_BMS_ADMIN_CODE: 'ad',
        VITE_BMS_UPGRADE_ADMIN_CODE: 'up',
      }),
    ).toEqual({ operate: 'op', admin: 'ad', upgradeAdmin: 'up' });
  });

  it('falls back to the standard codes for settings left out or empty', () => {
    const standard = bmsAccessCodes({});
    // An empty setting takes the same path as an absent one, and the other two codes stay
    // standard.
    expect(bmsAccessCodes({ VITE_BMS_ADMIN_CODE: '' })).toEqual(standard);
    expect(standard.operate).toMatch(/^[a-z]{3}\d{5}$/);
    expect(standard.admin).toMatch(/^\d{4}$/);
    expect(standard.upgradeAdmin).toMatch(/^\d{6}$/);
  });
});
