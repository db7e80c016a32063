/*
 * Shows the plant's power or energy over the chosen period and keeps legend, chart and label strip
 * in step through one view object from usePlantChartView. Touches on the chart reach that object
 * as messages and come back as legend values, while a tap on a legend entry flips a series in it.
 * A tap on a label selects it and, for report type 0, also moves the shared period and reloads the
 * data. Pure PV plants get the chart alone, without legend and strip.
 */
import { getDaysInMonth } from 'date-fns';
import { useMemo } from 'react';
import type { HolderLookup } from '@/provider/holder_registry';
import { useHolder, useHolders } from '@/provider/holder_scope';
import type { HomeChartData } from '@/provider/home_chart_data';
import { PlantChartPeriod } from '@/provider/plant_chart_period';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { loadShownPlantPeriod } from '@/provider/plant_report_loading';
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
import { usePlantChartView, type PlantChartView } from './use_plant_chart_view';
import { useSeenOnce } from './use_seen_once';
import styles from './plant_chart.module.css';

/** The legend's colour square: 10 by 10 in a 10 by 14 box, bordered in its own colour. */
function getLengedItem(colour: string) {
  // legendColor turns the chart's colour into a CSS one, which fills both background and border.
  const css = legendColor(colour);
  return (
    <span className={styles.swatchBox}>
      <span className={styles.swatch} style={{ background: css, borderColor: css }} />
    </span>
  );
}

function Legend({ view, isPurePv, isDark }: { view: PlantChartView; isPurePv: boolean; isDark: boolean }) {
  const chart = view.chart;
  // The touched values are kept beside the chart data and joined to it only here, so a touch does
  // not have to produce a new chart object.
  const legend = plantLegend({ ...chart, tooltips: view.tooltips }, isPurePv, isDark);
  // The legend has an entry for each series of a known item only.
  const positions = chart.data.flatMap((one, at) =>
    (one.dataItem ?? 0) >= 0 && (one.dataItem ?? 0) <= 14 ? [at] : [],
  );
  // Translates a place in the legend to a place in chart.data. With the items 3, 20 and 5 the
  // positions are [0, 2], so a tap on the second entry flips series 2, not 1. This holds only
  // while plantLegend leaves out the same series and keeps their order. A missing item counts as 0
  // and stays in.
  const flip = (position: number) => view.flipSeries(positions[position]);
  return (
    <div data-testid="plant-chart-legend" className={styles.legend}>
      <div className={styles.entries}>
        {legend.entries.map((entry, position) => {
          // A hidden series keeps its entry, in the secondary text colour, so that it can be
          // tapped back on.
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
  // For a date in April and the label "31" this gives min(31, 30), so 30 April; the Date
  // constructor alone would roll over to 1 May. The label must be numeric, since any other text
  // ends in an invalid date.
  const first = new Date(date.getFullYear(), date.getMonth(), 1);
  return new Date(date.getFullYear(), date.getMonth(), Math.min(Number(label), getDaysInMonth(first)));
}

/**
 * Marks the label first, so the strip answers the tap before any loading starts.
 */
async function selectLabel(holders: HolderLookup, view: PlantChartView, label: string) {
  view.selectLabel(label);
  const chart = view.chart;
  // For the other report types the tap ends with the selection: neither the period nor the data
  // changes.
  if (chart.reportType !== 0) return;
  // loadShownPlantPeriod receives nothing but the holders, so the new day has to be in
  // PlantChartPeriod before it is called.
  holders.read(PlantChartPeriod).showDay(dayOfLabel(chart.date, label));
  QvLoading.show();
  try {
    await loadShownPlantPeriod(holders);
  } finally {
    // Takes the overlay away after a failed load too. The error still goes on to the caller, and
    // the button's click handler drops it there, so the selected label and the chosen day stay as
    // they are.
    QvLoading.dismiss();
  }
}

function LabelStrip({ view, isDark }: { view: PlantChartView; isDark: boolean }) {
  const holders = useHolders();
  const chart = view.chart;
  return (
    <div data-testid="plant-chart-labels" className={styles.labels}>
      <div className={styles.labelRow}>
        {chart.labels.map((label) => {
          // Labels are compared as text and also serve as keys, so no label may occur twice in one
          // strip.
          const selected = label === chart.selectedLabel;
          return (
            <button
              key={label}
              type="button"
              aria-pressed={selected}
              onClick={() => void selectLabel(holders, view, label).catch(() => {})}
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

/**
 * The plant home's period chart with its legend of touched values and its strip of day, month or
 * year labels; they fill at once when the block they sit in has come into view.
 */
export function PlantChart({ blockSeen }: { blockSeen: boolean }) {
  const plants = useHolder(PlantPageProvider);
  const isDark = useIsDark();
  const view = usePlantChartView(plants, blockSeen);
  const chart: HomeChartData = view.chart;
  const size = ScreenHelper.mediaInfo;
  const labelSize = ChartEchartsTypography.axisLabelFontSize(size);
  const nameSize = ChartEchartsTypography.axisNameFontSize(size);
  // Off screen the chart is not set up: the box keeps its size, so nothing else moves.
  const { ref, seen } = useSeenOnce<HTMLDivElement>();
  // Stays null until the chart has been seen. The provider is changed in place and keeps its
  // identity, so the two fields that are read must be listed one by one; listing `plants` would
  // miss their changes.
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
    // Tooltip messages change only the legend: the chart keeps its option, and so its pointer.
    [seen, chart, plants.isPurePv, plants.compareYesterday, isDark, labelSize, nameSize],
  );
  // A new chartKey makes React drop the chart and set up a fresh one, while the same key only
  // passes it the new option.
  return (
    <div ref={ref} data-testid="plant-chart" className={styles.chart}>
      {!plants.isPurePv && <Legend view={view} isPurePv={plants.isPurePv} isDark={isDark} />}
      {Gaps.vGap12}
      <QvECharts
        key={plants.chartKey}
        option={option}
        className={styles.chartBox}
        onMessage={view.handleMessage}
        showFullScreen
        isPlantMode
      />
      {!plants.isPurePv && <LabelStrip view={view} isDark={isDark} />}
      {Gaps.vGap12}
    </div>
  );
}
