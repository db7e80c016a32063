// The chart-host kit alone: each tap builds a chart's option anew and the host draws it.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { PaintMark } from '@/base/paint_mark';
import { SpUtil } from '@/base/sp_util';
import { loadAfterFirstScreen } from '@/navigator/after_first_screen';
import { loadECharts } from '@/widget/baseUI/echarts/load_echarts';
import { QvECharts, type QvEChartsOption } from '@/widget/baseUI/qv_echarts';
import { buildMonthChart, buildYearChart } from './plant_report_charts';

/** What the page shows: the year chart in a host of its own, or a month chart over the whole screen. */
type Shown =
  | { kind: 'year'; option: QvEChartsOption }
  /** `opened` counts the openings: each one is a new host, as each full-screen page is. */
  | { kind: 'month'; option: QvEChartsOption; opened: number };

function ChartPage() {
  const [ready, setReady] = useState(false);
  const [shown, setShown] = useState<Shown | null>(null);
  // The library is fetched before the tap: the measure is the build and the drawing, not the download.
  if (!ready) void loadECharts().then(() => setReady(true));
  const openMonth = () =>
    setShown((before) => ({
      kind: 'month',
      option: buildMonthChart(),
      opened: before?.kind === 'month' ? before.opened + 1 : 1,
    }));
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <div>
        <button
          type="button"
          disabled={!ready}
          onClick={() => setShown({ kind: 'year', option: buildYearChart() })}
        >
          Draw
        </button>
        <button type="button" disabled={!ready} onClick={openMonth}>
          Month
        </button>
      </div>
      {shown?.kind === 'month' ? (
        // The full-screen page's body: its margins, and a host that takes the rest of the screen.
        <div
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '12px 24px' }}
        >
          <QvECharts
            key={shown.opened}
            option={shown.option}
            height={Infinity}
            paintMark={PaintMark.kitChart}
          />
        </div>
      ) : (
        <QvECharts
          option={shown?.option ?? null}
          height={400}
          paintMark={shown === null ? undefined : PaintMark.kitChart}
        />
      )}
    </div>
  );
}

await S.load(new Locale('en'));
await loadAfterFirstScreen();
await SpUtil.init();
createRoot(document.getElementById('root')!).render(<ChartPage />);
