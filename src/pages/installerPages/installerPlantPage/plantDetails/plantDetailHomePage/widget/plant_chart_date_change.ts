import type { NavContext } from '@/navigator/nav_context';
import { PlantChartPeriod } from '@/provider/plant_chart_period';
import { loadShownPlantPeriod } from '@/provider/plant_report_loading';
import { Log } from '@/base/log';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import type { DateChartParams } from '@/base/date_chart_params';

/** A period or date chosen on the chart block: the chart shows it at once and loads it under the overlay. */
export async function handleChartDateChange(
  context: NavContext,
  { date, tabIndex }: DateChartParams,
): Promise<void> {
  try {
    context.holders.read(PlantChartPeriod).choose(date, tabIndex);
    QvLoading.show();
    await loadShownPlantPeriod(context.holders);
  } catch (error) {
    Log.e(`chart date change: ${String(error)}`);
  } finally {
    QvLoading.dismiss();
  }
}
