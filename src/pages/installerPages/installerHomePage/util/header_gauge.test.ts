/*
 * Feeds plant data built from JSON to the gauge's two functions: one gives power divided by
 * capacity as a plain ratio, the other the texts shown. Missing data and a capacity of 0 must both
 * give 0, not NaN or Infinity, and a ratio above 1 is kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/base/json_value';
import { PlantCurrentDataEntity } from '@/api/model/plant/plant_current_data_entity';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { SpUtil } from '@/base/sp_util';
import { _gerPercent, gaugeTexts } from './header_gauge';

const current = (json: JsonObject) => PlantCurrentDataEntity.fromJson(json);

// The order matters: the old state is dropped and the in-memory preferences are set before init
// runs.
beforeEach(async () => {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({ serverSite: 'inter' }));
  await SpUtil.init();
});

describe('the power gauge', () => {
  it.each([
    ['no data yet', {}, 0, { power: '0.0', powerUnit: 'kW', capacity: '0.0kWp', percent: '0.0%' }],
    [
      'power without capacity',
      { energyData: { power: 40 } },
      0,
      { power: '40.0', capacity: '0.0kWp', percent: '0.0%' },
    ],
    ['power on capacity 0', { energyData: { power: 40 }, capacity: 0 }, 0, { percent: '0.0%' }],
    ['power 0', { energyData: { power: 0 }, capacity: 120 }, 0, { capacity: '120.0kWp', percent: '0.0%' }],
    [
      '90 kW on 120 kWp',
      { energyData: { power: 90 }, capacity: 120 },
      0.75,
      { power: '90.0', percent: '75.0%' },
    ],
    [
      'above capacity, not capped',
      { energyData: { power: 135 }, capacity: 120 },
      1.125,
      { percent: '112.5%' },
    ],
    [
      'megawatts and a rounded percentage',
      { energyData: { power: 1234.5 }, capacity: 2702.7 },
      1234.5 / 2702.7,
      { power: '1.23', powerUnit: 'MW', capacity: '2.7MWp', percent: '45.68%' },
    ],
  ])('%s', (_case, json, ratio, texts) => {
    // The ratio is compared unrounded, to 12 decimals: 1234.5 / 2702.7 is about 0.45677, which the
    // text shows as 45.68%.
    expect(_gerPercent(current(json))).toBeCloseTo(ratio, 12);
    expect(gaugeTexts(current(json))).toMatchObject(texts);
  });
});
