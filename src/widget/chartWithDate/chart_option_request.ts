import type { TooltipComponentOption } from 'echarts/components';
import type { HolderLookup } from '../../provider/holder_registry';
import { getDataItems } from '../../provider/plant_data_items';
import { PlantPageProvider } from '../../provider/plant_page_provider';
import { CloudCacheProvider } from '../../provider/cloud_cache_provider';
import { keptCurrentPlant } from '../../provider/open_plant_current';
import { ThemeProvider } from '../../provider/theme_provider';
import { ChartEchartsTypography } from '../../theme/chart_echarts_typography';
import { ScreenHelper } from '../../base/screen_helper';
import type { ChartOption } from '../baseUI/echarts/chart_option';
import { darkTooltipBox, insideXZoom, tooltipAwayFromPointer } from '../baseUI/echarts/chart_parts';
import { formatByKind } from '../baseUI/qv_date_picker_texts';
import { kitHost } from '../kit_host';
import { AXIS_GREY, handlePlantChartData, type PlantChartOption } from './plant_chart_data';

/**
 * A category is labelled when it is not a time of day, or when it is a full hour divisible by
 * `hourStep`; other times stay blank, so a day's axis shows a few hours only.
 */
export function plantAxisLabel(category: string, hourStep: number): string {
  const parts = category.split(':');
  if (parts.length !== 2) return category;
  const [hour, minute] = parts;
  return Number(hour) % hourStep === 0 && minute === '00' ? category : '';
}

/** How the two templates differ: PV-only plants have no legend and label every third hour. */
interface TemplateShape {
  /** The tooltip jumps to the far side once the pointer passes this share of the width. */
  pointerShare: number;
  tooltipInset: number;
  legend: boolean;
  grid: { bottom: string; top: string };
  hourStep: number;
}

const STORAGE_SHAPE: TemplateShape = {
  pointerShare: 1 / 3,
  tooltipInset: 25,
  legend: true,
  grid: { bottom: '4%', top: '12%' },
  hourStep: 4,
};
const PV_ONLY_SHAPE: TemplateShape = {
  pointerShare: 1 / 2,
  tooltipInset: 5,
  legend: false,
  grid: { bottom: '12%', top: '14%' },
  hourStep: 3,
};

function tooltip(shape: TemplateShape, labelSize: number, nameSize: number): TooltipComponentOption {
  return {
    trigger: 'axis',
    axisPointer: { type: 'cross', label: { backgroundColor: '#6a7985', fontSize: labelSize } },
    position: tooltipAwayFromPointer(shape.pointerShare, shape.tooltipInset),
    ...darkTooltipBox(nameSize),
  };
}

/** The full-screen plant chart: the template of the plant's kind filled with the report's parts. */
export function fullScreenPlantOption(
  parts: PlantChartOption,
  pvOnly: boolean,
  labelSize: number,
  nameSize: number,
): ChartOption {
  const shape = pvOnly ? PV_ONLY_SHAPE : STORAGE_SHAPE;
  return {
    tooltip: tooltip(shape, labelSize, nameSize),
    ...(shape.legend ? { legend: { data: parts.legendNames } } : {}),
    dataZoom: insideXZoom(),
    grid: { left: '4%', right: '6%', ...shape.grid, containLabel: true },
    xAxis: [
      {
        type: 'category',
        boundaryGap: true,
        axisTick: { alignWithLabel: true, show: false },
        data: parts.xAxisData,
        axisLabel: {
          color: AXIS_GREY,
          fontSize: labelSize,
          interval: 1,
          showMinLabel: true,
          showMaxLabel: true,
          formatter: (category: string) => plantAxisLabel(category, shape.hourStep),
        },
      },
    ],
    yAxis: parts.yAxis,
    series: parts.series,
  } as ChartOption;
}

/**
 * The option of the full-screen plant chart for the holder's current plant, a report kind (0 Day to
 * 3 Total) and a date: the plant report asked for the data items the plant has, drawn in the theme in
 * force. A failed report gives a chart without series.
 */
export async function getFullScreenChartOption(
  holders: HolderLookup,
  date: Date,
  tabIndex: number,
): Promise<ChartOption> {
  const size = ScreenHelper.mediaInfo;
  const labelSize = ChartEchartsTypography.axisLabelFontSize(size);
  const nameSize = ChartEchartsTypography.axisNameFontSize(size);
  const dark = holders.read(ThemeProvider).isDark;
  const plant = holders.read(PlantPageProvider);
  const current = keptCurrentPlant(holders.read(CloudCacheProvider).cache, plant.plantId);
  const reports = await kitHost().getPlantReports({
    reportType: tabIndex,
    // The day field's own text: "yyyy-MM-dd" in Latin digits whatever the language.
    dataTime: formatByKind(date, 'days'),
    plantId: plant.plantId,
    dataItems: getDataItems(tabIndex, current.type, current.plantCurrentData?.meterFlag),
  });
  const parts = handlePlantChartData(labelSize, nameSize, dark, plant.isPurePv, reports, tabIndex);
  return fullScreenPlantOption(parts, plant.isPurePv, labelSize, nameSize);
}
