/*
 * Checks the pure functions that turn plant and device rows into card figures, titles, time texts
 * and a name width. Labels and energy units come from global state, the loaded language and the
 * stored server site, so both are set again before each test. Rows are built by assigning fields
 * onto fresh entities or by parsing JSON, and the figures are flattened to strings so that value,
 * unit and label are compared together. A test that needs another site has to switch it before it
 * computes the figures.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BatteryDeviceRow } from '@/api/model/battery/battery_device_entity';
import { DateTime } from '@/api/model/date_time';
import { readJson } from '@/base/json_reader';
import type { JsonObject } from '@/base/json_value';
import { InverterArchiveEntityRow } from '@/api/model/inverter/inverter_archive_entity';
import { MeterDeviceRow } from '@/api/model/meter/meter_device_entity';
import { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { WeatherDeviceRow } from '@/api/model/weather/weather_device_entity';
import { S } from '@/generated/l10n';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { Locale } from '@/base/l10n_locale';
import { SpUtil } from '@/base/sp_util';
import { getStringWidth } from '../util/page_list_util';
import type { CardFigure } from './card_figures';
import { dateTimeText, spacedTimeText, zonedTimeText } from './card_time_text';
import {
  batteryFigures,
  inverterFigures,
  inverterTitle,
  meterFigures,
  metorographFigures,
} from './device_item_figures';
import { plantFigures } from './plant_item_figures';

/**
 * Swaps in a fresh in-memory store that holds the given site. The store is set before init runs,
 * so that init starts from the new preferences and not from those of an earlier test.
 */
async function onSite(serverSite: string) {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({ serverSite }));
  await SpUtil.init();
}

// The expected labels are English and the expected units those of the "inter" site. Running this
// before each test also undoes the switch to "china" made by one of them.
beforeEach(async () => {
  await S.load(new Locale('en'));
  await onSite('inter');
});

/** Each figure as "value unit label", "--" for an absent value. */
const shown = (figures: CardFigure[]) =>
  figures.map(({ value, unit, label }) => `${value ?? '--'} ${unit} ${label}`.replace(/ {2}/, ' '));

/**
 * The energies are picked to land in different units: 1234.5 kWh reads 1.23 MWh, 20000 reads 20.0
 * MWh and 3500000 reads 3.5 GWh.
 */
const plant = Object.assign(new PlantDataRow(), {
  currentPower: 12,
  todayYield: 1234.5,
  monthlyYield: 20000,
  totalYield: 3_500_000,
  capacity: 49.5,
  generationRate: 85,
  fullLoadHour: 3,
});

describe('plant card figures', () => {
  // An empty option and the unknown "9" give the same figures as "1". The full-load hours stay "3"
  // without ".0", whereas the power of 12 becomes "12.0".
  it.each([
    ['1', ['1.23 MWh Today Yield', '12.0 kW Power', '49.5 kWp Capacity']],
    ['', ['1.23 MWh Today Yield', '12.0 kW Power', '49.5 kWp Capacity']],
    ['9', ['1.23 MWh Today Yield', '12.0 kW Power', '49.5 kWp Capacity']],
    ['2', ['85.0 % Power Ratio', '12.0 kW Power', '3 h Equivalent Hours']],
    ['3', ['1.23 MWh Today Yield', '20.0 MWh Monthly Yield', '3.5 GWh Total Yield']],
    ['4', ['1.23 MWh Today Yield', '12.0 kW Power', '85.0 % Power Ratio']],
  ])('option %j shows %j', (option, figures) => {
    expect(shown(plantFigures(plant, option))).toEqual(figures);
  });

  // The rows go through the JSON reader because 3 and 3.0 must stay apart in the hours. A power
  // written as the text "2.5" still counts as a number, while "n/a" does not and leaves "--" with
  // the unit kW.
  it.each([
    [
      '{"currentPower": 1.84, "fullLoadHour": 3}',
      ['0.31 % Power Ratio', '1.84 kW Power', '3 h Equivalent Hours'],
    ],
    [
      '{"currentPower": "2.5", "fullLoadHour": 3.0}',
      ['0.31 % Power Ratio', '2.5 kW Power', '3.0 h Equivalent Hours'],
    ],
    [
      '{"currentPower": "n/a", "fullLoadHour": 1.25}',
      ['0.31 % Power Ratio', '-- kW Power', '1.25 h Equivalent Hours'],
    ],
  ])('reads the untyped power and hours of %s as the cloud wrote them', (json, figures) => {
    // The rate is added after the spread and is the same in each case, so the first figure is
    // constant and only power and hours vary.
    const row = PlantDataRow.fromJson({ ...(readJson(json) as JsonObject), generationRate: 0.31 });
    expect(shown(plantFigures(row, '2'))).toEqual(figures);
  });

  // With no number there is nothing to scale, so the unit is the fallback: the site's energy unit
  // for a yield, and "k" before "W" or "Wp" for power and capacity.
  it('shows "--" with each figure\'s default unit for a row without figures', () => {
    const empty = new PlantDataRow();
    expect(shown(plantFigures(empty, '1'))).toEqual(['-- kWh Today Yield', '-- kW Power', '-- kWp Capacity']);
    expect(shown(plantFigures(empty, '2'))).toEqual([
      '-- % Power Ratio',
      '-- kW Power',
      '-- h Equivalent Hours',
    ]);
  });

  // Here the step is ten thousand instead of a thousand: 1234.5 stays in the base unit, 20000
  // becomes 2.0 and 3500000 becomes 350.0 of the larger one. An absent yield also takes its unit
  // from the site.
  it("scales energies in the China site's own units", async () => {
    await onSite('china');
    expect(shown(plantFigures(new PlantDataRow(), '3'))[0]).toBe('-- 度 Today Yield');
    expect(shown(plantFigures(plant, '3'))).toEqual([
      '1234.5 度 Today Yield',
      '2.0 万度 Monthly Yield',
      '350.0 万度 Total Yield',
    ]);
  });
});

