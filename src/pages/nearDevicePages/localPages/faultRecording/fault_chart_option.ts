import { ChartEchartsTypography } from '@/theme/chart_echarts_typography';
import type { ViewSize } from '@/base/screen_helper';
import type { ChartOption } from '@/widget/baseUI/echarts/chart_option';
import type { CodeData } from './fault_records';

const LABEL_GREY = '#989fa7';

/** One line per recorded channel of the record, over the sample numbers 1 to 100. */
export function faultChartOption(size: ViewSize, record: CodeData, isDark: boolean): ChartOption {
  const labelSize = ChartEchartsTypography.axisLabelFontSize(size);
  const names = [...record.channels.keys()];
  const sampleCount = record.channels.values().next().value?.length ?? 0;
  return {
    tooltip: { trigger: 'axis', textStyle: { fontSize: ChartEchartsTypography.axisNameFontSize(size) } },
    // The box is only 132 high: the library's default 60-px margins above and below leave the lines
    // about 10 px and stack the axis labels on each other. The legend keeps to one scrolling line and
    // the plot takes the rest, its labels inside the box.
    grid: { top: labelSize + 16, bottom: 4, left: 8, right: 16, containLabel: true },
    legend: {
      show: true,
      type: 'scroll',
      orient: 'horizontal',
      left: 'center',
      itemWidth: 8,
      itemHeight: 8,
      textStyle: { color: isDark ? '#f4f4f4' : '#595959', fontSize: labelSize },
      data: names,
    },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      axisLine: { show: true, lineStyle: { width: 2, color: isDark ? '#444444' : '#dcdfe6' } },
      splitLine: { show: false },
      axisTick: { show: false },
      axisLabel: { color: LABEL_GREY, fontSize: labelSize },
      data: Array.from({ length: sampleCount }, (_, i) => String(i + 1)),
    },
    // Four intervals keep the labels apart in the short plot.
    yAxis: { type: 'value', splitNumber: 4, axisLabel: { color: LABEL_GREY, fontSize: labelSize } },
    series: [...record.channels].map(([name, samples]) => ({
      name,
      symbol: 'none',
      type: 'line',
      connectNulls: true,
      data: [...samples],
    })),
  };
}
