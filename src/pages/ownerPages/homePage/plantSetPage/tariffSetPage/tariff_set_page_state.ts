import { apiGetPlantDetail } from '@/api/home/home';
import { PlantDetailData } from '@/api/model/plant/plant_detail_entity';
import { readStoredPlantData } from '@/api/model/plant/stored_plant_info';
import { TariffEntity } from '@/api/model/plant/tariff_entity';
import { ChangeNotifier } from '@/base/change_notifier';

/** The tariff settings page's state: the plant detail and whether its two schedules are set. */
export class TariffSetPageState extends ChangeNotifier {
  tariffHasSet = false;
  priceHasSet = false;
  /** Handed to the schedule page, which changes its tariff in place. */
  plantDetail = new PlantDetailData();

  /** Without a current plant nothing is asked; a failed answer keeps what was shown. */
  async load(): Promise<void> {
    const plantId = readStoredPlantData()?.plantId;
    if (plantId == null) return;
    const answer = await apiGetPlantDetail(plantId);
    if (this.isDisposed || !answer.data) return;
    this.plantDetail = answer.data;
    this.readSetFlags(answer.data.tariff?.timeUsePrice);
    this.notifyListeners();
  }

  /** A fixed price alone, or a text that does not read, leaves both flags as they were. */
  private readSetFlags(timeUsePrice: string | null | undefined): void {
    if (!timeUsePrice) return;
    try {
      const tariff = TariffEntity.fromRawJson(timeUsePrice);
      this.tariffHasSet = tariff.price.length > 0;
      this.priceHasSet = tariff.buyPrice.length > 0;
    } catch {
      // Kept as they were.
    }
  }
}
