/*
 * Checks the 32-byte limit on Wi-Fi credentials at its edges, then the order of the checks and
 * what the resulting error reveals.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from './argument_error';
import {
  isWifiCredentialWithinLimit,
  validateWifiCredentials,
  wifiCredentialByteLength,
} from './wifi_credentials';

describe('Wi-Fi credential limits', () => {
  // '网' takes three bytes in UTF-8, so ten of them make 30 and eleven make 33.
  it.each([
    ['a', 32, true],
    ['a', 33, false],
    ['网', 10, true],
    ['网', 11, false],
    ['', 0, true],
  ])('counts UTF-8 bytes: %j × %i', (char, times, within) => {
    expect(isWifiCredentialWithinLimit(char.repeat(times))).toBe(within);
  });

  it('counts bytes, not characters', () => {
    expect(wifiCredentialByteLength('网'.repeat(11))).toBe(33);
  });

  it('tests the SSID first, then a non-empty password', () => {
    const longSsid = 'a'.repeat(33);
    const longPassword = 'p'.repeat(40);
    // Both values are too long here, so the message shows which check ran first.
    expect(() => validateWifiCredentials(longSsid, longPassword)).toThrow(
      'SSID must not exceed 32 UTF-8 bytes',
    );
    expect(() => validateWifiCredentials('home', longPassword)).toThrow(
      'Password must not exceed 32 UTF-8 bytes',
    );
    expect(() => validateWifiCredentials('', '')).not.toThrow();
  });

  it('names the argument and keeps the password out of the error', () => {
    // Seven characters six times make 42 bytes, enough to be refused.
    const password = 'secret-'.repeat(6);
    // Returning the caught error allows several checks on it; if nothing is thrown, the result is
    // undefined and the instance check fails.
    const error = (() => {
      try {
        validateWifiCredentials('home', password);
      } catch (e) {
        return e as ArgumentError;
      }
    })();
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error?.argumentName).toBe('password');
    expect(String(error)).not.toContain('secret');
  });
});
