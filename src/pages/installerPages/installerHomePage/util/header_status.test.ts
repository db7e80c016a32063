/*
 * Checks how the plant counts turn into the header's four rows: their order, label keys, status
 * codes and counts.
 */
import { describe, expect, it } from 'vitest';
import { EquipmentOnlineEntity } from '@/api/model/plant/equipment_online_entity';
import { statusRows } from './header_status';

describe('the status rows', () => {
  // The 40 offline inverters must not enter the sum: 7 + 2 + 1 gives 10 for the first row, and a
  // missing offline count gives 3 + 0 + 2 = 5.
  it.each([
    [
      'online 7, offline 2, alarm 1',
      { plantOnlineNum: 7, plantOfflineNum: 2, plantAlarmNum: 1, inverterOfflineNum: 40 },
      [10, 7, 2, 1],
    ],
    ['no counts', {}, [0, 0, 0, 0]],
    ['a missing count', { plantOnlineNum: 3, plantAlarmNum: 2 }, [5, 3, 0, 2]],
  ])('%s', (_case, json, counts) => {
    const rows = statusRows(EquipmentOnlineEntity.fromJson(json));
    expect(rows.map((row) => row.count)).toEqual(counts);
    // "All" filters by nothing; the others by the plant status codes.
    expect(rows.map((row) => [row.label, row.status])).toEqual([
      ['home_all', ''],
      ['home_normal', '01'],
      ['home_offline', '02'],
      ['home_alarm', '03'],
    ]);
  });
});
