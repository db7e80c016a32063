import { Tariff } from '../../../../api/model/plant/tariff';
import { S } from '../../../../generated/l10n';
import type { PlantPageProvider } from '../../../../provider/plant_page_provider';
import { applyTariffSubmitToTariff, resolveTariffSubmit } from '../../../../util/tariff_submit_util';

export type PriceListKey = 'price' | 'buyPrice';

/** "Set" when the tariff holds the list (a fixed price counts as the feed-in list), else "Not Set". */
export function _getConfigureTitle(tariff: Tariff | null | undefined, key: PriceListKey): string {
  const texts = S.current;
  if (!tariff || (!tariff.timeUsePrice && tariff.fixPrice === null)) return texts.common_no_configure;
  if (key === 'price' && tariff.fixPrice !== null) return texts.common_configure;
  try {
    const table: unknown = JSON.parse(tariff.timeUsePrice ?? '');
    const list = typeof table === 'object' && table !== null ? (table as Record<string, unknown>)[key] : null;
    return Array.isArray(list) && list.length > 0 ? texts.common_configure : texts.common_no_configure;
  } catch {
    return texts.common_no_configure;
  }
}

/**
 * The tariff the feed-in tariff page edits. An existing plant without one gets it now, the same record
 * in the plant and in the rows' record, so a second list saved after the first keeps the first.
 */
export function tariffToEdit(holder: PlantPageProvider, editing: boolean): Tariff {
  if (!editing) return holder.newPlantInfo.tariff ?? new Tariff();
  holder.plantDetail.tariff ??= new Tariff();
  holder.newPlantInfo.tariff = holder.plantDetail.tariff;
  return holder.plantDetail.tariff;
}

/** A list saved on the feed-in tariff page: kept for the new plant, or decided and sent for an existing one. */
export function takeEditedTariff(holder: PlantPageProvider, editing: boolean, edited: Tariff): void {
  if (editing) {
    const tariff = (holder.plantDetail.tariff ??= new Tariff());
    tariff.timeUsePrice = edited.timeUsePrice;
    applyTariffSubmitToTariff(tariff, resolveTariffSubmit(tariff.timeUsePrice));
    void holder.editPlant(holder.plantDetail);
  } else {
    holder.newPlantInfo.tariff = edited;
  }
  holder.notify();
}

/** The chosen currency: the new plant's, or the existing plant's tariff's, sent at once. */
export function takePriceUom(holder: PlantPageProvider, editing: boolean, value: string): void {
  holder.newPlantInfo.priceUom = value;
  if (editing) {
    if (holder.plantDetail.tariff) holder.plantDetail.tariff.priceUom = value;
    void holder.editPlant(holder.plantDetail);
  }
  holder.notify();
}
