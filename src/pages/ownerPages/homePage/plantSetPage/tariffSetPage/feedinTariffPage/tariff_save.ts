import type { PlantDetailData } from '@/api/model/plant/plant_detail_entity';
import { Tariff } from '@/api/model/plant/tariff';
import {
  applyTariffSubmitToTariff,
  normalizeTimeUsePriceJson,
  PriceType,
  resolveTariffSubmit,
  type TariffSubmitInfo,
} from '@/api/model/plant/tariff_submit_util';

/**
 * The decision for a direct save. A purchase price alone of one block and one range stays a
 * time-of-use table: as a fixed price it would read back as the feed-in price.
 */
function directSaveDecision(timeUsePrice: string): TariffSubmitInfo {
  const info = resolveTariffSubmit(timeUsePrice);
  const { price } = JSON.parse(timeUsePrice) as { price: unknown[] | null };
  if (info.priceType !== PriceType.fixed || (price?.length ?? 0) > 0) return info;
  return { priceType: PriceType.timeOfUse, timeUsePrice: normalizeTimeUsePriceJson(timeUsePrice) };
}

/** The plant's tariff with the decision applied; a plant without one gets a new tariff of its own. */
export function tariffForDirectSave(plant: PlantDetailData, timeUsePrice: string): Tariff {
  plant.tariff ??= Object.assign(new Tariff(), { plantId: plant.plantId });
  applyTariffSubmitToTariff(plant.tariff, directSaveDecision(timeUsePrice));
  return plant.tariff;
}

/** What the return-only mode hands back: the tariff with the table and its type, or false without one. */
export function tariffForReturn(plant: PlantDetailData, timeUsePrice: string): Tariff | false {
  if (!plant.tariff) return false;
  plant.tariff.timeUsePrice = timeUsePrice;
  plant.tariff.priceType = resolveTariffSubmit(timeUsePrice).priceType;
  return plant.tariff;
}
