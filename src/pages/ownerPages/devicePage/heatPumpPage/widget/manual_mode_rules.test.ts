/*
 * Pins the manual mode's pure rules with tables of cases: the values sent for a new air mode, the
 * range of a mode and the tabs shown. Nothing is rendered. The tab cases run the title rule first
 * and hand its result to the tab rule, as an empty title is what removes the second zone.
 */
import { describe, expect, it } from 'vitest';
import { airModeChange, airRange, manualTabsFor, zone2TitleFor } from './manual_mode_rules';

// The values hold a temperature only when the mode's range forces a change, so 30 into heating
// sends the mode alone. Entries are compared as lists because toEqual on objects ignores key
// order.
describe('the air mode change', () => {
  it.each([
    ['45 ℃ into cooling is held at its top', 1, 45, { indoorMode1: 1, indoorTemp2: 25 }],
    ['20 ℃ into heating is raised to its bottom', 4, 20, { indoorMode1: 4, indoorTemp2: 25 }],
    ['30 ℃ into heating stays', 4, 30, { indoorMode1: 4 }],
    ['3 ℃ into cooling is raised to 5', 1, 3, { indoorMode1: 1, indoorTemp2: 5 }],
    ['90 ℃ into auto is held at 80', 0, 90, { indoorMode1: 0, indoorTemp2: 80 }],
    ['the bounds themselves stay', 1, 25, { indoorMode1: 1 }],
  ])('%s', (_, mode, temperature, values) => {
    // The body is written in this key order.
    expect(Object.entries(airModeChange(mode, temperature))).toEqual(Object.entries(values));
  });

  // Only mode 1 gets the cooling range; the unlisted 2 falls to the other.
  it.each([
    [1, { low: 5, high: 25 }],
    [0, { low: 25, high: 80 }],
    [4, { low: 25, high: 80 }],
    [2, { low: 25, high: 80 }],
  ])('air mode %i has the range %o', (mode, range) => {
    expect(airRange(mode)).toEqual(range);
  });
});

describe('the manual tabs by air mode', () => {
  const texts = { heat_pump_air_conditioner: 'Air Conditioner', heat_pump_hot_water: 'Hot Water' };
  it.each([
    ['cooling has no zone 2, also with a known name', 1, 'Floor heating', ['Air Conditioner', 'Hot Water']],
    ['auto before a name is known', 0, null, ['Air Conditioner', 'Hot Water', 'Zone 2']],
    ['heating with the cloud name', 4, 'Floor heating', ['Air Conditioner', 'Hot Water', 'Floor heating']],
    ['an unlisted mode counts as not cooling', 2, null, ['Air Conditioner', 'Hot Water', 'Zone 2']],
  ])('%s', (_, mode, cloudName, labels) => {
    const tabs = manualTabsFor(zone2TitleFor(mode, cloudName, 'Zone 2'), texts);
    expect(tabs.map((tab) => tab.label)).toEqual(labels);
    expect(tabs.map((tab) => tab.view)).toEqual(['air', 'water', 'zone2'].slice(0, labels.length));
  });
});
