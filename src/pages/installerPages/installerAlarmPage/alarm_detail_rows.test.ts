import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/base/json_value';
import { MessagesEntityRow } from '@/api/model/user/messages_entity';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { alarmDetailRows, showsSuggestion } from './alarm_detail_rows';

beforeAll(() => S.load(new Locale('en')));

const alarm = (json: JsonObject) => MessagesEntityRow.fromJson(json);
const values = (json: JsonObject) => alarmDetailRows(alarm(json)).map((row) => row.value);

describe('alarmDetailRows', () => {
  it('shows every field of a full alarm in order, the plant and device as links', () => {
    const rows = alarmDetailRows(
      alarm({
        pname: 'Riverside Farm',
        pid: 10002,
        sn: 'VR50K2402017',
        aname: 'Grid voltage out of range',
        level: '01',
        code: 'F114',
        dt: '2026-12-20 11:42:05',
        rdt: '2026-12-20 12:00:00',
        status: '02',
      }),
    );
    expect(rows).toEqual([
      { label: 'Plant', value: 'Riverside Farm', link: 'plant' },
      { label: 'Device SN', value: 'VR50K2402017', link: 'device' },
      { label: 'Alarm', value: 'Grid voltage out of range' },
      { label: 'Level', value: 'Urgent' },
      { label: 'Alarm Code', value: 'F114' },
      { label: 'Alarm Time', value: '2026-12-20 11:42:05' },
      { label: 'Restore Time', value: '2026-12-20 12:00:00' },
      { label: 'Status', value: 'Handled' },
    ]);
  });

  it('fills missing fields with "--" or nothing, and links nothing it lacks', () => {
    const rows = alarmDetailRows(alarm({}));
    expect(rows.map((row) => row.value)).toEqual(['--', '--', '', '--', '', '--', '--', '--']);
    expect(rows.some((row) => row.link)).toBe(false);
  });

  it('links the plant row by its id alone, whatever its name', () => {
    expect(alarmDetailRows(alarm({ pid: 10003 }))[0]).toEqual({ label: 'Plant', value: '--', link: 'plant' });
    expect(alarmDetailRows(alarm({ pname: 'Hilltop School' }))[0].link).toBeUndefined();
  });

  // Unlike the list's labels, the detail takes the codes as received.
  it.each([
    ['02', '03', 'Important', 'Restored'],
    ['03', '01', 'Secondary', 'Unhandled'],
    ['04', '02', 'Notice', 'Handled'],
    ['1', '1', 'Notice', 'Restored'],
    [' 01', ' 02', 'Notice', 'Restored'],
  ])('level %j and status %j show %s and %s', (level, status, levelText, statusText) => {
    const shown = values({ level, status });
    expect([shown[3], shown[7]]).toEqual([levelText, statusText]);
  });
});

describe('showsSuggestion', () => {
  it.each([
    ['01', true],
    ['02', false],
    ['03', false],
    ['1', false],
    [null, false],
  ])('status %j: %j', (status, shown) => {
    expect(showsSuggestion(alarm({ status }))).toBe(shown);
  });
});
