/*
 * Covers the three pure decisions behind commissioning: whether the entered Wi-Fi settings may be
 * sent, whether a name belongs to a gateway, and whether a status text means online.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { commissionBlocker, isGatewayName } from './commission_check';
import { reportsOnline } from './connect_session';

beforeAll(() => S.load(new Locale('en')));

describe('the commission button', () => {
  const chinese11 = '网'.repeat(11);
  // The rows with two faults fix the order of the tests: an empty SSID wins over a long password,
  // and so does an SSID that is too long.
  it.each([
    ['an empty SSID', '', 'secret', 'bluetooth_wifiConfig_tip'],
    ['an empty SSID before a long password', '', 'p'.repeat(40), 'bluetooth_wifiConfig_tip'],
    ['an SSID of 11 Chinese characters (33 bytes)', chinese11, '', 'wifi_ssid_max_bytes'],
    ['a long SSID before a long password', 's'.repeat(33), 'p'.repeat(33), 'wifi_ssid_max_bytes'],
    ['a password of 33 ASCII characters', 'Site', 'p'.repeat(33), 'wifi_password_max_bytes'],
    ['a password of 11 Chinese characters', 'Site', chinese11, 'wifi_password_max_bytes'],
  ] as const)('%s warns', (_, ssid, password, key) => {
    // The table holds keys because it is built before beforeAll has loaded the texts; the lookup
    // has to wait until the test runs.
    expect(commissionBlocker(ssid, password)).toBe(S.current[key]);
  });

  // The limit counts bytes, not characters: ten Chinese characters take 30 bytes and "ab" two
  // more, which is exactly the 32 allowed.
  it.each([
    ['32-byte SSID and password', 's'.repeat(32), 'p'.repeat(32)],
    ['an empty password', 'Site', ''],
    ['10 Chinese characters and two letters', `${'网'.repeat(10)}ab`, '网'.repeat(10)],
  ])('%s may go on', (_, ssid, password) => {
    expect(commissionBlocker(ssid, password)).toBeUndefined();
  });
});

it.each([
  ['A0B00000001', true],
  ['A0B', true],
  ['a0b1', false],
  ['XA0B', false],
])('%s is a gateway: %s', (name, gateway) => {
  expect(isGatewayName(name)).toBe(gateway);
});

// Only the boolean true at index 6 counts, so 1 and "true" fail. The object with a key "6" would
// pass the index lookup and is turned down by the array check.
it.each([
  ['[0,0,0,0,0,0,true]', true],
  ['[0,0,0,0,0,0,true,9]', true],
  ['[0,0,0,0,0,0,false]', false],
  ['[0,0,0,0,0,0,"true"]', false],
  ['[0,0,0,0,0,0,1]', false],
  ['[true,true,true,true,true,true]', false],
  ['{"6":true}', false],
  ['not json', false],
  ['', false],
  [undefined, false],
])('the status text %j reports online: %s', (text, online) => {
  expect(reportsOnline(text)).toBe(online);
});
