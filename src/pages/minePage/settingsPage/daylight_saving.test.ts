/*
 * Table tests for three daylight-saving helpers: reading the switch from a settings list, picking
 * the offset a save sends, and deciding whether the settings page lists the row. Each table row
 * holds the inputs and the expected result, and its first entry or its values complete the test
 * name.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoEntity } from '@/api/model/user/user_info_model';
import { checkEnableDST, dstSaveOffset, showsDaylightSavingRow } from './daylight_saving';

const setting = (attr: string | null, value: string | null) => ({ attr, value });

describe('checkEnableDST', () => {
  it.each([
    ['"Y" first', [setting('enableDST', 'Y'), setting('timeZone', '+01:00')], true],
    ['"Y" after another setting', [setting('timeZone', '+01:00'), setting('enableDST', 'Y')], true],
    ['"N"', [setting('enableDST', 'N')], false],
    ['a null value', [setting('enableDST', null)], false],
    ['a lower-case "y"', [setting('enableDST', 'y')], false],
    ['no such entry', [setting('timeZone', '+01:00')], false],
    ['an empty list (a failed read)', [], false],
    ['the first of two entries only', [setting('enableDST', 'N'), setting('enableDST', 'Y')], false],
  ])('reads %s', (_case, settings, on) => {
    expect(checkEnableDST(settings)).toBe(on);
  });
});

describe('the offset a daylight-saving save sends', () => {
  // The stored offset counts only when the shown name yields none, and it must match sign, two
  // digits, colon, two digits in full: "+01:00" passes, "+01" gives undefined.
  it.each([
    ['the shown zone offset', '(UTC+08:00) Beijing', '+01:00', '+08:00'],
    ['a negative half-hour zone', '(UTC-03:30) Newfoundland', null, '-03:30'],
    ['the stored offset when the shown name has none', '', '+01:00', '+01:00'],
    ['the stored offset beside a name without one', 'Berlin', '-05:00', '-05:00'],
    ['nothing for a stored text that is no offset', '', 'Europe/Berlin', undefined],
    ['nothing for a stored offset without minutes', '', '+01', undefined],
    ['nothing with neither', '', null, undefined],
  ])('is %s', (_case, shown, stored, offset) => {
    expect(dstSaveOffset(shown, stored)).toBe(offset);
  });
});

const userInfo = (userType: string, deptId: number) =>
  UserInfoEntity.fromJson({ code: 'ZQT-0000', data: { user: { userType, deptId }, roles: [] } });

describe('the daylight-saving row', () => {
  // On "inter" the user type and the department decide together: "02" is listed in 205 but not in
  // 100, "01" in both, "00" in neither. Other sites are refused before the user information is
  // read.
  it.each([
    ['inter', '01', 205, true],
    ['inter', '02', 205, true],
    ['inter', '02', 100, false],
    ['inter', '00', 205, false],
    ['inter', '00', 100, false],
    ['inter', '01', 100, true],
    ['china', '01', 205, false],
    ['47', '01', 205, false],
    ['custom', '02', 205, false],
    ['', '01', 205, false],
  ])('on site "%s" for user type %s in department %i: listed %s', (site, userType, deptId, listed) => {
    expect(showsDaylightSavingRow(site, () => userInfo(userType, deptId))).toBe(listed);
  });

  it.each([
    ['is missing', () => null],
    [
      'does not read',
      () => {
        // The helper calls the reader inside its own try block, so this error ends as false.
        throw new Error('unreadable');
      },
    ],
  ])('stays hidden when the stored user information %s', (_case, read) => {
    expect(showsDaylightSavingRow('inter', read)).toBe(false);
  });
});
