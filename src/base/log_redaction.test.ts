/*
 * Checks which parts of a log message become *** and which stay readable. One table pairs messages
 * with their masked form in JSON, quoted, colon and equals notation, and another lists messages
 * that must come back unchanged. The last group marks two device item ids as secret; the marks go
 * into a module-level set and are not taken back.
 */
import { describe, expect, it } from 'vitest';
import { markSecretLogItem, redactSecrets } from './log_redaction';

describe('redactSecrets', () => {
  // A quoted value keeps its quotes, a bare one becomes plain ***, and the accounts object becomes
  // a quoted "***". The escaped quote in the first row must not end the value early. In the last
  // row data is no secret name, but its value is searched again and the password inside it is
  // found.
  it.each([
    ['{"password":"p@ss\\"word"}', '{"password":"***"}'],
    ['{"refreshPassword": "x1", "token":"t.t.t"}', '{"refreshPassword": "***", "token":"***"}'],
    ['{"wifiPassword":"home-wifi"}', '{"wifiPassword":"***"}'],
    ['headers: {Authorization: Bearer eyJ.abc}', 'headers: {Authorization: ***}'],
    ['url?username=ann&password=hunter2&x=1', 'url?username=ann&password=***&x=1'],
    ['token expired for Bearer eyJ0.x', 'token expired for Bearer ***'],
    // Quoted and "=" forms.
    ["{'password': 'hunter 2'}", "{'password': '***'}"],
    ['password = "hunter 2"', 'password = "***"'],
    ["token: 'a b c'", "token: '***'"],
    ['{"pwd":123456}', '{"pwd":***}'],
    // Tokens of any characters.
    ['token=ab/c+d%2F==; path=/', 'token=***; path=/'],
    ['{"access_token":"tök€n\\u00e9 😀"}', '{"access_token":"***"}'],
    ['Authorization: Bearer a$b!c#d', 'Authorization: ***'],
    ['sent with Bearer ab$c!d', 'sent with Bearer ***'],
    ['bearer abc.def', 'bearer ***'],
    // Captcha and verification codes.
    [
      '{"account":"ann","password":"pw","captcha":"x7Kp"}',
      '{"account":"ann","password":"***","captcha":"***"}',
    ],
    ['{"verificationCode":"482913"}', '{"verificationCode":"***"}'],
    ['smsCode=482913&phone=1', 'smsCode=***&phone=1'],
    // Wi-Fi keys and keys.
    ['{"psk":"home-wifi"}', '{"psk":"***"}'],
    ['passphrase=home-wifi', 'passphrase=***'],
    ['{"ssid":"Home","wifiPass":"home-wifi"}', '{"ssid":"Home","wifiPass":"***"}'],
    ['{"key":"a1b2c3"}', '{"key":"***"}'],
    ['maps?apiKey=AIzaSyX&q=x', 'maps?apiKey=***&q=x'],
    // The saved accounts, as an object and as the stored text.
    ['{"accounts":{"ann@example.com":"pw1","bob":"pw2"}}', '{"accounts":"***"}'],
    ['accounts: "{\\"ann\\":\\"pw1\\"}"', 'accounts: "***"'],
    // A secret inside a field that is not one.
    [
      'POST /auth/login data: {"account":"ann","password":"pw"}',
      'POST /auth/login data: {"account":"ann","password":"***"}',
    ],
  ])('masks %s', (message, expected) => {
    expect(redactSecrets(message)).toBe(expected);
  });

  // Several rows hold near misses: "monkey" and "keyName" contain key but not as their last word,
  // "passed" is not "pass", and "errorCode" lacks a word such as sms before code.
  it.each([
    'SEVERE plain message',
    'frame 02 ab 0f',
    '{"username":"ann","passed":3}',
    '{"code":"ZQT-0400","msg":"token expired"}',
    '{"keyName":"battery","monkey":"george","captchaShown":true}',
    'keyboard: shown, errorCode=ZQT-0302, countryCode: PL',
    'https://cloud.example/vorane-api/auth/captcha shown at 10:42:07',
  ])('leaves %s as it was', (message) => {
    expect(redactSecrets(message)).toBe(message);
  });

  describe('by the ids of secret device items', () => {
    // The Wi-Fi password item, as the device link marks it, and one a page marks.
    markSecretLogItem(0x7002);
    // A describe body runs while tests are collected, so both ids are already marked when the
    // tables above run.
    markSecretLogItem(4);

    // 0x7002 is 28674, and both spellings are turned into the same number, so one mark covers
    // them. The neighbouring ids 28673 and 3 stay readable.
    it.each([
      ['{"28674":"home-wifi","28673":"HomeNet"}', '{"28674":"***","28673":"HomeNet"}'],
      ['item 28674: home-wifi', 'item 28674: ***'],
      ['set 0x7002=home-wifi', 'set 0x7002=***'],
      ['dataMap {4: s3cret, 3: 10}', 'dataMap {4: ***, 3: 10}'],
    ])('masks %s', (message, expected) => {
      expect(redactSecrets(message)).toBe(expected);
    });

    // 08:03:09.417 is read as a field 08 with the value 03:09.417, which is searched again as 03
    // with 09.417. Neither 8 nor 3 is a marked id, so the time survives.
    it.each(['{"28673":"HomeNet","3":"10"}', 'at 08:03:09.417', '2024-05-17 14:30'])(
      'leaves %s as it was',
      (message) => {
        expect(redactSecrets(message)).toBe(message);
      },
    );
  });
});
