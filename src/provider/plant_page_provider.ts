import { ChangeNotifier } from './change_notifier';

/** The installer's plant list and the plant being shown or created. */
export class PlantPageProvider extends ChangeNotifier {
  filter: Record<string, unknown> = {};
  createPlant: Record<string, unknown> = {};
  plantList: unknown[] = [];
  priceList: unknown[] = [];
  pageNum = 1;
  total = 0;
  plantId = '';
  searchText = '';
  private liveDataTimer: ReturnType<typeof setInterval> | undefined;

  get isLiveDataRunning(): boolean {
    return this.liveDataTimer !== undefined;
  }

  startLiveData(refresh: () => void, periodMs: number): void {
    this.stopLiveData();
    this.liveDataTimer = setInterval(refresh, periodMs);
  }

  stopLiveData(): void {
    clearInterval(this.liveDataTimer);
    this.liveDataTimer = undefined;
  }

  reset(): void {
    this.filter = {};
    this.createPlant = {};
    this.plantList = [];
    this.priceList = [];
    this.pageNum = 1;
    this.total = 0;
    this.plantId = '';
    this.searchText = '';
    this.stopLiveData();
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopLiveData();
    super.dispose();
  }
}