/**
 * The monthly 420.75 kWh stays below the step to MWh and the total of 12000 kWh passes it, so
 * option "3" shows both units side by side.
 */
const inverter = Object.assign(new InverterArchiveEntityRow(), {
  sn: 'VR5K24030001',
  generationRate: 85,
  currentPower: 4.2,
  fullLoadHour: 2.5,
  dayEnergy: 18,
  monthEnergy: 420.75,
  totalEnergy: 12_000,
  ratePower: 5,
});

describe('inverter card', () => {
  // Flags 3 to 5 become phases by subtracting 2, so 5 reads 3P3. Flags outside 1 to 5, null
  // included, leave the serial bare.
  it.each([
    [1, 'VR5K24030001(Master)'],
    [2, 'VR5K24030001(Slave)'],
    [3, 'VR5K24030001(3P1)'],
    [4, 'VR5K24030001(3P2)'],
    [5, 'VR5K24030001(3P3)'],
    [7, 'VR5K24030001'],
    [0, 'VR5K24030001'],
    [null, 'VR5K24030001'],
  ])('group flag %s titles it %s', (multiInverterFlag, title) => {
    expect(inverterTitle({ sn: 'VR5K24030001', multiInverterFlag })).toBe(title);
  });

  it.each([
    [undefined, ['18.0 kWh Today Yield', '4.2 kW Power', '5.0 kW Rated Power']],
    ['1', ['18.0 kWh Today Yield', '4.2 kW Power', '5.0 kW Rated Power']],
    ['2', ['85.0 % Power Ratio', '4.2 kW Power', '2.5 h Equivalent Hours']],
    ['3', ['18.0 kWh Today Yield', '420.75 kWh Monthly Yield', '12.0 MWh Total Yield']],
  ])('option %j shows %j', (option, figures) => {
    expect(shown(inverterFigures(inverter, option))).toEqual(figures);
  });

  // A missing inverter figure stays absent, unlike a meter's or a battery's, which is replaced by
  // 0 before it is formatted.
  it('shows "--" for missing figures, with the energy unit and kW', () => {
    expect(shown(inverterFigures(new InverterArchiveEntityRow(), '1'))).toEqual([
      '-- kWh Today Yield',
      '-- kW Power',
      '-- kW Rated Power',
    ]);
    expect(shown(inverterFigures(new InverterArchiveEntityRow(), '2'))[0]).toBe('-- % Power Ratio');
  });
});

