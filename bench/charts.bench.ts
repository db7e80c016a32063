import { init, use as registerParts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { bench, describe } from 'vitest';
import { S } from '../src/generated/l10n';
import { preferencesPort } from '../src/platform/preferences';
import { MemoryPreferences } from '../src/platform/preferences/memory';
import { Locale } from '../src/base/l10n_locale';
import { SpUtil } from '../src/base/sp_util';
import '../src/widget/baseUI/echarts/echarts_parts';
import { buildYearChart, DAYS, SERIES } from './browser/chart_page/plant_report_charts';
import { printsThroughput } from './throughput';

// Node has no canvas: the bench draws the same option into an SVG string, with the app's parts and theme.
registerParts([SVGRenderer]);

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
