import type { NavContext } from '@/navigator/nav_context';
import type { HomeChartData } from '@/provider/home_chart_data';
import type { PlantPageProvider } from '@/provider/plant_page_provider';
import { Log } from '@/base/log';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import type { DateChartParams } from '@/base/date_chart_params';

const choose = (chart: HomeChartData, date: Date, kind: number) => {
  chart.date = date;
  chart.datesByType.set(kind, date);
  chart.reportType = kind;
};

/**
 * A period or date chosen on the chart block: loads it under the overlay. Before the block was first
 * seen the loads fill another record than the one shown, which is told the choice as well.
 */
export async function handleChartDateChange(
  context: NavContext,
  plants: PlantPageProvider,
  { date, tabIndex }: DateChartParams,
): Promise<void> {
  try {
    choose(plants.shownChartData, date, tabIndex);
    if (plants.chartData !== plants.shownChartData) choose(plants.chartData, date, tabIndex);
    QvLoading.show();
    await plants.getPlantData(context, true);
    plants.notify();
  } catch (error) {
    Log.e(`chart date change: ${String(error)}`);
  } finally {
    QvLoading.dismiss();
  }
}
