/*
 * Checks that secret values are masked and that other text passes unchanged.
 */
import { describe, expect, it } from 'vitest';
import { redactSecrets } from './log_redaction';

describe('redactSecrets', () => {
  // In the first case the pattern must step over the escaped quote; ending there would leave the
  // rest of the password in the log.
  it.each([
    ['{"password":"p@ss\\"word"}', '{"password":"***"}'],
    ['{"refreshPassword": "x1", "token":"t.t.t"}', '{"refreshPassword": "***", "token":"***"}'],
    ['{"wifiPassword":"home-wifi"}', '{"wifiPassword":"***"}'],
    ['headers: {Authorization: Bearer eyJ.abc}', 'headers: {Authorization: ***}'],
    ['url?username=ann&password=hunter2&x=1', 'url?username=ann&password=***&x=1'],
    ['token expired for Bearer eyJ0.x', 'token expired for Bearer ***'],
  ])('masks %s', (message, expected) => {
    expect(redactSecrets(message)).toBe(expected);
  });

  // The field name "passed" shares only its first letters with "password" and must not be masked.
  it.each(['SEVERE plain message', 'frame 02 ab 0f', '{"username":"ann","passed":3}'])(
    'leaves %s as it was',
    (message) => {
      expect(redactSecrets(message)).toBe(message);
    },
  );
});
