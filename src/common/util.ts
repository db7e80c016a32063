import { hexByte } from '../base/hex_util';
import { Log } from '../base/log';

function parseDecimalInt(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`Invalid integer: "${text}"`);
  return Number(text);
}

/**
 * The time of day of one register holding HHMM as a decimal number, low byte first, from the
 * byte list's text form: "[206, 4]" → "12:30".
 */
export function formatTime(byteListText: string): string {
  const items = byteListText.replace(/[[\],]/g, '').split(' ');
  if (items.length < 2) throw new RangeError(`Time needs two bytes, got "${byteListText}"`);
  const low = parseDecimalInt(items[0]);
  const high = parseDecimalInt(items[1]);
  const digits = String(high * 256 + low).padStart(4, '0');
  return `${digits.slice(0, 2)}:${digits.slice(2, 4)}`;
}

/** Year since 2000, month, day, hour, minute, second; out-of-range fields roll over as Date does. */
export function parseTime(bytes: ArrayLike<number>): Date {
  if (bytes.length < 6) throw new RangeError(`Date-time needs six bytes, got ${bytes.length}`);
  return new Date(2000 + bytes[0], bytes[1] - 1, bytes[2], bytes[3], bytes[4], bytes[5]);
}

/** Packed BCD to numbers: 0x24 → 24. A byte with a hex letter in it is not BCD and throws. */
export function decimalArrayToHex(bytes: ArrayLike<number>): number[] {
  return Array.from(bytes, (byte) => {
    const digits = hexByte(byte);
    if (!/^\d+$/.test(digits)) throw new Error(`Not a BCD byte: 0x${digits}`);
    return Number(digits);
  });
}

/** "02 ab 0f " — every byte, the last included, is followed by a blank. */
export function dumpHexToString(values: ArrayLike<number>): string {
  return Array.from(values, (value) => `${hexByte(value)} `).join('');
}

export function isNumeric(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

export function getUuid(): string {
  return crypto.randomUUID();
}

/** The batch number of a per-second data request: a fresh UUID's first 20 characters without its hyphens. */
export function secondLevelBatchNo(): string {
  return getUuid().replace(/-/g, '').slice(0, 20);
}

/** True when no digit 1 to 9 occurs; other characters are ignored ("V0.00" and "--" are all zero). */
export function areAllDigitsZero(text: string): boolean {
  return !/[1-9]/.test(text);
}

/**
 * Calls `check` at once with attempt 1, then again `intervalMs` after each check has answered
 * true, until it answers false or has been called `maxAttempts` times (no limit when
 * `maxAttempts` <= 0). A check that fails ends the run and is logged. Returns a cancel function
 * for owners that go away before the run ends.
 */
export function startPolling(
  intervalMs: number,
  maxAttempts: number,
  check: (attempt: number) => Promise<boolean>,
): () => void {
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;

  const runAttempt = async (): Promise<void> => {
    timer = undefined;
    attempt += 1;
    const again: unknown = await check(attempt);
    if (typeof again !== 'boolean') throw new TypeError(`Polling check answered ${String(again)}`);
    if (cancelled) return;
    if (again && (maxAttempts <= 0 || attempt < maxAttempts))
      timer = setTimeout(attemptAndReport, intervalMs);
  };

  function attemptAndReport(): void {
    runAttempt().catch((error: unknown) => Log.e(error instanceof Error ? (error.stack ?? error) : error));
  }

  attemptAndReport();
  return () => {
    cancelled = true;
    clearTimeout(timer);
    timer = undefined;
  };
}
