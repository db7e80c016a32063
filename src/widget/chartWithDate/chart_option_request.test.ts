/*
 * Checks the path from plant reports to the full-screen chart option. Reports parsed from JSON are
 * shared by the cases; handlePlantChartData turns them into axes, series and legend names, and
 * fullScreenPlantOption puts these into the template of the plant's kind. getFullScreenChartOption
 * does both after asking the host for reports, so its cases need a plant in the holders, a cache
 * entry and a host that is answered by hand.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CurrentPlantEntity, PlantCurrentData } from '../../api/model/plant/current_plant_entity';
import { PlantReportEntity } from '../../api/model/plant/plant_report_entity';
import { readJsonObject } from '../../base/json_reader';
import { CloudCacheProvider } from '../../provider/cloud_cache_provider';
import { HolderRegistry } from '../../provider/holder_registry';
import { PlantPageProvider } from '../../provider/plant_page_provider';
import { ThemeProvider } from '../../provider/theme_provider';
import { plantKeys } from '../../query/plant_keys';
import { loadEnglish } from '../testing/render_kit';
import { connectTestKitHost, type TestKitHost } from '../testing/test_kit_host';
import { fullScreenPlantOption, getFullScreenChartOption, plantAxisLabel } from './chart_option_request';
import { handlePlantChartData } from './plant_chart_data';

// Legend names such as "Load" are compared in English, so the texts must be loaded before the
// cases run.
beforeAll(loadEnglish);

const report = (json: string) => PlantReportEntity.fromJson(readJsonObject(json));
/**
 * The missing reading at 03:30 stays null in the series data instead of turning into 0, and
 * connectNulls draws the line across it.
 */
const pv = report('{"dataItem":0,"data":[{"dt":"03:00","value":1.5},{"dt":"03:30","value":null}]}');
/**
 * Its categories x and y do not appear on the expected axis, so the categories of several series
 * are not merged.
 */
const load = report('{"dataItem":3,"data":[{"dt":"x","value":2},{"dt":"y","value":3}]}');
const soc = report('{"dataItem":14,"data":[{"dt":"03:00","value":40},{"dt":"03:30","value":41}]}');
/**
 * Has data, yet "checked" set to false keeps it out of the series and the legend. The other
 * reports leave that member out and count as shown.
 */
const hidden = report('{"dataItem":1,"data":[{"dt":"03:00","value":9}],"checked":false}');
const withoutData = report('{"dataItem":2}');

describe('handlePlantChartData', () => {
  it('draws the shown day series as lines in kW, the state of charge on a "%" axis of its own', () => {
    // 12 and 14 come back below as the font sizes of the axis labels and the axis names. The two
    // flags are the dark theme and a PV-only plant, and the last 0 is the Day tab.
    const parts = handlePlantChartData(12, 14, false, false, [hidden, withoutData, pv, soc, load], 0);
    expect(parts.xAxisData).toEqual(['03:00', '03:30']);
    expect(parts.legendNames).toEqual(['PV', 'SOC', 'Load']);
    // The first series is compared in full, the other two only by the members that set them apart.
    expect(parts.series).toEqual([
      {
        name: 'PV',
        type: 'line',
        connectNulls: true,
        yAxisIndex: 0,
        showSymbol: false,
        smooth: true,
        barGap: 0,
        itemStyle: { color: 'rgba(236, 184, 25, 1)' },
        areaStyle: { color: 'rgba(236, 184, 25, 0.6)' },
        data: [1.5, null],
      },
      expect.objectContaining({
        name: 'SOC',
        yAxisIndex: 1,
        smooth: false,
        areaStyle: { color: 'transparent' },
        data: [40, 41],
      }),
      expect.objectContaining({ name: 'Load', data: [2, 3] }),
    ]);
    expect(parts.yAxis).toEqual([
      {
        name: 'kW',
        type: 'value',
        nameTextStyle: { color: 'rgba(152, 159, 167, 1)', fontSize: 14 },
        axisLabel: { color: 'rgba(152, 159, 167, 1)', fontSize: 12, formatter: '\u200E{value}\u200E' },
        splitLine: { show: true, lineStyle: { type: 'dashed', color: 'rgba(152, 159, 167, 1)' } },
      },
      {
        name: '%',
        type: 'value',
        nameTextStyle: { color: 'rgba(152, 159, 167, 1)', fontSize: 14 },
        axisLabel: { color: 'rgba(152, 159, 167, 1)', fontSize: 12, formatter: '\u200E{value}\u200E' },
        max: 100,
        splitLine: { show: false },
      },
    ]);
  });

  it.each([
    ['a month', 1],
    ['the total', 3],
  ])('draws %s as bars in kWh, one colour for a PV-only plant in the dark', (_case, tab) => {
    const bars = report('{"dataItem":6,"data":[{"dt":"2026-12-01","value":20}]}');
    const parts = handlePlantChartData(12, 14, true, true, [bars], tab);
    expect(parts.series).toEqual([
      expect.objectContaining({
        type: 'bar',
        itemStyle: { color: 'rgba(135, 111, 33, 1)' },
        areaStyle: { color: 'rgba(135, 111, 33, 0.6)' },
      }),
    ]);
    expect(parts.yAxis.map((axis) => axis.name)).toEqual(['kWh']);
  });

  it('gives no categories and no series, and one axis, when every series is hidden', () => {
    const parts = handlePlantChartData(12, 14, false, false, [hidden, hidden], 0);
    expect([parts.xAxisData, parts.series, parts.legendNames, parts.yAxis.length]).toEqual([[], [], [], 1]);
  });
});

