/*
 * Fixes the rules of a day curve's selection with no page and no cloud: where a tapped id lands,
 * what is ignored, and which texts a load would send. Each test builds its own
 * `DayCurveSelection`, whose day is read from the clock port once, during construction, so the
 * fixed clock has to be in place before that.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InverterDayTreeEntity } from '@/api/model/plant/inverter_day_tree_entity';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { DayCurveSelection } from './day_curve_selection';

const item = (id: unknown) => InverterDayTreeEntity.fromJson({ id, label: 'x' } as never);

// Months count from zero, so 11 is December and the expected day is 2026-12-27.
beforeEach(() => clockPort.set(new MemoryClock(new Date(2026, 11, 27, 9, 30))));
afterEach(() => clockPort.set(systemClock));

describe('the data-item toggle', () => {
  it.each([
    ['appends a new item at the end', ['p'], ['pa'], ['p', 'pa']],
    ['removes a chosen item', ['p'], ['p'], []],
    ['removes only the first of two', ['p', 'ua', 'p'], ['p'], ['ua', 'p']],
    ['takes a numeric id as its text', ['p'], [405], ['p', '405']],
    ['ignores an item without id', ['p'], [null], ['p']],
    ['chooses again what it removed, at the end', ['p', 'ua'], ['p', 'p'], ['ua', 'p']],
  ])('%s', (_case, start, taps, end) => {
    const selection = new DayCurveSelection('p');
    // Swaps the constructor's single id for the starting ids inside the same array. From ['p',
    // 'ua', 'p'] a tap on "p" then finds index 0 and leaves ['ua', 'p'].
    selection.selectedDataItems.splice(0, 1, ...start);
    for (const id of taps) selection.toggleDataItem(item(id));
    expect(selection.selectedDataItems).toEqual(end);
  });

  it('starts today with the first item, and sends an empty selection as an empty text', () => {
    const selection = new DayCurveSelection('p');
    expect([selection.dataTime, selection.dataItemList]).toEqual(['2026-12-27', 'p']);
    selection.toggleDataItem(item('p'));
    expect(selection.dataItemList).toBe('');
  });
});
