/*
 * Runs the app's home API calls against the fake cloud, signed in as one installer account per
 * describe block. The ranking tests build a query from shared defaults and unwrap its page through
 * one helper, while the refusal cases call the loader directly to see the failure. The last block
 * checks that the other two installers' plant lists stay separate from the rank installer's.
 */
import { describe, expect, it } from 'vitest';
import {
  apiGetPlantListPage,
  loadPowerGenerationEfficiency,
  loadPlantCurrentDataAll,
  type GenerationEfficiencyQuery,
} from '../../src/api/home/home';
import { DEMO_INSTALLER, FLEET_INSTALLER, RANK_INSTALLER } from './account_routes';
import { withCloudTestKit, loadedValue } from './fixtures/endpoint_table';

/**
 * The page size of 50 exceeds the 45 plants, so a default query returns the whole ranking on one
 * page and order checks see every row.
 */
const query = (changes: Partial<GenerationEfficiencyQuery> = {}): GenerationEfficiencyQuery => ({
  efficiencyTime: '2026-12-27',
  efficiencyType: '01',
  pageNum: 1,
  pageSize: 50,
  rankType: 'desc',
  timeType: '01',
  searchKey: '',
  plantId: '',
  ...changes,
});

/** A page of the ranking that must have answered. */
async function ranking(asked: GenerationEfficiencyQuery) {
  const loaded = await loadPowerGenerationEfficiency(asked);
  if (loaded.failed) throw new Error('the ranking failed');
  return loaded.value;
}

describe('the rank installer', () => {
  const kit = withCloudTestKit(RANK_INSTALLER);

  it('ranks its 45 plants, those without hours last in both orders, one without a name', async () => {
    for (const rankType of ['desc', 'asc']) {
      const { total, rows } = await ranking(query({ rankType }));
      const hours = rows!.map((row) => row.fullPowerHours);
      const known = hours.filter((value) => value !== null) as number[];
      expect(total).toBe(45);
      // A row without hours placed too early would push a number into this tail. With 45 plants,
      // positions 5, 12, 19, 26, 33 and 40 have none, leaving 39 known.
      expect(hours.slice(known.length).every((value) => value === null)).toBe(true);
      expect(known).toEqual([...known].sort((a, b) => (rankType === 'asc' ? a - b : b - a)));
      expect(rows!.filter((row) => row.plantName === null)).toHaveLength(1);
    }
  });

  // Scaling by period alone would keep the order; the remainder by 89 changes it. Position 0 gets
  // 3.5 hours by default, but 4.7 on day 20.
  it.each([
    ['a period', { timeType: '02' }],
    ['a date', { efficiencyTime: '2026-12-20' }],
  ])('orders the plants differently for %s', async (_case, changes) => {
    const names = async (asked: GenerationEfficiencyQuery) =>
      (await ranking(asked)).rows!.map((row) => row.plantId);
    expect(await names(query(changes))).not.toEqual(await names(query()));
  });

  it('searches, narrows to one plant, pages and refuses malformed keys', async () => {
    const school = await ranking(query({ searchKey: 'SCHOOL' }));
    expect(school.rows!.map((row) => row.plantName).sort()).toEqual([
      'Alder Primary School',
      'Elm Grove School',
      'Hilltop School',
    ]);
    const inverters = await ranking(query({ efficiencyType: '02', plantId: 10001 }));
    expect(inverters.rows!.map((row) => row.sn)).toEqual(['VR5K24030001']);
    // Page 3 of 20 covers rows 40 to 59, so five remain, while the total still counts every match.
    const third = await ranking(query({ pageNum: 3, pageSize: 20 }));
    expect([third.total, third.rows!.length]).toEqual([45, 5]);
    expect(await loadPowerGenerationEfficiency(query({ timeType: '05' }))).toEqual({ failed: true });
    expect(await loadPowerGenerationEfficiency(query({ efficiencyTime: '27.12.2026' }))).toEqual({
      failed: true,
    });
    // Exact equality also requires that the successful queries above raised no toast.
    expect(kit.toasts()).toEqual(['Invalid timeType', 'Invalid efficiencyTime']);
  });

  it('lists and sums the same 45 plants', async () => {
    const list = loadedValue(await apiGetPlantListPage({ pageSize: 100, pageNum: 1 })).data!;
    const loaded = await loadPlantCurrentDataAll();
    const all = loaded.failed ? undefined : loaded.value;
    expect(list.total).toBe(45);
    // The answer's sum is rounded to two decimals, hence the tolerant comparison.
    const capacity = list.rows!.reduce((sum, row) => sum + Number(row.capacity ?? 0), 0);
    expect(all?.capacity).toBeCloseTo(capacity, 6);
  });
});

describe.each([
  ['the demo installer', DEMO_INSTALLER, 3],
  ['the fleet installer', FLEET_INSTALLER, 25],
])('%s', (_name, account, plants) => {
  withCloudTestKit(account);

  it(`still sees its ${plants} plants, none of the rank installer's`, async () => {
    const list = loadedValue(await apiGetPlantListPage({ pageSize: 100, pageNum: 1 })).data!;
    expect(list.total).toBe(plants);
    expect(list.rows!.some((row) => Number(row.plantId) >= 40001)).toBe(false);
  });
});
