// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InverterDayTreeEntity } from '@/api/model/plant/inverter_day_tree_entity';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { loadEnglish } from '@/widget/testing/render_kit';
import type { DayCurve } from './day_curve_option';
import { DeviceDayCurveState } from './device_day_curve_state';

const item = (id: unknown) => InverterDayTreeEntity.fromJson({ id, label: 'x' } as never);
const CURVE: DayCurve = { xaxis: ['00:00'], yaxisData: [{ dataItem: 'p', data: ['1'] }] };
const TREE = [InverterDayTreeEntity.fromJson({ id: 'g', label: 'Group', children: [{ id: 'p' }] } as never)];

/**
 * Builds a state whose endpoints log their calls and answer null for whatever a test leaves out.
 * The page starts with 'empty' and a curve of nulls, so a kept starting value is easy to tell from
 * a loaded one.
 */
function stateWith(answers: {
  current?: string | null;
  curve?: DayCurve | null;
  tree?: InverterDayTreeEntity[] | null;
}) {
  const calls: string[] = [];
  const state = new DeviceDayCurveState<string, DayCurve>({
    endpoints: {
      currentData: () => {
        calls.push('current');
        return Promise.resolve(answers.current ?? null);
      },
      curve: (dataTime, dataItemList) => {
        calls.push(`curve ${dataTime} "${dataItemList}"`);
        return Promise.resolve(answers.curve ?? null);
      },
      tree: () => {
        calls.push('tree');
        return Promise.resolve(answers.tree ?? null);
      },
    },
    currentData: 'empty',
    chartData: { xaxis: null, yaxisData: null },
    firstDataItem: 'p',
  });
  return { state, calls };
}

beforeAll(loadEnglish);
// Has to run before a state is built, because `dataTime` takes its day from the clock during
// construction.
beforeEach(() => clockPort.set(new MemoryClock(new Date(2026, 11, 27, 9, 30))));
afterEach(() => clockPort.set(systemClock));

describe('the device day curve', () => {
  it('loads current data, then the curve of today and the first item, then the tree', async () => {
    const { state, calls } = stateWith({ current: 'now', curve: CURVE, tree: TREE });
    await state._initPage();
    expect(calls).toEqual(['current', 'curve 2026-12-27 "p"', 'tree']);
    expect([state.currentData, state.chartData, state.dataItemTree]).toEqual(['now', CURVE, TREE]);
  });

  it('keeps what it had when the calls answer nothing', async () => {
    const { state } = stateWith({});
    await state._initPage();
    // Null answers are skipped one by one, so each field still holds its starting value and the
    // tree its empty list.
    expect([state.currentData, state.chartData, state.dataItemTree]).toEqual([
      'empty',
      { xaxis: null, yaxisData: null },
      [],
    ]);
  });

  it('ends a failing load silently', async () => {
    const { state } = stateWith({});
    // The cast gets past the private field, and the state keeps the very object it was given, so
    // replacing the function there changes the next load. The rejection comes from the first call
    // and is caught inside `_initPage`; the promise still resolves.
    (state as unknown as { endpoints: { currentData: () => Promise<never> } }).endpoints.currentData = () =>
      Promise.reject(new Error('down'));
    await expect(state._initPage()).resolves.toBeUndefined();
  });

  it('reloads all three for a chosen day, sent in Western digits', async () => {
    const { state, calls } = stateWith({ tree: TREE });
    // January is month 0, and the day is sent with leading zeros as 2026-01-05. The tab index is
    // not read by the state.
    await state.onDateChange({ date: new Date(2026, 0, 5), tabIndex: 0 });
    expect(calls).toEqual(['current', 'curve 2026-01-05 "p"', 'tree']);
  });

  it('rebuilds once the work started before the load is through, also after the answers', async () => {
    // Takes the resolver out of the promise, so the test decides when the work of `beforeLoad`
    // ends.
    let finish = () => {};
    const started = new Promise<void>((resolve) => (finish = resolve));
    const state = new DeviceDayCurveState<string, DayCurve>({
      endpoints: {
        currentData: () => Promise.resolve('now'),
        curve: () => Promise.resolve(null),
        tree: () => Promise.resolve(null),
      },
      currentData: 'empty',
      chartData: { xaxis: null, yaxisData: null },
      firstDataItem: 'p',
      beforeLoad: () => started,
    });
    const listener = vi.fn();
    state.addListener(listener);
    await state._initPage();
    // The load did not wait for `started`. The curve's null answer notifies nobody, so the single
    // call comes from the end of `_initPage`.
    expect(listener).toHaveBeenCalledTimes(1);
    finish();
    // The state attached its callback to `started` during the load, ahead of this await, so its
    // callback runs first and the second notification has been sent by the time the test goes on.
    await started;
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('drops answers that come after the page closed', async () => {
    const { state } = stateWith({ current: 'now', curve: CURVE, tree: TREE });
    const listener = vi.fn();
    state.addListener(listener);
    // Not awaited: `_initPage` runs up to its first await and returns. The disposal on the next
    // line therefore falls between the first request and its answer.
    const load = state._initPage();
    state.dispose();
    await load;
    // The remaining requests are still sent, but the check of `isDisposed` after them keeps their
    // answers out of the fields and sends no notification.
    expect([state.currentData, state.dataItemTree]).toEqual(['empty', []]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the data-item toggle', () => {
  it.each([
    ['appends a new item at the end', ['p'], ['pa'], ['p', 'pa']],
    ['removes a chosen item', ['p'], ['p'], []],
    ['removes only the first of two', ['p', 'ua', 'p'], ['p'], ['ua', 'p']],
    ['takes a numeric id as its text', ['p'], [405], ['p', '405']],
    ['ignores an item without id', ['p'], [null], ['p']],
    ['chooses again what it removed, at the end', ['p', 'ua'], ['p', 'p'], ['ua', 'p']],
  ])('%s', (_case, start, taps, end) => {
    const { state } = stateWith({});
    state.selectedDataItems.splice(0, 1, ...start);
    // Each tap works on the result of the one before. Two taps on "p" from ['p', 'ua'] give ['ua']
    // and then ['ua', 'p'], so choosing an item again does not restore its old place.
    for (const id of taps) state.toggleDataItem(item(id));
    expect(state.selectedDataItems).toEqual(end);
  });

  it('sends an empty selection as an empty text', async () => {
    const { state, calls } = stateWith({});
    state.toggleDataItem(item('p'));
    // Asks for the curve alone, which is why one call is expected instead of the three of a whole
    // load.
    await state._getChartOption();
    expect(calls).toEqual(['curve 2026-12-27 ""']);
  });
});
