/*
 * Checks how the status tabs are derived from a kind, a status and one shared set of counts, and
 * how the kinds are titled. The first group compares title, count, selection and status of the
 * tabs in order, including sums and missing counts. The second covers the shortened titles of the
 * header and the full ones of the sheet.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { EquipmentOnlineEntity } from '@/api/model/plant/equipment_online_entity';
import { StationFilterType } from '@/provider/plant_filter_model';
import { truncateString } from '@/base/common_util';
import { loadEnglish } from '@/widget/testing/render_kit';
import { _getTypeName, kindOptions } from './plant_kinds';
import { statusTabs } from './plant_status_tabs';

// The titles are read from the loaded language when a tab or option is built, so English has to be
// in place before the first test.
beforeAll(loadEnglish);

/**
 * Counts left out here, such as the meter's offline number and all of the data logger's, stay
 * unset on purpose: the cases below expect them to show as 0.
 */
const counts = Object.assign(new EquipmentOnlineEntity(), {
  plantOnlineNum: 12,
  plantOfflineNum: 6,
  plantAlarmNum: 4,
  inverterOnlineNum: 7,
  inverterOfflineNum: 3,
  inverterAbnormalOfflineNum: 2,
  inverterAlarmNum: 1,
  meterOnlineNum: 2,
  meterAlarmNum: 1,
  batteryOfflineNum: 5,
});

const shown = (kind: StationFilterType, status: string) =>
  statusTabs(kind, status, counts).map((tab) => [tab.title, tab.count, tab.selected, tab.status]);

describe('statusTabs', () => {
  // The expected sums follow from the counts above: plants 12 + 6 + 4 = 22, inverters 7 + 3 + 2 +
  // 1 = 13, with 3 + 2 = 5 of them offline.
  it.each([
    [
      StationFilterType.plant,
      '',
      [
        ['All', 22, true, ''],
        ['Normal', 12, false, '01'],
        ['Offline', 6, false, '02'],
        ['Alarm', 4, false, '03'],
      ],
    ],
    // Offline holds the abnormally offline inverters; All adds all four counts.
    [
      StationFilterType.inverter,
      '02,04',
      [
        ['All', 13, false, ''],
        ['Normal', 7, false, '01'],
        ['Offline', 5, true, '02,04'],
        ['Alarm', 1, false, '03'],
      ],
    ],
    // Null counts count as 0.
    [
      StationFilterType.meter,
      '03',
      [
        ['All', 3, false, ''],
        ['Normal', 2, false, '01'],
        ['Offline', 0, false, '02,04'],
        ['Alarm', 1, true, '03'],
      ],
    ],
    [
      StationFilterType.dataLogger,
      '01',
      [
        ['All', 0, false, ''],
        ['Normal', 0, true, '01'],
        ['Offline', 0, false, '02,04'],
        ['Alarm', 0, false, '03'],
      ],
    ],
  ])('shows %s with status %j', (kind, status, tabs) => {
    expect(shown(kind, status)).toEqual(tabs);
  });

  it('selects Offline for "02" on a device kind too, and nothing for an unknown status', () => {
    // With only an offline count of 5 for batteries, All is 0 + 5 + 0 = 5, and "02" alone selects
    // the tab whose own status is '02,04'.
    expect(shown(StationFilterType.battery, '02').map(([, count, selected]) => [count, selected])).toEqual([
      [5, false],
      [0, false],
      [5, true],
      [0, false],
    ]);
    // The plant tabs stand for '', '01', '02' and '03', so '04' matches none of them and does not
    // fall back to All.
    expect(shown(StationFilterType.plant, '04').some(([, , selected]) => selected)).toBe(false);
  });
});

describe('the kind title and sheet', () => {
  it.each([
    [StationFilterType.plant, 'Plant'],
    [StationFilterType.inverter, 'Inverter'],
    [StationFilterType.dataLogger, 'Dat...ger'],
    [StationFilterType.meter, 'Meter'],
    [StationFilterType.metorograph, 'Wea...ion'],
    [StationFilterType.battery, 'Battery'],
  ])('titles %s as %j', (kind, title) => {
    // Long titles keep their first and last three letters, "DataLogger" becoming "Dat...ger",
    // while the 8 letters of "Inverter" stay whole.
    expect(truncateString(_getTypeName(kind))).toBe(title);
  });

  it('offers the six kinds in order', () => {
    expect(kindOptions().map((option) => option.label)).toEqual([
      'Plant',
      'Inverter',
      'DataLogger',
      'Meter',
      'Weather Station',
      'Battery',
    ]);
  });
});
