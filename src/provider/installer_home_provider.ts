import { clockPort } from '../platform/clock';
import type { DateChartParams } from '../base/date_chart_params';
import { ChangeNotifier } from '../base/change_notifier';
import { pageHolderSlots } from './page_holder_slots';

const dayChartOfNow = (): DateChartParams => ({ date: clockPort.get().now(), tabIndex: 0 });

/**
 * The installer home's choice kept across tab switches: the tab and date of the chart. Its answers
 * are in the cloud cache.
 */
export class InstallerHomeProvider extends ChangeNotifier {
  static readonly slot = pageHolderSlots.installerHome;

  /** The tab and date of the last chart that loaded; the next full reload asks for them again. */
  chartParams: DateChartParams = dayChartOfNow();

  reset(): void {
    this.chartParams = dayChartOfNow();
    this.notifyListeners();
  }
}
