/*
 * Pins the input rules for passwords, capacities, phone numbers and emails, and the small helpers
 * for login state, shortened texts, time zones and leaving the app. The rule tables hold accepted
 * and refused texts side by side, so that a change to a pattern shows up at its edges. Tests that
 * need the phone put a memory clock or memory app into the platform port first.
 */
import { describe, expect, it, vi } from 'vitest';
import { appPort } from '../platform/app';
import { MemoryApp } from '../platform/app/memory';
import { clockPort } from '../platform/clock';
import { MemoryClock } from '../platform/clock/memory';
import {
  checkCapacity,
  checkEmail,
  checkIfUserIsLoggedIn,
  checkPassword,
  checkPhone,
  checkPhoneInter,
  exitToBackground,
  getCurrentTimeZone,
  getTimeZoneOffset,
  isPureNumber,
  truncateString,
} from './common_util';
import { SecureKv } from './secure_kv';

describe('checkPassword', () => {
  // A symbol stands in for a letter only as the first character: "!1234567" passes and "1234567!"
  // does not. The length may be 8 to 32, line breaks including U+2028 are refused anywhere, and
  // the digit must be an ASCII one.
  it.each([
    ['abcd1234', true],
    ['!1234567', true],
    ['1234567!', false],
    ['12345678', false],
    ['abcdefgh', false],
    ['abc1234', false],
    ['a'.repeat(31) + '1', true],
    ['a'.repeat(32) + '1', false],
    ['abcd 1234', true],
    ['密码密码密码1a', true],
    ['abcd\n1234', false],
    ['abcd1234\n', false],
    ['\rabcd1234', false],
    ['abcd\u20281234', false],
    ['1234567٣', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(checkPassword(text)).toBe(ok);
  });

  it('counts code units: a character outside the BMP is two', () => {
    expect(checkPassword('a1😀😀')).toBe(false); // 6 units
    expect(checkPassword('a1😀😀😀')).toBe(true); // 8 units
  });
});

describe('checkCapacity', () => {
  // "1e5" is a number to JavaScript but not a plain decimal, so the pattern refuses it. "0.0" fits
  // the pattern and fails only the test for being above 0.
  it.each([
    ['5', true],
    ['12.5', true],
    ['12,5', true],
    ['0.1', true],
    ['.5', true],
    ['0', false],
    ['0.0', false],
    ['-5', false],
    ['1e5', false],
    ['abc', false],
    ['', false],
    ['   ', false],
  ])('%j: %s', (text, ok) => {
    expect(checkCapacity(text)).toBe(ok);
  });
});

describe('checkPhone', () => {
  // Exactly eleven ASCII digits starting with 1; separators and country prefixes are refused, not
  // stripped.
  it.each([
    ['13812345678', true],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    ['+13812345678', false],
    ['8613812345678', false],
    ['138 1234 5678', false],
    ['138-1234-5678', false],
    ['1381234567٨', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(checkPhone(text)).toBe(ok);
  });
});

describe('checkEmail', () => {
  // The bracketed address form checks only the count of digits, so 999 passes. Otherwise the
  // domain needs a dot and a last label of at least two letters, and blanks around the text are
  // not trimmed.
  it.each([
    ['user@example.com', true],
    ['first.last@mail.example.co', true],
    ['用户@example.com', true],
    ['"odd user"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@[999.1.1.300]', true],
    ['user@example', false],
    ['user@example.c0m', false],
    ['user@example.c', false],
    ['first..last@example.com', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['user@exa_mple.com', false],
    [' user@example.com', false],
    ['user@example.com ', false],
    ['user@@example.com', false],
    ['us,er@example.com', false],
    ['user@ex-ample.com', true],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(checkEmail(text)).toBe(ok);
  });
});

describe('checkPhoneInter', () => {
  // Whitespace is in the allowed set, so a text of blanks passes, while the empty text fails for
  // want of one character.
  it.each([
    ['+49 (30) 1234-567', true],
    ['ext 12', true],
    ['   ', true],
    ['\t', true],
    ['', false],
    ['030.1234', false],
    ['030/1234', false],
    ['é123', false],
  ])('%j → %s', (text, ok) => {
    expect(checkPhoneInter(text)).toBe(ok);
  });
});

describe('isPureNumber', () => {
  it.each([
    ['123', true],
    ['000123', true],
    ['', false],
    ['-1', false],
    ['+1', false],
    ['1.5', false],
    ['١٢٣', false],
    ['12\n', false],
  ])('%j → %s', (text, ok) => {
    expect(isPureNumber(text)).toBe(ok);
  });
});

describe('checkIfUserIsLoggedIn', () => {
  it('is false when no token was ever stored', async () => {
    // Empties the module cache, so the import below evaluates common_util and its own imports
    // anew, apart from the SecureKv imported at the top.
    vi.resetModules();
    const fresh = await import('./common_util');
    await expect(fresh.checkIfUserIsLoggedIn()).resolves.toBe(false);
  });

  it.each([
    ['a stored token', 'abc', true],
    ['an empty token', '', false],
  ])('is %s → %s', async (_, token, loggedIn) => {
    await SecureKv.putString('token', token);
    await expect(checkIfUserIsLoggedIn()).resolves.toBe(loggedIn);
  });
});

describe('truncateString', () => {
  // Nine characters stay whole; from ten on, the first and last three are kept around the dots.
  it.each([
    ['', ''],
    ['ABCDEFGHI', 'ABCDEFGHI'],
    ['ABCDEFGHIJ', 'ABC...HIJ'],
    ['SUN-12K-SG04LP3', 'SUN...LP3'],
  ])('%j → %j', (text, shown) => {
    expect(truncateString(text)).toBe(shown);
  });
});

describe('time zones', () => {
  // The sign is taken before the division: -570 gives "-" and 570 minutes, hence 9 hours 30.
  // Flooring -570 / 60 directly would give -10 hours.
  it.each([
    [480, '+08:00'],
    [-300, '-05:00'],
    [330, '+05:30'],
    [345, '+05:45'],
    [0, '+00:00'],
    [-570, '-09:30'],
  ])('offset %i minutes → %s', (minutes, text) => {
    clockPort.set(new MemoryClock(undefined, minutes));
    expect(getCurrentTimeZone()).toBe(text);
  });

  // The parentheses, the letters UTC and a signed offset are all required, so a bare "(UTC)" gives
  // undefined rather than "+00:00".
  it.each([
    ['(UTC+08:00) Beijing, Chongqing', '+08:00'],
    ['Kathmandu (UTC+05:45)', '+05:45'],
    ['(UTC-03:30) Newfoundland', '-03:30'],
    ['(UTC) Coordinated Universal Time', undefined],
    ['UTC+08:00', undefined],
    ['(GMT+01:00) Berlin', undefined],
    ['', undefined],
  ])('getTimeZoneOffset(%j) = %s', (name, offset) => {
    expect(getTimeZoneOffset(name)).toBe(offset);
  });
});

describe('exitToBackground', () => {
  it('asks the app to leave once and completes', async () => {
    const app = new MemoryApp();
    appPort.set(app);
    await exitToBackground();
    expect(app.exits).toBe(1);
  });
});
