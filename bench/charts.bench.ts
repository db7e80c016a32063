import { init, use as registerParts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { bench, describe } from 'vitest';
import { PlantReportEntity } from '../src/api/model/plant/plant_report_entity';
import { S } from '../src/generated/l10n';
import { preferencesPort } from '../src/platform/preferences';
import { MemoryPreferences } from '../src/platform/preferences/memory';
import { Locale } from '../src/util/l10n_locale';
import { SpUtil } from '../src/util/sp_util';
import '../src/widget/baseUI/echarts/echarts_parts';
import { fullScreenPlantOption } from '../src/widget/chartWithDate/chart_option_request';
import { handlePlantChartData } from '../src/widget/chartWithDate/plant_chart_data';
import { printsThroughput } from './throughput';

const DAYS = 365;
const SERIES = 15;
const YEAR_TAB = 2;

// Node has no canvas: the bench draws the same option into an SVG string, with the app's parts and theme.
registerParts([SVGRenderer]);

const days = Array.from({ length: DAYS }, (_, day) => {
  const date = new Date(2026, 0, 1 + day);
  return `2026-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
});
const reports = Array.from({ length: SERIES }, (_, item) =>
  Object.assign(new PlantReportEntity(), {
    dataItem: item,
    checked: true,
    data: days.map((dt, day) => ({ dt, value: 10 + ((day * (item + 3)) % 17) / 2 })),
  }),
);

const buildYearChart = () =>
  fullScreenPlantOption(handlePlantChartData(12, 14, false, false, reports, YEAR_TAB), false, 12, 14);

await S.load(new Locale('en'));
preferencesPort.set(new MemoryPreferences({}));
await SpUtil.init();
// The option builder answers an empty chart on any failure: measure only a full one.
if ((buildYearChart().series as unknown[]).length !== SERIES)
  throw new Error('The year chart came out without its series');

describe(`a year chart: ${DAYS} categories, ${SERIES} series`, () => {
  bench('build the option', () => void buildYearChart(), printsThroughput('points/s', DAYS * SERIES));
  bench(
    'build and render it (800 × 400)',
    () => {
      const chart = init(null, 'v5', { renderer: 'svg', ssr: true, width: 800, height: 400 });
      chart.setOption(buildYearChart(), true);
      chart.renderToSVGString();
      chart.dispose();
    },
    printsThroughput('points/s', DAYS * SERIES),
  );
});
