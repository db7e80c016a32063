import { describe, expect, it } from 'vitest';
import { installerAccessCode } from './local_access_code';

describe('installerAccessCode', () => {
  it('comes from the app settings', () => {
    expect(installerAccessCode()).toMatch(/^\d{6}$/);
  });

  it.each<[string, string | undefined]>([
    ['123456', '123456'],
    ['12345', undefined],
    ['1234567', undefined],
    ['12a456', undefined],
    ['', undefined],
  ])('takes %j as %j', (setting, code) => {
    expect(installerAccessCode(setting)).toBe(code);
  });
});
