import { isSameMonth, isSameYear } from 'date-fns';
import { doubleToText } from '@/common/extension/num_ext';
import type { PlantCurrentDataEntity } from '@/api/model/plant/plant_current_data_entity';
import type { HomeChartAnswers } from '../installer_home_answers';
import { now } from '@/base/clock';
import { getPowerUnit, globFormatWh, type WhFormat } from '@/base/glob_var';
import { parseDecimal } from '@/base/parse_decimal';

/** What the chart card reads of the home's answers. */
export interface HomeChartSource extends HomeChartAnswers {
  readonly currentData: PlantCurrentDataEntity;
}

const DAY_TAB = 0;
const MONTH_TAB = 1;
const YEAR_TAB = 2;
const TOTAL_TAB = 3;

/** What one chart draws: values as two-decimal texts in the unit of the largest one. */
export interface HomeChartOption {
  seriesValues: (string | null)[];
  axisLabels: string[];
  unit: string;
  tooltipPrefix: string;
}

/** A cloud number text; a missing or non-numeric one counts as 0. */
export const cloudNumber = (text: string | null | undefined): number => parseDecimal(text ?? '') ?? 0;

/** The period yield: the live month or year figure for the present period, else the earnings answer. */
function periodYield({ chartParams, currentData, earnAndGeneration }: HomeChartSource): WhFormat {
  const { tabIndex, date } = chartParams;
  const energy = currentData.energyData;
  if (tabIndex === MONTH_TAB && isSameMonth(date, now())) return globFormatWh('Wh', energy?.ym ?? 0);
  if (tabIndex === YEAR_TAB && isSameYear(date, now())) return globFormatWh('Wh', energy?.yy ?? 0);
  return globFormatWh(
    earnAndGeneration.generationUnit ?? 'Wh',
    cloudNumber(earnAndGeneration.generationValue),
  );
}

export const _getGenerationValue = (holder: HomeChartSource): string =>
  doubleToText(periodYield(holder).value);

export const _getGenerationUnit = (holder: HomeChartSource): string => periodYield(holder).unit;

/** The date before a point's label in the tooltip, without leading zeros: "2024-5-3 ", "2024-5-", "2024-". */
export function tooltipPrefix(tabIndex: number, date: Date): string {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  switch (tabIndex) {
    case DAY_TAB:
      return `${year}-${month}-${date.getDate()} `;
    case MONTH_TAB:
      return `${year}-${month}-`;
    case YEAR_TAB:
      return `${year}-`;
    case TOTAL_TAB:
    default:
      return '';
  }
}

export function _handleChartData(holder: HomeChartSource): HomeChartOption {
  const { tabIndex, date } = holder.chartParams;
  const isDay = tabIndex === DAY_TAB;
  const values = holder.aggregateList.map((point) => point.value);
  const present = values.filter((value): value is number => value !== null);
  let unit = isDay ? 'kW' : getPowerUnit();
  let divisor = 1;
  if (present.length > 0) {
    const largest = globFormatWh(isDay ? 'W' : 'Wh', Math.max(...present));
    unit = largest.unit;
    divisor = largest.divisor;
  }
  return {
    seriesValues: values.map((value) => (value === null ? null : (value / divisor).toFixed(2))),
    axisLabels: holder.aggregateList.map((point) => point.dt ?? ''),
    unit,
    tooltipPrefix: tooltipPrefix(tabIndex, date),
  };
}
