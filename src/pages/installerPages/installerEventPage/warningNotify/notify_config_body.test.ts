/*
 * Checks the conversion between a stored notification record and the page's input, in both
 * directions. The first group turns records parsed from JSON into switches and an address, and
 * sorts addresses into missing, malformed and acceptable. The second builds save bodies from a
 * record or from null and compares them as JSON text, so key order and null keys count as much as
 * the values. English texts are loaded once beforehand because the toast checks compare literal
 * wording.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { WarningNotifyConfigEntity } from '@/api/model/event/warning_notify_config_entity';
import { readJsonObject } from '@/base/json_reader';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { addressProblem, addressProblemText, notifyConfigBody, notifyInputOf } from './notify_config_body';

const stored = (json: string) => WarningNotifyConfigEntity.fromJson(readJsonObject(json));

beforeAll(() => S.load(new Locale('en')));

describe('the push settings', () => {
  it.each([
    [
      'ones are on',
      '{"pushDeviceOffline":1,"pushLowEfficiency":1,"enableEmail":1,"emailAddress":"a@b.de"}',
      [true, true, true, 'a@b.de'],
    ],
    [
      'a 2 shows off',
      '{"pushDeviceOffline":2,"pushLowEfficiency":0,"enableEmail":2,"emailAddress":null}',
      [false, false, false, ''],
    ],
    ['nothing stored', '{}', [false, false, false, '']],
  ])('%s', (_case, json, [offline, lowEfficiency, email, address]) => {
    expect(notifyInputOf(stored(json))).toEqual({
      pushDeviceOffline: offline,
      pushLowEfficiency: lowEfficiency,
      enableEmail: email,
      emailAddress: address,
    });
  });

  // Three blanks trim to nothing and so count as missing, not malformed; the padded address passes
  // because the check trims first.
  it.each([
    [null, 'required'],
    ['   ', 'required'],
    ['no-at-sign', 'invalid'],
    ['  alerts@example.com  ', null],
  ])('address %j: %j', (address, problem) => {
    expect(addressProblem(address)).toBe(problem);
  });

  it('names the problems with their toasts', () => {
    expect(addressProblemText('required')).toBe('Please fill in required fields');
    expect(addressProblemText('invalid')).toBe('Please enter a valid Email');
  });
});

describe('the save body', () => {
  const on = {
    pushDeviceOffline: true,
    pushLowEfficiency: false,
    enableEmail: true,
    emailAddress: '  a@b.de ',
  };

  // The record's userId 9 gives way to 1101 and its stored 2s become 1 or 0 from the input, while
  // keys the page does not show, such as id, deptId and updateTime, must come back unchanged.
  it('sends the stored record back with the user, the switches as 0 and 1 and the trimmed address', () => {
    const loaded = stored(
      '{"id":55,"userId":9,"userName":"u","userType":"02","deptId":205,"enableEmail":2,"emailAddress":"old@b.de",' +
        '"pushDeviceOffline":2,"pushLowEfficiency":2,"updateTime":"2026-11-30 10:12:44"}',
    );
    expect(JSON.stringify(notifyConfigBody(loaded, 1101, on))).toBe(
      '{"id":55,"userId":1101,"userName":"u","userType":"02","deptId":205,"enableEmail":1,' +
        '"emailAddress":"a@b.de","pushDeviceOffline":1,"pushLowEfficiency":0,"updateTime":"2026-11-30 10:12:44"}',
    );
  });

  // The malformed address does not matter here: with e-mail off the body gets an empty string
  // whatever was entered. The user id passed as text keeps its quotes.
  it('a first-time user sends every other key as null, and e-mail off sends no address', () => {
    const body = notifyConfigBody(null, '1301', {
      ...on,
      enableEmail: false,
      emailAddress: 'not an address',
    });
    expect(JSON.stringify(body)).toBe(
      '{"id":null,"userId":"1301","userName":null,"userType":null,"deptId":null,"enableEmail":0,' +
        '"emailAddress":"","pushDeviceOffline":1,"pushLowEfficiency":0,"updateTime":null}',
    );
  });
});
