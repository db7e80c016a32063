import { loadPlantDetail } from '../api/home/home';
import { PlantDetailData } from '../api/model/plant/plant_detail_entity';
import { copyPlantDetail } from './plant_detail_copy';
import type { PlantPageProvider } from './plant_page_provider';
import type { Long } from '../api/model/record_fields';

/**
 * The open plant's detail, loaded when its shell opens: the working copy and a separate saved copy.
 * A plant the cloud does not answer for gets an empty record.
 */
export async function loadOpenPlantDetail(holder: PlantPageProvider, plantId: Long): Promise<void> {
  const loaded = await loadPlantDetail(plantId);
  const detail = (loaded.failed ? null : loaded.value.data) ?? new PlantDetailData();
  holder.plantDetail = detail;
  holder.plantDetailSaved = copyPlantDetail(detail);
  holder.notify();
}
