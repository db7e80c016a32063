/*
 * Pins both log stamps of one Date in a single comparison; the dates are built from local parts,
 * so the expected texts do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { formatLinkLogTime, formatLogTime } from './log_time';

describe('log time stamps', () => {
  it.each([
    [new Date(2024, 4, 17, 8, 3, 9, 417), '2024-05-17 08:03:09.417', '08:03:09:417'],
    [new Date(2025, 11, 31, 23, 59, 59, 5), '2025-12-31 23:59:59.005', '23:59:59:005'],
    [new Date(2026, 0, 1, 0, 0, 0, 0), '2026-01-01 00:00:00.000', '00:00:00:000'],
  ])('write %s in local time', (time, fileStamp, linkStamp) => {
    expect([formatLogTime(time), formatLinkLogTime(time)]).toEqual([fileStamp, linkStamp]);
  });
});
