import { CurrentPlantEntity } from '../api/model/plant/current_plant_entity';
import { ChangeNotifier } from './change_notifier';
import { HomeChartData } from './home_chart_data';
import { pageHolderSlots } from './page_holder_slots';
import { PlantFilterModel } from './plant_filter_model';

/** The installer's plant list and the plant being shown or created. */
export class PlantPageProvider extends ChangeNotifier {
  static readonly slot = pageHolderSlots.plantPage;
  filter = new PlantFilterModel();
  createPlant: Record<string, unknown> = {};
  rows: unknown[] = [];
  priceList: unknown[] = [];
  pageNum = 1;
  total = 0;
  plantId = '';
  searchText = '';
  /** The open plant's live data. */
  currentPlant = new CurrentPlantEntity();
  /** The period and dates that the open plant's chart shows. */
  shownChartData = new HomeChartData();
  /** The open plant is of type "01" without a meter: one series colour, no legend. */
  isPurePv = true;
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
    this.filter = new PlantFilterModel();
    this.createPlant = {};
    this.rows = [];
    this.priceList = [];
    this.pageNum = 1;
    this.total = 0;
    this.plantId = '';
    this.searchText = '';
    this.currentPlant = new CurrentPlantEntity();
    this.shownChartData = new HomeChartData();
    this.isPurePv = true;
    this.stopLiveData();
    this.notifyListeners();
  }

  /** What pages call after changing fields directly; nothing happens once the holder is disposed. */
  notify(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopLiveData();
    super.dispose();
  }
}
