import { ChartEchartsTypography } from '../../../../theme/chart_echarts_typography';
import type { ViewSize } from '../../../../util/screen_helper';
import type { ChartOption } from '../../../../widget/baseUI/echarts/chart_option';
import type { CodeData } from './fault_records';

const LABEL_GREY = '#989fa7';

/** One line per recorded channel of the record, over the sample numbers 1 to 100. */
export function faultChartOption(size: ViewSize, record: CodeData, isDark: boolean): ChartOption {
  const labelSize = ChartEchartsTypography.axisLabelFontSize(size);
  const names = [...record.channels.keys()];
  const sampleCount = record.channels.values().next().value?.length ?? 0;
  return {
    tooltip: { trigger: 'axis', textStyle: { fontSize: ChartEchartsTypography.axisNameFontSize(size) } },
    legend: {
      show: true,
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
    yAxis: { type: 'value', axisLabel: { color: LABEL_GREY, fontSize: labelSize } },
    series: [...record.channels].map(([name, samples]) => ({
      name,
      symbol: 'none',
      type: 'line',
      connectNulls: true,
      data: [...samples],
    })),
  };
}
