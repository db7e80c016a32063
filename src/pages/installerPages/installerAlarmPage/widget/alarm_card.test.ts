/*
 * Pins the time text of an alarm row: a restored alarm, code "03", joins start and end, while the
 * others show the start alone even when an end time is there.
 */
import { describe, expect, it } from 'vitest';
import { MessagesEntityRow } from '@/api/model/user/messages_entity';
import { alarmTimeLine } from './alarm_card';

describe('alarmTimeLine', () => {
  it.each([
    ['01', '2026-12-20 11:42:05', '2026-12-20 12:00:00', '2026-12-20 11:42:05'],
    ['02', '2026-12-20 11:42:05', null, '2026-12-20 11:42:05'],
    ['03', '2026-12-18 06:55:40', '2026-12-18 08:10:02', '2026-12-18 06:55:40 ~ 2026-12-18 08:10:02'],
    ['03', '2026-12-18 06:55:40', null, '2026-12-18 06:55:40 ~ '],
    ['03', null, null, ' ~ '],
    // Only the exact code counts as restored here.
    ['3', '2026-12-18 06:55:40', '2026-12-18 08:10:02', '2026-12-18 06:55:40'],
    ['01', null, null, ''],
  ])('status %j, %j to %j: %j', (status, dt, rdt, line) => {
    // Missing times become empty text, so "null" is not printed.
    expect(alarmTimeLine(MessagesEntityRow.fromJson({ status, dt, rdt }))).toBe(line);
  });
});
