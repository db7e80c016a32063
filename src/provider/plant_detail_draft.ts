import type { QueryClient } from '@tanstack/react-query';
import { apiPutPlant } from '../api/home/home';
import { editPlantBody } from '../api/model/plant/edit_plant_body';
import { PlantDetailData } from '../api/model/plant/plant_detail_entity';
import { ChangeNotifier } from '../base/change_notifier';
import { plantKeys } from '../query/plant_keys';
import { markSaved, plantEditChanges } from '../query/saved_changes';
import type { NewPlantInfo } from './new_plant_info';
import { pageHolderSlots } from './page_holder_slots';
import { copyPlantDetail } from './plant_detail_copy';
import { retakeTariff } from './tariff_mirror';

/**
 * The open plant's detail as the information tab and its editors change it. The saved detail is the
 * cloud cache's; this copy differs from it only by edits not yet accepted.
 */
export class PlantDetailDraft extends ChangeNotifier {
  static readonly slot = pageHolderSlots.plantDetailDraft;

  detail = new PlantDetailData();

  /** Starts again from the saved detail, sharing nothing with it. */
  seed(saved: PlantDetailData): void {
    this.detail = copyPlantDetail(saved);
    this.notifyListeners();
  }

  /**
   * Sends the copy as the plant's master data. Accepted: it is the cached detail and every screen of
   * the plant loads again. Refused: the copy goes back to the cached detail, and the tariff rows'
   * `mirror` reads its tariff, so a refused tariff is not sent again; the rows' dynamic switch stays.
   * True when the cloud accepted it.
   */
  async save(cache: QueryClient, mirror: NewPlantInfo): Promise<boolean> {
    const plantId = String(this.detail.plantId ?? '');
    const queryKey = plantKeys.detail(plantId);
    try {
      const accepted = await apiPutPlant(editPlantBody(this.detail));
      if (accepted) {
        cache.setQueryData(queryKey, copyPlantDetail(this.detail));
        await markSaved(cache, plantEditChanges(plantId));
      } else {
        this.detail = copyPlantDetail(cache.getQueryData<PlantDetailData>(queryKey) ?? new PlantDetailData());
        retakeTariff(mirror, this.detail);
      }
      this.notifyListeners();
      return accepted;
    } catch (error) {
      console.log(`editPlant error ${String(error)}`);
      return false;
    }
  }

  /** The log-out reset. */
  reset(): void {
    this.seed(new PlantDetailData());
  }
}
