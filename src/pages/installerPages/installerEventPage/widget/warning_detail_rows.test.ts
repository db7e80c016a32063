/*
 * Feeds JSON text through the record classes into the row builders and compares the resulting
 * labels, values and links. Going through the JSON reader matters, since how a number or a missing
 * field is decoded decides what the row shows. The language and the time zone are fixed once
 * before the tests, because the builders read the current texts and format times.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AbnormalOfflineAlarmEntity } from '@/api/model/event/abnormal_offline_alarm_entity';
import { InefficientAlarmEntity } from '@/api/model/event/inefficient_alarm_entity';
import { readJsonObject } from '@/base/json_reader';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { abnormalOfflineDetailRows, inefficientDetailRows, mayIgnore } from './warning_detail_rows';

/**
 * The builders copy these two labels as given, so the rows show them whatever status code the
 * record holds.
 */
const labels = { status: 'Unhandled', level: 'Urgent' };
const offline = (json: string) => AbnormalOfflineAlarmEntity.fromJson(readJsonObject(json));
const lowEfficiency = (json: string) => InefficientAlarmEntity.fromJson(readJsonObject(json));
const shown = (rows: { label: string; value: string }[]) => rows.map((row) => [row.label, row.value]);

beforeAll(async () => {
  // The epoch figure 1798479600 in the first record reads as 2026-12-28 17:40:00 only in UTC;
  // another zone would shift the expected text.
  process.env.TZ = 'UTC';
  // The builders read their labels from S.current, so the English texts must be loaded before a
  // test calls them.
  await S.load(new Locale('en'));
});

describe('abnormal-offline detail rows', () => {
  it('shows every field in order, formatted', () => {
    const rows = abnormalOfflineDetailRows(
      offline(
        '{"id":9010,"plantId":10003,"plantName":"Hilltop School","inverterSn":"VR30K2401088","status":"01",' +
          '"warningDuration":"0d18h50m","alarmStartTime":"2026-12-28T17:40:00.000","recoveryTime":null,' +
          '"alarmContent":"Offline","createTime":1798479600,"owner":"Hilltop School Office","email":" ",' +
          '"phone":null,"address":"3 Hill Street","suggestionHandleWay":"Check power.\\\\nCheck Wi-Fi."}',
      ),
      labels,
    );
    // A blank email counts as no value and becomes a dash. The decoded suggestion holds a
    // backslash followed by the letter n, which the row must turn into a real line break.
    expect(shown(rows)).toEqual([
      ['Plant Name', 'Hilltop School'],
      ['Device SN', 'VR30K2401088'],
      ['Status', 'Unhandled'],
      ['Warning Level', 'Urgent'],
      ['Warning Duration', '0d18h50min'],
      ['Warning Time', '2026-12-28 17:40:00'],
      ['Recovery Time', '--'],
      ['Warning Content', 'Offline'],
      ['Create Time', '2026-12-28 17:40:00'],
      ['Plant Owner', 'Hilltop School Office'],
      ['Email', '--'],
      ['Phone', '--'],
      ['Plant Address', '3 Hill Street'],
      ['Suggested Action', 'Check power.\nCheck Wi-Fi.'],
    ]);
    // Of the 14 rows only the first two carry a link, hence the 12 undefined entries.
    expect(rows.map((row) => row.link)).toEqual(['plant', 'device', ...Array(12).fill(undefined)]);
  });

  // Link and value are decided apart: a plant id without a name still links while the value is a
  // dash, and a name without an id is shown but does not link.
  it.each([
    ['a plant id and no serial number', '{"plantId":"10003"}', ['plant', undefined], ['--', '--']],
    ['neither', '{"plantName":"Lonely"}', [undefined, undefined], ['Lonely', '--']],
  ])('links only what it has: %s', (_case, json, links, values) => {
    const rows = abnormalOfflineDetailRows(offline(json), labels).slice(0, 2);
    expect(rows.map((row) => row.link)).toEqual(links);
    expect(rows.map((row) => row.value)).toEqual(values);
  });
});

describe('low-efficiency detail rows', () => {
  it('shows the date, the address from its parts and the values with their units', () => {
    const rows = inefficientDetailRows(
      lowEfficiency(
        '{"id":"7003","plantId":10003,"plantName":"Hilltop School","statDate":"2026-12-19",' +
          '"addressProvince":"opolskie","addressCity":null,"addressDistrict":"Opole",' +
          '"flh":2.35,"dayGeneration":120,"avgFlh":3.1,"alarmContent":null,"createTime":"2026-12-20T02:00:00Z"}',
      ),
      labels,
      (province) => (province === 'opolskie' ? 'Opolskie' : province),
    );
    // The address joins its parts without a separator and skips the null city, so the translated
    // province and the district give OpolskieOpole.
    expect(shown(rows)).toEqual([
      ['Low-efficiency Generation Date', '2026-12-19'],
      ['Plant Name', 'Hilltop School'],
      ['Plant Address', 'OpolskieOpole'],
      ['Daily Full-load Hours', '2.35h'],
      ['Daily Generation', '120kWh'],
      ['Regional Avg Daily Full-load Hours', '3.1h'],
      ['Status', 'Unhandled'],
      ['Warning Level', 'Urgent'],
      ['Warning Content', '--'],
      ['Create Time', '2026-12-20 02:00:00'],
      ['Plant Owner', '--'],
      ['Email', '--'],
      ['Phone', '--'],
      ['Suggested Action', '--'],
    ]);
    // This kind has no device row, so the plant name is its single link.
    expect(rows.filter((row) => row.link).map((row) => row.label)).toEqual(['Plant Name']);
  });

  // Zero is a real reading and keeps its unit, while an empty text or null becomes a dash. A real
  // such as 1.0 keeps its decimal, and a figure sent as text gets the same unit.
  it.each([
    ['flh 0 and empty texts', '{"flh":0,"dayGeneration":"","avgFlh":null}', ['0h', '--', '--']],
    ['reals as decoded', '{"flh":1.0,"dayGeneration":42.60,"avgFlh":"2.29"}', ['1.0h', '42.6kWh', '2.29h']],
  ])('%s', (_case, json, values) => {
    const rows = inefficientDetailRows(lowEfficiency(json), labels, (province) => province);
    // Rows 3 to 5 are the three figures; row 2 is the address, a dash here as the record has none
    // of its parts.
    expect(rows.slice(3, 6).map((row) => row.value)).toEqual(values);
    expect(rows[2].value).toBe('--');
  });
});

describe('the Ignore button', () => {
  // The near misses matter: neither a missing leading zero nor a leading space is normalised
  // before the comparison.
  it.each([
    ['01', true],
    ['1', false],
    [' 01', false],
    ['02', false],
    ['03', false],
    [null, false],
  ])('status %j offers it: %j', (status, offered) => {
    expect(mayIgnore(status)).toBe(offered);
  });
});
