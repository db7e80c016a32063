import { getDaysInMonth } from 'date-fns';
import { useMemo } from 'react';
import { readTooltipMessage } from '@/api/model/chart/tooltip_message';
import type { NavContext } from '@/navigator/nav_context';
import { useNavContext } from '@/navigator/use_nav_context';
import { useHolder } from '@/provider/holder_scope';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { ChartEchartsTypography } from '@/theme/chart_echarts_typography';
import { Gaps } from '@/theme/gaps';
import { ScreenHelper } from '@/base/screen_helper';
import { QvECharts } from '@/widget/baseUI/qv_echarts';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { getChartOption } from '../util/plant_chart_option';
import { legendColor } from '../util/plant_chart_util';
import { plantLegend } from '../util/plant_chart_legend';
import { useSeenOnce } from './use_seen_once';
import styles from './plant_chart.module.css';

/** The legend's colour square: 10 by 10 in a 10 by 14 box, bordered in its own colour. */
function getLengedItem(colour: string) {
  const css = legendColor(colour);
  return (
    <span className={styles.swatchBox}>
      <span className={styles.swatch} style={{ background: css, borderColor: css }} />
    </span>
  );
}

function Legend({ plants, isDark }: { plants: PlantPageProvider; isDark: boolean }) {
  const chart = plants.shownChartData;
  const legend = plantLegend(chart, plants.isPurePv, isDark);
  const flip = (position: number) => {
    const report = chart.data.filter((one) => (one.dataItem ?? 0) >= 0 && (one.dataItem ?? 0) <= 14)[
      position
    ];
    report.checked = report.checked !== true;
    plants.notify();
  };
  return (
    <div data-testid="plant-chart-legend" className={styles.legend}>
      <div className={styles.entries}>
        {legend.entries.map((entry, position) => {
          const Text = entry.shown ? QvTextPrimary : QvTextSecondary;
          return (
            <button
              key={`${entry.index}-${position}`}
              type="button"
              data-testid="plant-legend-entry"
              aria-pressed={entry.shown}
              onClick={() => flip(position)}
              className={styles.entry}
              data-dark={isDark || undefined}
            >
              {getLengedItem(entry.color)}
              {Gaps.hGap4}
              <Text text={`${entry.name}: `} />
              <Text text={entry.value} />
            </button>
          );
        })}
      </div>
      {legend.timeLine !== '' && (
        <div className={styles.timeLine}>
          <QvTextPrimary text={legend.timeLine} />
        </div>
      )}
    </div>
  );
}

/** A day label past a short month's last day loads that last day, never the next month. */
function dayOfLabel(date: Date, label: string): Date {
  const first = new Date(date.getFullYear(), date.getMonth(), 1);
  return new Date(date.getFullYear(), date.getMonth(), Math.min(Number(label), getDaysInMonth(first)));
}

async function selectLabel(context: NavContext, plants: PlantPageProvider, label: string) {
  const chart = plants.shownChartData;
  chart.selectedLabel = label;
  if (chart.reportType !== 0) {
    plants.notify();
    return;
  }
  chart.date = dayOfLabel(chart.date, label);
  QvLoading.show();
  try {
    await plants.getPlantData(context);
    plants.notify();
  } finally {
    QvLoading.dismiss();
  }
}

function LabelStrip({ plants, isDark }: { plants: PlantPageProvider; isDark: boolean }) {
  const context = useNavContext();
  const chart = plants.shownChartData;
  return (
    <div data-testid="plant-chart-labels" className={styles.labels}>
      <div className={styles.labelRow}>
        {chart.labels.map((label) => {
          const selected = label === chart.selectedLabel;
          return (
            <button
              key={label}
              type="button"
              aria-pressed={selected}
              onClick={() => void selectLabel(context, plants, label).catch(() => {})}
              className={styles.label}
              data-dark={isDark || undefined}
            >
              {label}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** A tooltip message of the chart puts the touched points into the legend; other messages change nothing. */
function _handleMessage(plants: PlantPageProvider, message: string): void {
  const chart = plants.shownChartData;
  const tooltips = readTooltipMessage(message, chart.tooltips);
  if (tooltips === chart.tooltips) return;
  chart.tooltips = tooltips;
  plants.notify();
}

/** The plant home's period chart with its legend of touched values and its strip of day, month or year labels. */
export function PlantChart() {
  const plants = useHolder(PlantPageProvider);
  const isDark = useIsDark();
  const chart = plants.shownChartData;
  const size = ScreenHelper.mediaInfo;
  const labelSize = ChartEchartsTypography.axisLabelFontSize(size);
  const nameSize = ChartEchartsTypography.axisNameFontSize(size);
  // Tooltip messages change only the legend: the chart keeps its option, and so its pointer.
  const shownFlags = chart.data.map((report) => String(report.checked)).join();
  // Off screen the chart is not set up: the box keeps its size, so nothing else moves.
  const { ref, seen } = useSeenOnce<HTMLDivElement>();
  const option = useMemo(
    () =>
      seen
        ? getChartOption({
            chart,
            isPurePv: plants.isPurePv,
            compareYesterday: plants.compareYesterday,
            isDark,
            labelSize,
            nameSize,
          })
        : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      seen,
      chart,
      chart.data,
      chart.yesterdayData,
      chart.reportType,
      chart.selectedLabel,
      shownFlags,
      plants.isPurePv,
      plants.compareYesterday,
      isDark,
      labelSize,
      nameSize,
    ],
  );
  return (
    <div ref={ref} data-testid="plant-chart" className={styles.chart}>
      {!plants.isPurePv && <Legend plants={plants} isDark={isDark} />}
      {Gaps.vGap12}
      <QvECharts
        key={plants.chartKey}
        option={option}
        className={styles.chartBox}
        onMessage={(message) => _handleMessage(plants, message)}
        showFullScreen
        isPlantMode
      />
      {!plants.isPurePv && <LabelStrip plants={plants} isDark={isDark} />}
      {Gaps.vGap12}
    </div>
  );
}
