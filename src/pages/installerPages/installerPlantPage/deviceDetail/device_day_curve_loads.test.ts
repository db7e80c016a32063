/*
 * Runs the day-curve loads against a real cloud cache and a hand-made meter whose answers each
 * test chooses. `meter` records the order of the calls, and `kept` reads back what the cache holds
 * under the device's three keys. Together they show that the requests follow one another, that a
 * failed one stops neither the next nor wipes earlier data, and that the resolved key tells
 * whether the curve came.
 */
import { describe, expect, it } from 'vitest';
import type { Loaded } from '@/api/endpoint_api';
import { InverterDayTreeEntity } from '@/api/model/plant/inverter_day_tree_entity';
import { makeCloudCache } from '@/query/cloud_cache';
import { deviceKeys } from '@/query/device_keys';
import type { DayCurve } from './day_curve_option';
import { loadDayCurve, loadDayCurvePage, type DayCurveDevice } from './device_day_curve_loads';

const CURVE: DayCurve = { xaxis: ['00:00'], yaxisData: [{ dataItem: 'p', data: ['1'] }] };
/**
 * Differs from `CURVE` in time and value, so a test can tell which answer a key holds.
 */
const OTHER_CURVE: DayCurve = { xaxis: ['00:05'], yaxisData: [{ dataItem: 'p', data: ['2'] }] };
const TREE = [InverterDayTreeEntity.fromJson({ id: 'g', label: 'Group', children: [{ id: 'p' }] } as never)];

interface Answers {
  current?: Loaded<string | null>;
  curve?: Loaded<DayCurve | null>;
  tree?: Loaded<InverterDayTreeEntity[] | null>;
}

/**
 * Stands in for each answer a test leaves out, so an endpoint without a given answer fails instead
 * of giving empty data.
 */
const FAILED = { failed: true } as const;
const ok = <T>(value: T): Loaded<T> => ({ failed: false, value });

/**
 * The endpoints read `answers` when they are called, not when the device is made. Changing a field
 * of the object between two loads changes what the same device answers next.
 */
function meter(answers: Answers) {
  const calls: string[] = [];
  const device: DayCurveDevice<string, DayCurve> = {
    kind: 'meter',
    sn: 'VM3P24050002',
    endpoints: {
      currentData: () => {
        calls.push('current');
        return Promise.resolve(answers.current ?? FAILED);
      },
      curve: (dataTime, dataItemList) => {
        calls.push(`curve ${dataTime} "${dataItemList}"`);
        return Promise.resolve(answers.curve ?? FAILED);
      },
      tree: () => {
        calls.push('tree');
        return Promise.resolve(answers.tree ?? FAILED);
      },
    },
  };
  return { device, calls };
}

/**
 * Lists current data, curve and tree in that order. Only the curve's key depends on day and items;
 * the other two are the same for every selection.
 */
const kept = (cache: ReturnType<typeof makeCloudCache>, day = '2026-12-27', items = 'p') => [
  cache.getQueryData(deviceKeys.currentData('meter', 'VM3P24050002')),
  cache.getQueryData(deviceKeys.dayCurve('meter', 'VM3P24050002', day, items)),
  cache.getQueryData(deviceKeys.dataItemTree('meter', 'VM3P24050002')),
];

describe("a device page's day-curve loads", () => {
  it('ask for the current data, then the curve with the items chosen by then, then the tree', async () => {
    const cache = makeCloudCache();
    const { device, calls } = meter({ current: ok('now'), curve: ok(CURVE), tree: ok(TREE) });
    let items = 'p';
    const page = loadDayCurvePage(cache, device, '2026-12-27', () => items);
    // The load is still waiting for the current data here and has not called the getter yet, so
    // the curve is asked for with "p,ua" and not with "p".
    items = 'p,ua';
    const shown = await page;
    expect(calls).toEqual(['current', 'curve 2026-12-27 "p,ua"', 'tree']);
    expect(shown).toEqual(deviceKeys.dayCurve('meter', 'VM3P24050002', '2026-12-27', 'p,ua'));
    expect(kept(cache, '2026-12-27', 'p,ua')).toEqual(['now', CURVE, TREE]);
  });

  it.each([
    ['fails', FAILED],
    ['answers without data', ok(null)],
  ])('keep what the page had when a reload %s, and tell it the curve did not come', async (_case, reload) => {
    const cache = makeCloudCache();
    const answers: Answers = { current: ok('now'), curve: ok(CURVE), tree: ok(TREE) };
    const { device, calls } = meter(answers);
    await loadDayCurvePage(cache, device, '2026-12-27', () => 'p');
    answers.current = answers.curve = answers.tree = reload;
    expect(await loadDayCurvePage(cache, device, '2026-12-27', () => 'p')).toBeUndefined();
    // Three calls of the first load and three of the reload: a failed request does not keep the
    // later ones from being sent.
    expect(calls).toHaveLength(6);
    expect(kept(cache)).toEqual(['now', CURVE, TREE]);
    // The query is marked as failed although its earlier data stays readable under the same key.
    expect(cache.getQueryState(deviceKeys.currentData('meter', 'VM3P24050002'))?.status).toBe('error');
  });

  it('go on past a request that throws', async () => {
    const cache = makeCloudCache();
    const { device, calls } = meter({ curve: ok(CURVE) });
    // The replacement does not record itself, which is why "current" is missing from the calls
    // expected below. The tree has no answer either, yet the curve's key still resolves.
    device.endpoints.currentData = () => Promise.reject(new Error('down'));
    await expect(loadDayCurvePage(cache, device, '2026-01-05', () => 'p')).resolves.toEqual(
      deviceKeys.dayCurve('meter', 'VM3P24050002', '2026-01-05', 'p'),
    );
    expect(calls).toEqual(['curve 2026-01-05 "p"', 'tree']);
  });

  it('keep each day and selection under its own key, an empty selection as the empty text', async () => {
    const cache = makeCloudCache();
    const answers: Answers = { curve: ok(CURVE) };
    const { device, calls } = meter(answers);
    await loadDayCurve(cache, device, '2026-12-27', 'p');
    answers.curve = ok(OTHER_CURVE);
    await loadDayCurve(cache, device, '2026-12-27', '');
    expect(calls).toEqual(['curve 2026-12-27 "p"', 'curve 2026-12-27 ""']);
    // The second load had another item text and so another key; the curve stored for "p" is
    // untouched by it.
    expect(kept(cache)[1]).toEqual(CURVE);
    expect(kept(cache, '2026-12-27', '')[1]).toEqual(OTHER_CURVE);
  });
});
