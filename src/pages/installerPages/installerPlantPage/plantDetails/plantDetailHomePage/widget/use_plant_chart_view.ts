import { useMemo, useState } from 'react';
import { PlantReportEntity } from '@/api/model/plant/plant_report_entity';
import type { TooltipEntity } from '@/api/model/chart/tooltip_entity';
import { readTooltipMessage } from '@/api/model/chart/tooltip_message';
import { now } from '@/base/clock';
import { HomeChartData } from '@/provider/home_chart_data';
import { chartLabels, selectedChartLabel } from '@/provider/plant_chart_labels';
import type { PlantPageProvider } from '@/provider/plant_page_provider';
import { usePeriodSeries, useShownPeriod } from '@/provider/plant_period_answers';

/** The label strip as made from one answer of the series, and the series it was made from. */
interface LabelStrip {
  readonly madeFrom: readonly PlantReportEntity[];
  readonly labels: string[];
  readonly selectedLabel: string | null;
  /** The answer's rows could not be labelled: the period draws as empty. */
  readonly unreadable: boolean;
}

const NO_STRIP: LabelStrip = { madeFrom: [], labels: [], selectedLabel: null, unreadable: false };

/**
 * The strip after a new answer: its labels and the label selected by default. An empty answer, or
 * one still loading, keeps the strip as it was.
 */
function stripAfter(
  strip: LabelStrip,
  kind: number,
  date: Date,
  series: readonly PlantReportEntity[],
): LabelStrip {
  if (series.length === 0) return { ...strip, madeFrom: series, unreadable: false };
  try {
    const today = now();
    const labels = chartLabels(kind, date, series, today);
    if (labels.length === 0) return { ...strip, madeFrom: series, unreadable: false };
    return {
      madeFrom: series,
      labels,
      selectedLabel: selectedChartLabel(kind, date, labels, today),
      unreadable: false,
    };
  } catch {
    return { ...strip, madeFrom: series, unreadable: true };
  }
}

/** The series with the legend's flips of this answer applied; the cached answer stays as it came. */
const withFlips = (series: readonly PlantReportEntity[], flipped: ReadonlySet<number>) =>
  series.map((report, position) =>
    flipped.has(position)
      ? Object.assign(new PlantReportEntity(), report, { checked: report.checked !== true })
      : report,
  );

/** What the plant home's chart draws and what its legend, strip and pointer change. */
export interface PlantChartView {
  /** The chart's record, without the touched values: touching the chart keeps its option. */
  readonly chart: HomeChartData;
  readonly tooltips: TooltipEntity[];
  /** Shows or hides a series of the chart; a new answer shows them as it says again. */
  flipSeries(position: number): void;
  /** Selects a label of the strip; the caller loads the day it names. */
  selectLabel(label: string): void;
  /** Puts the points of a tooltip message into the legend; other messages change nothing. */
  handleMessage(message: string): void;
}

/**
 * The open plant's period chart: the shown period's cached series and what the user did on it. Until
 * `drawn`, the chart shows the period without its series.
 */
export function usePlantChartView(plants: PlantPageProvider, drawn: boolean): PlantChartView {
  const period = useShownPeriod();
  const { series, yesterday } = usePeriodSeries(plants, period);
  const [kept, setKept] = useState<LabelStrip>(NO_STRIP);
  // The strip follows each new answer as it is drawn, not a render later.
  const strip = kept.madeFrom === series ? kept : stripAfter(kept, period.reportType, period.date, series);
  if (strip !== kept) setKept(strip);
  const [flips, setFlips] = useState({ of: series, positions: new Set<number>() });
  const flipped = flips.of === series ? flips.positions : undefined;
  const [tooltips, setTooltips] = useState<TooltipEntity[]>([]);
  const { reportType, date } = period;
  const chart = useMemo(() => {
    if (!drawn) return new HomeChartData({ reportType, date });
    return new HomeChartData({
      reportType,
      date,
      data: strip.unreadable ? [] : flipped ? withFlips(series, flipped) : series,
      yesterdayData: strip.unreadable ? [] : yesterday,
      labels: strip.labels,
      selectedLabel: strip.selectedLabel,
    });
  }, [reportType, date, drawn, series, yesterday, strip, flipped]);
  return {
    chart,
    tooltips,
    flipSeries: (position) =>
      setFlips((last) => {
        const positions = new Set(last.of === series ? last.positions : []);
        if (!positions.delete(position)) positions.add(position);
        return { of: series, positions };
      }),
    selectLabel: (label) => setKept((last) => ({ ...last, selectedLabel: label })),
    handleMessage: (message) => setTooltips((last) => readTooltipMessage(message, last)),
  };
}