describe('meter, weather-station and battery figures', () => {
  it('counts a missing meter figure as 0 with the unit of a small value', () => {
    expect(shown(meterFigures(new MeterDeviceRow()))).toEqual([
      '0.0 kW Power',
      '0.0 kWh Total export energy',
      '0.0 kWh Total import energy',
    ]);
  });

  // Each figure is scaled on its own: 1500 kW turns into 1.5 MW and 1200000 kWh into 1.2 GWh,
  // while the import of 2.5 keeps kWh. Export and import differ in both cases, so swapping them
  // would fail.
  it.each([
    // The meter page's worked example: exported 10, imported 2.
    [
      { p: 3.2, epa: 10, era: 2 },
      ['3.2 kW Power', '10.0 kWh Total export energy', '2.0 kWh Total import energy'],
    ],
    [
      { p: 1500, epa: 1_200_000, era: 2.5 },
      ['1.5 MW Power', '1.2 GWh Total export energy', '2.5 kWh Total import energy'],
    ],
  ])('shows a meter of %j with its export and import as its own page does', (figures, expected) => {
    expect(shown(meterFigures(Object.assign(new MeterDeviceRow(), figures)))).toEqual(expected);
  });

  // These figures keep a fixed unit and are not scaled; whole numbers gain ".0", so 812 reads
  // 812.0 and -3 reads -3.0.
  it('shows a missing weather figure as "--"', () => {
    expect(shown(metorographFigures(new WeatherDeviceRow()))).toEqual([
      '-- W/m² Global Irradiance',
      '-- h Sunlight hours',
      '-- °C Temperature',
    ]);
    const station = Object.assign(new WeatherDeviceRow(), { radiation: 812, sunshineDay: 6.5, envTmp: -3 });
    expect(shown(metorographFigures(station))).toEqual([
      '812.0 W/m² Global Irradiance',
      '6.5 h Sunlight hours',
      '-3.0 °C Temperature',
    ]);
  });

  // The cycle count is formatted as an untyped member, hence "152" and not "152.0". Its empty unit
  // leaves two blanks in a row, which the helper above folds into one.
  it('shows a missing battery figure as 0, the cycle count without a unit', () => {
    expect(shown(batteryFigures(new BatteryDeviceRow()))).toEqual([
      '0.0 A Current',
      '0.0 % SOC',
      '0 Cycle count',
    ]);
    const battery = Object.assign(new BatteryDeviceRow(), { current: -12.5, soc: 87, cycleCount: 152 });
    expect(shown(batteryFigures(battery))).toEqual(['-12.5 A Current', '87.0 % SOC', '152 Cycle count']);
  });
});

describe('card time texts', () => {
  // An empty time counts as missing just like null, and the zone is then dropped too, so "--"
  // stands alone.
  it.each([
    ['2026-12-27 06:15:00', 'UTC+08:00', '2026-12-27 06:15:00(UTC+08:00)'],
    ['2026-12-27 06:15:00', null, '2026-12-27 06:15:00'],
    ['', 'UTC+08:00', '--'],
    [null, 'UTC+08:00', '--'],
  ])('the plant, inverter and data-logger time of %j in %j reads %j', (time, zone, text) => {
    expect(zonedTimeText(time, zone)).toBe(text);
  });

  // Without a zone the separating blank remains at the end of the text, and the expected string
  // includes it.
  it.each([
    ['2026-12-27 06:15:00', 'UTC+01:00', '2026-12-27 06:15:00 UTC+01:00'],
    ['2026-12-27 06:15:00', null, '2026-12-27 06:15:00 '],
    [null, 'UTC+01:00', '--'],
  ])('the weather-station time of %j in %j reads %j', (time, zone, text) => {
    expect(spacedTimeText(time, zone)).toBe(text);
  });

  // The parsed time has no fraction of a second, yet ".000" is written. A null time passes through
  // as undefined and ends as "--".
  it('writes a parsed meter or battery time with milliseconds, "--" without one', () => {
    const time = DateTime.parse('2026-12-27 06:15:09');
    expect(spacedTimeText(dateTimeText(time), '+08:00')).toBe('2026-12-27 06:15:09.000 +08:00');
    expect(spacedTimeText(dateTimeText(null), '+08:00')).toBe('--');
  });
});

describe('getStringWidth', () => {
  // At 10 a character, 25 characters would need 250 and are held at 180; 18 reach the limit
  // exactly, and 10 stay below it at 100.
  it.each([
    ['a 25-character name', 'x'.repeat(25), 180],
    ['an 18-character name', 'x'.repeat(18), 180],
    ['a 10-character name', 'x'.repeat(10), 100],
    ['an empty name', '', 0],
  ])('of %s is %i design px', (_, name, width) => {
    // The tests' screen is 375 wide: one design px is one CSS px.
    expect(getStringWidth(name)).toBe(width);
  });
});
