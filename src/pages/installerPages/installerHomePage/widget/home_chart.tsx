/*
 * Draws the installer home's totals row and, below it, the period chart with its yield and earning
 * summary. HomeChart reads the chart answers and the current data through hooks on the query
 * cache, merges them into one source, and hands that source to both the summary and the option
 * builder. The selected date and tab are read from the answers' chart parameters, and a choice by
 * the user leaves only through onChange. The totals row takes its figures from the current data
 * alone, so the chosen period has no part in it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { doubleToText } from '@/common/extension/num_ext';
import type { InstallerHomeProvider } from '@/provider/installer_home_provider';
import { globFormatMoney, globFormatWh, type WhFormat } from '@/base/glob_var';
import { useS } from '@/base/l10n_hook';
import { PaintMark } from '@/base/paint_mark';
import { ScreenHelper } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { ChartWithDate } from '@/widget/chartWithDate/chart_with_date';
import type { DateChartParams } from '@/base/date_chart_params';
import { TOTAL_TAB } from '@/widget/chartWithDate/period_tabs';
import {
  _getGenerationUnit,
  _getGenerationValue,
  _handleChartData,
  cloudNumber,
  type HomeChartSource,
} from '../util/home_chart_data';
import { _getChartOption } from '../util/home_chart_option';
import { NumberRun } from '@/widget/baseUI/number_run';
import { useHomeChart, useHomeCurrentData, type HomeChartAnswers } from '../installer_home_answers';
import type { PlantCurrentDataEntity } from '@/api/model/plant/plant_current_data_entity';
import styles from './home_chart.module.css';

/**
 * The caption comes first in the dark theme and the figure first in the light one. The swap is
 * made in the element order, while data-dark is there for the stylesheet: an empty string writes
 * the attribute, undefined leaves it out.
 */
function TotalBox({ label, figure, isDark }: { label: string; figure: WhFormat; isDark: boolean }) {
  const value = (
    <span className={styles.totalValue}>
      <NumberRun>
        <span className={styles.totalFigure}>{doubleToText(figure.value)}</span>
        <span className={styles.totalUnit}> {figure.unit}</span>
      </NumberRun>
    </span>
  );
  const caption = <span className={styles.totalCaption}>{label}</span>;
  return (
    <div className={styles.totalBox} data-dark={isDark ? '' : undefined}>
      {isDark ? caption : value}
      {isDark ? value : caption}
    </div>
  );
}

/** The month, year and total yield over every plant; a missing figure is 0. */
function DateInfo({ currentData, isDark }: { currentData: PlantCurrentDataEntity; isDark: boolean }) {
  const texts = useS();
  // May be absent, so each read below uses ?. and falls back to 0. The raw figure goes in as 'Wh',
  // and the value and unit that come back are the pair that is printed.
  const energy = currentData.energyData;
  return (
    <div data-testid="home-totals" className={styles.totals}>
      <TotalBox label={texts.common_month} figure={globFormatWh('Wh', energy?.ym ?? 0)} isDark={isDark} />
      <TotalBox label={texts.common_year} figure={globFormatWh('Wh', energy?.yy ?? 0)} isDark={isDark} />
      <TotalBox label={texts.common_total} figure={globFormatWh('Wh', energy?.yt ?? 0)} isDark={isDark} />
    </div>
  );
}

/**
 * Takes its value as finished text, unlike TotalBox, which formats the number itself; a caller
 * with a number must run doubleToText first, as the earning does.
 */
function SummaryFigure({ label, value, unit }: { label: string; value: string; unit: string }) {
  return (
    <div className={styles.summaryFigure}>
      <span className={styles.summaryLabel}>{label}</span>
      <span>
        <NumberRun>
          <span className={styles.summaryValue}>{value}</span>
          <span className={styles.summaryUnit}> {unit}</span>
        </NumberRun>
      </span>
    </div>
  );
}

/** The period's yield and earning between the date row and the chart. */
function Summary({ source }: { source: HomeChartSource }) {
  const texts = useS();
  // Only switches the data-total attribute for the stylesheet; both figures are still rendered on
  // the total tab.
  const isTotal = source.chartParams.tabIndex === TOTAL_TAB;
  const { earnValue, earnUnit } = source.earnAndGeneration;
  // The unit shown is the one globFormatMoney returns with the value, not earnUnit itself, so the
  // two must be taken from the same result.
  const earning = globFormatMoney(earnUnit, cloudNumber(earnValue));
  return (
    <div data-testid="home-chart-summary" className={styles.summary} data-total={isTotal ? '' : undefined}>
      <SummaryFigure
        label={texts.home_yield}
        value={_getGenerationValue(source)}
        unit={_getGenerationUnit(source)}
      />
      <span className={styles.fill} />
      <SummaryFigure label={texts.home_earning} value={doubleToText(earning.value)} unit={earning.unit} />
    </div>
  );
}

/** The totals row and the period chart of the installer home, built from the home's answers alone. */
export function HomeChart({
  cache,
  holder,
  onChange,
}: {
  cache: QueryClient;
  holder: InstallerHomeProvider;
  onChange: (params: DateChartParams) => void;
}) {
  // The answers the card shows; a ranking answer leaves it as it is.
  const chart: HomeChartAnswers = useHomeChart(cache, holder);
  const currentData = useHomeCurrentData(cache);
  // The spread makes a new object on every render. The memo below therefore depends on the parts
  // of the answer: listing source itself would rebuild the option each time.
  const source: HomeChartSource = { ...chart, currentData };
  const { aggregateList, chartParams } = chart;
  const { date, tabIndex } = chartParams;
  const texts = useS();
  // Theme and texts both go into the option, so they stand among the memo's dependencies; without
  // them a switch of theme or language would leave the old chart drawn.
  const isDark = useIsDark();
  // An answer and the parameters are replaced whole, so an unchanged chart keeps its option.
  const option = useMemo(
    () =>
      _getChartOption(
        ScreenHelper.mediaInfo,
        _handleChartData(source),
        tabIndex === 0,
        isDark,
        texts.home_power,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [aggregateList, date, tabIndex, isDark, texts],
  );
  // The paint mark is passed on only when three things hold together: tab 0 is selected, the list
  // has at least one entry, and the energy data is there. With tab 0 and an empty list, for
  // example, it stays undefined.
  return (
    <div data-testid="home-chart" className={styles.chart}>
      <div className={styles.gap} />
      <DateInfo currentData={currentData} isDark={isDark} />
      <div className={styles.gap} />
      <ChartWithDate
        onUpdate={onChange}
        option={option}
        backgroundColor={colorVar('bgColorSecondary')}
        slot={<Summary source={source} />}
        date={date}
        defaultTab={tabIndex}
        // The home's first screen: the gauge's figures and the day's curve both in.
        paintMark={
          tabIndex === 0 && aggregateList.length > 0 && currentData.energyData != null
            ? PaintMark.installerHome
            : undefined
        }
      />
    </div>
  );
}
