/*
 * Turns a list of price slots into an ECharts option with start times along the category axis and
 * one price line. Times and prices are mapped from the same list in the same order, so a slot is
 * matched to its price by index alone; filtering one of them would shift the line against its
 * times.
 */
import type { PolandPriceEntity } from '@/api/model/plant/poland_price_entity';
import type { ChartOption } from '@/widget/baseUI/echarts/chart_option';
import { darkTooltipBox, insideXZoom, tooltipAwayFromPointer } from '@/widget/baseUI/echarts/chart_parts';
import { chartFigure, VALUE_AXIS_LABEL } from '@/widget/baseUI/echarts/chart_figure';
import { tooltipHtmlText } from '@/widget/baseUI/echarts/tooltip_html';

const UNIT = 'PLN/kWh';
const AXIS_TEXT = 'rgba(152, 159, 167, 1)';
const LINE = 'rgba(25, 137, 250, 1)';

/**
 * Both fields are unknown and optional because the formatter's argument arrives untyped.
 */
interface AxisPoint {
  name?: unknown;
  value?: unknown;
}

/** "{b}: {c}PLN/kWh" of the pointed slot, its time escaped: it comes from the cloud. */
function priceTooltip(params: unknown): string {
  // With the axis trigger ECharts passes an array with one entry per series, and this chart has
  // one series. A single object is accepted too, and a missing name or value becomes an empty
  // text.
  const first = (Array.isArray(params) ? params[0] : params) as AxisPoint | undefined;
  return chartFigure(
    `${tooltipHtmlText(String(first?.name ?? ''))}: ${tooltipHtmlText(String(first?.value ?? ''))}${UNIT}`,
  );
}

/** The day's market prices as a stepped line over the slots' start times. */
export function _getChartOption(
  prices: readonly PolandPriceEntity[],
  nameSize: number,
  labelSize: number,
): ChartOption {
  // With step "end" a price holds until the next slot begins: the 00:00 price runs level to 00:15
  // and jumps there. A null price is bridged by connectNulls, and a null start time keeps its
  // place as an empty category.
  return {
    tooltip: {
      trigger: 'axis',
      position: tooltipAwayFromPointer(0.5, 5),
      ...darkTooltipBox(nameSize),
      axisPointer: { type: 'cross', label: { backgroundColor: '#6a7985', fontSize: labelSize } },
      formatter: priceTooltip,
    },
    dataZoom: insideXZoom(),
    grid: { left: '2%', right: '2%', bottom: '2%', top: '14%', containLabel: true },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: prices.map((slot) => slot.startTime ?? ''),
      axisLabel: { color: AXIS_TEXT, fontSize: labelSize },
    },
    yAxis: {
      name: UNIT,
      nameTextStyle: { color: AXIS_TEXT, fontSize: nameSize },
      type: 'value',
      axisLabel: { color: AXIS_TEXT, fontSize: labelSize, formatter: VALUE_AXIS_LABEL },
      splitLine: { show: true, lineStyle: { type: 'dashed', color: '#444444' } },
    },
    series: [
      {
        name: 'name',
        type: 'line',
        connectNulls: true,
        step: 'end',
        itemStyle: { color: LINE },
        areaStyle: { color: 'rgba(25, 137, 250, 0.1)' },
        data: prices.map((slot) => slot.price),
      },
    ],
  };
}