describe('the x-axis label rule', () => {
  // For 04:00 and step 4, 4 % 4 is 0 and the minute is "00", so it is shown; 03:30 fails on both.
  // Midnight passes because 0 % 4 is 0. A text that does not split into exactly two parts at ":"
  // is no time of day and comes back unchanged, as 1:2:3 does.
  it.each([
    ['03:00', 4, ''],
    ['03:30', 4, ''],
    ['04:00', 4, '04:00'],
    ['00:00', 4, '00:00'],
    ['03:00', 3, '03:00'],
    ['04:00', 3, ''],
    ['2026-12-01', 4, '2026-12-01'],
    ['2026', 3, '2026'],
    ['1:2:3', 4, '1:2:3'],
  ])('%s with hours divisible by %i shows "%s"', (category, step, shown) => {
    expect(plantAxisLabel(category, step)).toBe(shown);
  });
});

describe('the full-screen templates', () => {
  // Runs while the tests are collected, before the beforeAll hook has loaded the texts; the cases
  // below check keys, positions and hour labels, not the words of the legend.
  const parts = handlePlantChartData(12, 14, false, false, [pv], 0);
  type Positioned = (point: number[], ...rest: unknown[]) => unknown;
  const position = (pvOnly: boolean) =>
    (fullScreenPlantOption(parts, pvOnly, 12, 14).tooltip as { position: Positioned }).position;
  // Calls the function with the argument order ECharts uses: point, params, element, rectangle,
  // size. The cases vary only the pointer's x, against a view 600 wide.
  const at = (pvOnly: boolean, x: number) =>
    position(pvOnly)([x, 10], [], null, null, { viewSize: [600, 300] });
  const label = (pvOnly: boolean) => {
    const [axis] = fullScreenPlantOption(parts, pvOnly, 12, 14).xAxis as {
      axisLabel: { formatter: (category: string) => string };
    }[];
    return ['03:00', '03:30', '04:00'].map((category) => axis.axisLabel.formatter(category));
  };

  it('keeps the members in their order; only other plants have a legend', () => {
    // Object.keys gives the members in the order they were added, so this comparison checks the
    // order as well as the names.
    expect(Object.keys(fullScreenPlantOption(parts, false, 12, 14))).toEqual([
      'tooltip',
      'legend',
      'dataZoom',
      'grid',
      'xAxis',
      'yAxis',
      'series',
    ]);
    expect(Object.keys(fullScreenPlantOption(parts, true, 12, 14))).not.toContain('legend');
    expect(fullScreenPlantOption(parts, true, 12, 14).grid).toEqual({
      left: '4%',
      right: '6%',
      bottom: '12%',
      top: '14%',
      containLabel: true,
    });
  });

  // The view is 600 wide, so the limit is 600 / 3 = 200 for other plants and 600 / 2 = 300 for
  // PV-only ones. The limit itself already counts as passed: 199 places the tooltip from the right
  // edge, 200 from the left.
  it.each([
    [false, 199, { top: 20, right: 25 }],
    [false, 200, { top: 20, left: 25 }],
    [true, 299, { top: 20, right: 5 }],
    [true, 300, { top: 20, left: 5 }],
  ])('PV-only %s: a pointer at x %i puts the tooltip at %o', (pvOnly, x, place) => {
    expect(at(pvOnly, x)).toEqual(place);
  });

  it('labels every fourth hour for other plants and every third for PV-only ones', () => {
    // 03:00 is blank with step 4 as 3 % 4 is 3; 04:00 is blank with step 3 as 4 % 3 is 1.
    expect(label(false)).toEqual(['', '', '04:00']);
    expect(label(true)).toEqual(['03:00', '', '']);
  });
});

describe('getFullScreenChartOption', () => {
  let host: TestKitHost;
  const holders = new HolderRegistry([ThemeProvider, CloudCacheProvider, PlantPageProvider.slot]);
  // The same object that getFullScreenChartOption reads from the registry, so the fields set on it
  // before each case reach the request.
  const plant = holders.read(PlantPageProvider);
  beforeEach(() => {
    // Connected anew for each case, because the query list is compared as a whole and must hold
    // one request.
    host = connectTestKitHost();
    plant.plantId = '10001';
    plant.isPurePv = false;
  });
  afterAll(() => holders.dispose());

  // Type, meter flag and tab decide the mask in the last column. An undefined flag makes the
  // plant's current data null, so the request must also work without a meter flag.
  it.each([
    ['a storage plant on a day', '04', 1, 0, 16399],
    ['a PV plant with a meter over a year', '01', 1, 2, 2496],
    ['a PV plant without current data in total', '01', undefined, 3, 64],
  ])('asks for %s with its data items', async (_case, type, meterFlag, tab, mask) => {
    // Type and meter flag are read from this cache entry, not asked from the host, so it must be
    // there before the option is requested.
    holders.read(CloudCacheProvider).cache.setQueryData(
      plantKeys.currentData('10001'),
      Object.assign(new CurrentPlantEntity(), {
        type,
        plantCurrentData:
          meterFlag === undefined ? null : Object.assign(new PlantCurrentData(), { meterFlag }),
      }),
    );
    // Not awaited yet: the promise waits for the answer given below, so awaiting it here would
    // hang. The request can be checked at once, because an async function runs synchronously up to
    // its first await. Month 11 is December, and the time of day does not show in dataTime.
    const option = getFullScreenChartOption(holders, new Date(2026, 11, 5, 14, 30), tab);
    expect(host.reportQueries).toEqual([
      { reportType: tab, dataTime: '2026-12-05', plantId: '10001', dataItems: mask },
    ]);
    host.reportAnswers[0]([pv]);
    expect((await option).series).toHaveLength(1);
  });
});
