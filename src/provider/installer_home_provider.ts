import { clockPort } from '../platform/clock';
import { ChangeNotifier } from './change_notifier';

/** The installer home's figures, rankings and chart parameters. */
export class InstallerHomeProvider extends ChangeNotifier {
  currentPlantData: Record<string, unknown> = {};
  onlineCounts: Record<string, unknown> = {};
  earnings: Record<string, unknown> = {};
  reportList: unknown[] = [];
  powerRanking: unknown[] = [];
  energyRanking: unknown[] = [];
  chartDate = clockPort.get().now();
  dateType = 0;

  reset(): void {
    this.currentPlantData = {};
    this.onlineCounts = {};
    this.earnings = {};
    this.reportList = [];
    this.powerRanking = [];
    this.energyRanking = [];
    this.chartDate = clockPort.get().now();
    this.dateType = 0;
    this.notifyListeners();
  }
}
