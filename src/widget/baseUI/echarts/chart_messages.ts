/** The event parameters of a chart element that the messages carry. */
export interface ChartEventParams {
  componentType?: string;
  data?: unknown;
  dataIndex?: number;
  seriesIndex?: number;
  seriesName?: string;
  name?: string;
  value?: unknown;
}

const isSeries = (params: ChartEventParams | undefined): params is ChartEventParams =>
  params?.componentType === 'series';

/** A click on a series element; nothing for axes, legend or title. */
export function dataClickMessage(params: ChartEventParams | undefined): string | undefined {
  return isSeries(params) ? JSON.stringify({ type: 'dataClick', data: params.data }) : undefined;
}

/** The pointer over a series element. */
export function mouseMoveMessage(params: ChartEventParams | undefined): string | undefined {
  if (!isSeries(params)) return undefined;
  const { data, dataIndex, seriesIndex, seriesName, name, value } = params;
  return JSON.stringify({ type: 'mousemove', data, dataIndex, seriesIndex, seriesName, name, value });
}

/** A legend item toggled: the whole selection after the change. */
export function legendSelectChangedMessage(params: { selected?: Record<string, boolean> }): string {
  return JSON.stringify({ type: 'legendSelectChanged', data: params.selected });
}
