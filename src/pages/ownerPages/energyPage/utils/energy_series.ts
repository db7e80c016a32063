/** The series colours of the energy kinds, wherever they are drawn. */
export const SERIES_COLORS = {
  consumption: 'rgba(25, 137, 250, 1)',
  pv: 'rgba(236, 184, 25, 1)',
  battery: 'rgba(99, 200, 116, 1)',
  grid: 'rgba(99, 103, 115, 1)',
} as const;

/** A kind's area fill: its colour at half opacity. */
export const areaFill = (color: string): string => color.replace(/, 1\)$/, ', 0.5)');

type Values = readonly (number | null)[];

interface LineSpec {
  name: string;
  data: Values;
  color: string;
  width: number;
  stacked: boolean;
  /** No area below the line when null. */
  area: string | null;
  yAxisIndex?: number;
}

/** A smooth line without symbols that bridges missing points. */
export function lineSeries({ name, data, color, width, stacked, area, yAxisIndex }: LineSpec) {
  return {
    name,
    type: 'line',
    connectNulls: true,
    data,
    showSymbol: false,
    smooth: true,
    ...(stacked ? { stack: 'total' } : {}),
    ...(yAxisIndex === undefined ? {} : { yAxisIndex }),
    lineStyle: { width },
    itemStyle: { color },
    ...(area === null ? {} : { areaStyle: { color: area } }),
  };
}

interface BarSpec {
  name: string;
  data: Values;
  color: string;
  barWidth: number;
  stacked: boolean;
  borderRadius?: number;
}

export function barSeries({ name, data, color, barWidth, stacked, borderRadius }: BarSpec) {
  return {
    name,
    type: 'bar',
    ...(stacked ? { stack: 'total' } : {}),
    data,
    itemStyle: borderRadius === undefined ? { color } : { color, borderRadius },
    barWidth,
  };
}

const INVISIBLE = { borderColor: 'transparent', color: 'transparent' };

/**
 * The two invisible bars stacked first, one entry per entry of the reference list: +gap and −gap,
 * so that the visible bars begin a gap away from the zero line on both sides.
 */
function gapSeries(reference: Values, gap: number, barWidth: number) {
  return [
    ['hide1', gap],
    ['hide2', 0 - gap],
  ].map(([name, value]) => ({
    name,
    type: 'bar',
    stack: 'total',
    barWidth,
    itemStyle: INVISIBLE,
    emphasis: { itemStyle: INVISIBLE },
    data: reference.map(() => value),
  }));
}

/** One series to draw: its name, values and colour. */
export interface Drawn {
  name: string;
  data: Values;
  color: string;
}

/** Lines stacked on each other, each over its area fill. */
export const stackedAreaLines = (drawn: readonly Drawn[], width: number) =>
  drawn.map(({ name, data, color }) =>
    lineSeries({ name, data, color, width, stacked: true, area: areaFill(color) }),
  );

/** Bars stacked on each other, with rounded corners when a radius is given. */
const stackedBars = (drawn: readonly Drawn[], barWidth: number, borderRadius?: number) =>
  drawn.map(({ name, data, color }) =>
    barSeries({ name, data, color, barWidth, stacked: true, borderRadius }),
  );

/**
 * The bars of a Month, Year or Total chart: the gap series over the reference list, then the bars
 * stacked, their names being the legend.
 */
export function gappedBars(
  reference: Values,
  gap: number,
  drawn: readonly Drawn[],
  barWidth: number,
  borderRadius?: number,
) {
  return {
    series: [...gapSeries(reference, gap, barWidth), ...stackedBars(drawn, barWidth, borderRadius)],
    legend: drawn.map(({ name }) => name),
  };
}
