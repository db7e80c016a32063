/*
 * Checks the shared helpers: decoding of register values into times, hex and digit tests on texts,
 * identifiers, and the polling loop. The decoders throw on malformed input instead of guessing.
 * The polling cases run on fake timers and follow each run from its immediate first check to its
 * end by limit, answer, failure or cancellation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../base/log';
import {
  areAllDigitsZero,
  decimalArrayToHex,
  dumpHexToString,
  formatTime,
  getUuid,
  secondLevelBatchNo,
  isNumeric,
  parseTime,
  startPolling,
} from './util';

describe('formatTime', () => {
  // The first item is the low byte: 206 + 4 × 256 = 1230, shown as 12:30. The pair 255, 255 makes
  // 65535 and shows 65:53, so only the first four digits count and the hour is not limited to 23.
  // A third item is ignored.
  it.each([
    ['[206, 4]', '12:30'],
    ['[0, 0]', '00:00'],
    ['[5, 0]', '00:05'],
    ['[255, 255]', '65:53'],
    ['[88, 2, 17]', '06:00'],
  ])('%s → %s', (text, time) => {
    expect(formatTime(text)).toBe(time);
  });

  // Items are parted by a comma and a space, so '[206,4]' without the space counts as a single
  // item.
  it.each(['[206]', '[]', '', '[206,4]'])('throws for fewer than two items: %j', (text) => {
    expect(() => formatTime(text)).toThrow(RangeError);
  });

  it('throws for an item that is not a number', () => {
    expect(() => formatTime('[a, 4]')).toThrow(Error);
  });
});

describe('decimalArrayToHex and parseTime', () => {
  it('decode a BCD date-time register into local time', () => {
    // Each byte holds two decimal digits, one per half: 0x24 stands for 24, not for its numeric
    // value 36.
    const bytes = decimalArrayToHex([0x24, 0x12, 0x31, 0x23, 0x59, 0x59]);
    expect(bytes).toEqual([24, 12, 31, 23, 59, 59]);
    // The year byte counts from 2000, and `Date` counts months from 0, so December is 11 here.
    expect(parseTime(bytes)).toEqual(new Date(2024, 11, 31, 23, 59, 59));
  });

  it('reads each byte of a Uint8Array too, keeping the length', () => {
    expect(decimalArrayToHex(new Uint8Array([0x09, 0x00, 0x99]))).toEqual([9, 0, 99]);
    expect(decimalArrayToHex([])).toEqual([]);
  });

  // The three bytes put the letter in the low half, the high half and both.
  it.each([0x1a, 0xa1, 0xff])('throws for a byte with a hex letter: %i', (byte) => {
    expect(() => decimalArrayToHex([0x24, byte])).toThrow(Error);
  });

  it('rolls an out-of-range month over into the next year', () => {
    // Month 13 of 2024 becomes month index 12, which `Date` carries over into January 2025; the
    // decoder does no range check of its own.
    expect(parseTime([24, 13, 1, 0, 0, 0])).toEqual(new Date(2025, 0, 1));
  });

  it('throws for fewer than six bytes', () => {
    expect(() => parseTime([24, 1, 1, 0, 0])).toThrow(RangeError);
  });
});

describe('dumpHexToString', () => {
  // Each value is followed by a space, the last one too. Small values are padded to two digits,
  // and 0x1234 is printed whole, not cut down to a byte.
  it.each([
    [[2, 171, 15], '02 ab 0f '],
    [[255], 'ff '],
    [[], ''],
    [[0x1234], '1234 '],
  ])('%j → %j', (values, text) => {
    expect(dumpHexToString(values)).toBe(text);
  });
});

describe('isNumeric', () => {
  // Only the digits 0 to 9 count: a sign, a point, a space or digits of another script make the
  // text non-numeric, while leading zeros are fine.
  it.each([
    ['0012', true],
    ['7', true],
    ['', false],
    ['12.5', false],
    ['-1', false],
    [' 1', false],
    ['١٢', false],
  ])('%j → %s', (text, numeric) => {
    expect(isNumeric(text)).toBe(numeric);
  });
});

describe('areAllDigitsZero', () => {
  // Characters other than digits are passed over, so a text with no digits at all, such as '--' or
  // the empty one, also counts as zero.
  it.each([
    ['--', true],
    ['V0.00', true],
    ['', true],
    ['V1.00', false],
    ['V0.0.1', false],
    ['0009', false],
  ])('%j → %s', (text, zero) => {
    expect(areAllDigitsZero(text)).toBe(zero);
  });
});

describe('getUuid', () => {
  it('gives distinct version-4 identifiers in lower case', () => {
    const ids = Array.from({ length: 50 }, getUuid);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('secondLevelBatchNo', () => {
  it('is the first 20 characters of a fresh UUID without its hyphens', () => {
    // The first four groups hold 8 + 4 + 4 + 4 = 20 characters, so the cut falls exactly before
    // the last group.
    vi.spyOn(crypto, 'randomUUID').mockReturnValue('3f9c2a7e-51d0-4b8c-9e6a-0c1d2e3f4a5b');
    expect(secondLevelBatchNo()).toBe('3f9c2a7e51d04b8c9e6a');
  });
});

describe('startPolling', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('checks at once, then each interval, and gives the last call the maximum', async () => {
    const attempts: number[] = [];
    startPolling(3000, 3, async (attempt) => {
      attempts.push(attempt);
      return true;
    });
    // The first check starts inside the call itself, before any timer has run.
    expect(attempts).toEqual([1]);
    // The async form of advancing also lets promises settle, which is needed because the next
    // timer is set only after the check has answered.
    await vi.advanceTimersByTimeAsync(2999);
    expect(attempts).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(attempts).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(attempts).toEqual([1, 2, 3]);
    await vi.advanceTimersByTimeAsync(30000);
    expect(attempts).toEqual([1, 2, 3]);
    // The third answer was still true, so it is the maximum that ended the run, and no timer is
    // left over.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([true, false])('with maximum 1 checks once whatever the answer (%s)', async (answer) => {
    const check = vi.fn(async () => answer);
    startPolling(1000, 1, check);
    await vi.advanceTimersByTimeAsync(10000);
    expect(check).toHaveBeenCalledOnce();
    expect(check).toHaveBeenCalledWith(1);
  });

  // A maximum of zero or less means no limit. The check answers false for the first time at
  // attempt 25, since 25 < 25 does not hold.
  it.each([0, -1])('with maximum %i checks until the answer is false', async (max) => {
    const check = vi.fn(async (attempt: number) => attempt < 25);
    startPolling(100, max, check);
    await vi.advanceTimersByTimeAsync(100000);
    expect(check).toHaveBeenCalledTimes(25);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no timer when the first answer is false', async () => {
    const check = vi.fn(async () => false);
    startPolling(1000, 10, check);
    // Advancing by nothing still lets the answer's promise settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(check).toHaveBeenCalledOnce();
  });

  it('counts the interval from the end of a slow check', async () => {
    const startedAt: number[] = [];
    startPolling(1000, 3, async () => {
      startedAt.push(Date.now());
      await new Promise((resolve) => setTimeout(resolve, 500));
      return true;
    });
    await vi.advanceTimersByTimeAsync(10000);
    const t0 = startedAt[0];
    // Each check takes 500 ms and the 1000 ms wait begins when it ends, so the starts lie 1500 ms
    // apart and checks of one run never overlap.
    expect(startedAt.map((t) => t - t0)).toEqual([0, 1500, 3000]);
  });

  it('stops for good when cancelled, also while a check is running', async () => {
    let release: (again: boolean) => void = () => {};
    const check = vi.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    const cancel = startPolling(1000, 0, check);
    // The first check is still waiting for its answer here; the true released afterwards must not
    // set a new timer.
    cancel();
    release(true);
    await vi.advanceTimersByTimeAsync(10000);
    expect(check).toHaveBeenCalledOnce();

    const idle = vi.fn(async () => true);
    const cancelIdle = startPolling(1000, 0, idle);
    // The second check runs at 1000 ms, so this cancel meets a run that is waiting between checks.
    await vi.advanceTimersByTimeAsync(1000);
    cancelIdle();
    await vi.advanceTimersByTimeAsync(10000);
    expect(idle).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The text 'yes' is truthy, yet it ends the run: only a real boolean may keep the polling going.
  it.each([
    ['throws', async () => Promise.reject(new Error('cloud down'))],
    ['answers something other than a boolean', async () => 'yes' as unknown as boolean],
  ])('ends the run and logs it when the check %s', async (_, failing) => {
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => {});
    const check = vi.fn(failing);
    startPolling(1000, 5, check);
    await vi.advanceTimersByTimeAsync(10000);
    expect(check).toHaveBeenCalledOnce();
    expect(logged).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each run counts its own attempts: the first goes on to its maximum of 4, while the second
  // stops at its own false on attempt 2.
  it('keeps separate runs apart', async () => {
    const a = vi.fn(async () => true);
    const b = vi.fn(async (attempt: number) => attempt < 2);
    startPolling(1000, 4, a);
    startPolling(1000, 4, b);
    await vi.advanceTimersByTimeAsync(10000);
    expect(a).toHaveBeenCalledTimes(4);
    expect(b).toHaveBeenCalledTimes(2);
  });
});
