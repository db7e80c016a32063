// The chart-host kit alone: each tap builds the year chart's option anew and the host draws it.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { S } from '../../../src/generated/l10n';
import { Locale } from '../../../src/base/l10n_locale';
import { PaintMark } from '../../../src/base/paint_mark';
import { SpUtil } from '../../../src/base/sp_util';
import { loadAfterFirstScreen } from '../../../src/navigator/after_first_screen';
import { loadECharts } from '../../../src/widget/baseUI/echarts/load_echarts';
import { QvECharts, type QvEChartsOption } from '../../../src/widget/baseUI/qv_echarts';
import { buildYearChart } from './year_chart';

function ChartPage() {
  const [ready, setReady] = useState(false);
  const [option, setOption] = useState<QvEChartsOption | null>(null);
  // The library is fetched before the tap: the measure is the build and the drawing, not the download.
  if (!ready) void loadECharts().then(() => setReady(true));
  return (
    <div>
      <button type="button" disabled={!ready} onClick={() => setOption(buildYearChart())}>
        Draw
      </button>
      <QvECharts option={option} height={400} paintMark={option === null ? undefined : PaintMark.kitChart} />
    </div>
  );
}

await S.load(new Locale('en'));
await loadAfterFirstScreen();
await SpUtil.init();
createRoot(document.getElementById('root')!).render(<ChartPage />);
