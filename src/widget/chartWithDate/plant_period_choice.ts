import type { HolderLookup } from '@/provider/holder_registry';
import { PlantChartPeriod } from '@/provider/plant_chart_period';
import { loadShownPlantPeriod } from '@/provider/plant_report_loading';
import { Log } from '@/base/log';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import type { DateChartParams } from '@/base/date_chart_params';

/**
 * A period or date chosen for the open plant's chart, on its block or in full screen: the chart
 * shows it at once and loads it under the overlay.
 */
export async function choosePlantPeriod(
  holders: HolderLookup,
  { date, tabIndex }: DateChartParams,
): Promise<void> {
  try {
    holders.read(PlantChartPeriod).choose(date, tabIndex);
    QvLoading.show();
    await loadShownPlantPeriod(holders);
  } catch (error) {
    Log.e(`chart date change: ${String(error)}`);
  } finally {
    QvLoading.dismiss();
  }
}
