import { readJson } from '@/base/json_reader';
import type { JsonObject } from '@/base/json_value';
import type { ChartFrameContext } from './chart_frame';
import { S } from '@/generated/l10n';

/** Tests only: a phone's light chart context in English. */
export const phoneContext = (): ChartFrameContext => ({
  size: { width: 375, height: 812 },
  isDark: false,
  texts: S.current,
  powerUnit: 'kWh',
});

export const readRecord = (json: object): JsonObject => readJson(JSON.stringify(json)) as JsonObject;

interface DrawnSeries {
  name: string;
  type: string;
  stack?: string;
  yAxisIndex?: number;
  data: unknown[];
  itemStyle: { color: string; borderRadius?: number };
}

/** Each series as "type name stack [axis] colour [radius]: data", for tables of expected charts. */
export const drawnSeries = (option: { series?: unknown }): string[] =>
  (option.series as DrawnSeries[]).map(
    (one) =>
      `${one.type} ${one.name} ${one.stack ?? '-'}${one.yAxisIndex === undefined ? '' : ` y${one.yAxisIndex}`} ${one.itemStyle.color}${one.itemStyle.borderRadius === undefined ? '' : ` r${one.itemStyle.borderRadius}`}: ${JSON.stringify(one.data)}`,
  );

interface LabelAxis {
  axisLabel: { formatter: ((value: number, index: number) => string) | string };
}

/** The y axes' labels of the lowest tick, a tick above it and 0. */
export const axisLabels = (option: { yAxis?: unknown }): string[] =>
  (option.yAxis instanceof Array ? option.yAxis : [option.yAxis]).map((axis: LabelAxis) => {
    const { formatter } = axis.axisLabel;
    return typeof formatter === 'string'
      ? formatter
      : [formatter(-1, 0), formatter(1, 3), formatter(0, 1)].join(' | ');
  });
