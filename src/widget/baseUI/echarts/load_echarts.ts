import type { EChartsType } from 'echarts/core';

export type ChartInstance = EChartsType;

let parts: Promise<typeof import('./echarts_parts')> | undefined;

/** The chart library, fetched when the first chart is shown, so the first screens never load it. */
export function loadECharts(): Promise<typeof import('./echarts_parts')> {
  parts ??= import('./echarts_parts');
  return parts;
}
