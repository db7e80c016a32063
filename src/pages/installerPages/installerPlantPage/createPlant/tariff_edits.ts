import type { QueryClient } from '@tanstack/react-query';
import { format } from 'date-fns';
import { loadPolandCurrentPrice } from '@/api/plant/plant';
import { Tariff } from '@/api/model/plant/tariff';
import type { PlantDetailDraft } from '@/provider/plant_detail_draft';
import type { PlantPageProvider } from '@/provider/plant_page_provider';
import {
  applyTariffSubmitToTariff,
  PriceType,
  resolveTariffSubmit,
} from '@/api/model/plant/tariff_submit_util';
import { answerOf } from '@/query/cloud_answer';
import { loadNow } from '@/query/load_now';
import { plantKeys } from '@/query/plant_keys';
import { sendPlantDetail } from '../send_plant_detail';

/** The currency option of the Polish zloty, which the dynamic tariff is priced in. */
const ZLOTY_PRICE_UOM = '110';

const sendPlant = (cache: QueryClient, plant: PlantPageProvider, draft: PlantDetailDraft) =>
  void sendPlantDetail(cache, draft, plant.newPlantInfo);

// Below, `editing` is the open plant's draft, each change of which is sent at once; null while a new
// plant is filled in.

/**
 * The tariff the feed-in tariff page edits. An existing plant without one gets it now, the same record
 * in the plant and in the rows' record, so a second list saved after the first keeps the first.
 */
export function tariffToEdit(plant: PlantPageProvider, editing: PlantDetailDraft | null): Tariff {
  if (editing) {
    editing.detail.tariff ??= new Tariff();
    plant.newPlantInfo.tariff = editing.detail.tariff;
  }
  return plant.newPlantInfo.tariff ?? new Tariff();
}

/** A list saved on the feed-in tariff page: kept for the new plant, or decided and sent for the open one. */
export function takeEditedTariff(
  cache: QueryClient,
  plant: PlantPageProvider,
  editing: PlantDetailDraft | null,
  edited: Tariff,
): void {
  if (editing) {
    const tariff = (editing.detail.tariff ??= new Tariff());
    tariff.timeUsePrice = edited.timeUsePrice;
    applyTariffSubmitToTariff(tariff, resolveTariffSubmit(tariff.timeUsePrice));
    sendPlant(cache, plant, editing);
  } else {
    plant.newPlantInfo.tariff = edited;
  }
  plant.notify();
}

export function setPriceUom(
  cache: QueryClient,
  plant: PlantPageProvider,
  editing: PlantDetailDraft | null,
  value: unknown,
): void {
  plant.newPlantInfo.priceUom = String(value);
  if (editing) {
    const tariff = editing.detail.tariff;
    if (tariff) tariff.priceUom = String(value);
    sendPlant(cache, plant, editing);
  }
  plant.notify();
}

export function setPriceDifference(
  cache: QueryClient,
  plant: PlantPageProvider,
  editing: PlantDetailDraft | null,
  value: string,
): void {
  plant.newPlantInfo.dynamicPriceDifference = value;
  if (editing) {
    const tariff = editing.detail.tariff;
    if (tariff) tariff.priceType = PriceType.dynamic;
    editing.detail.dynamicPriceDifference = value;
    sendPlant(cache, plant, editing);
  } else {
    plant.notify();
  }
}

/** Only the record the rows read changes: nothing is sent, also when editing. */
export function switchDynamicTariff(plant: PlantPageProvider, on: boolean): void {
  plant.newPlantInfo.dynamicTariff = on;
  if (on) plant.newPlantInfo.priceUom = ZLOTY_PRICE_UOM;
  plant.notify();
}

/** The key of a market day's prices; no day chosen names a key that never loads. */
export const marketPricesKey = (day: Date | null) =>
  plantKeys.marketPrices(day === null ? '' : format(day, 'yyyy-MM-dd'));

/**
 * The chosen market day and its prices, under the loading overlay of the caller; a failure shows no
 * prices, and the request path has told it.
 */
export async function chooseMarketDay(
  cache: QueryClient,
  plant: PlantPageProvider,
  day: Date,
): Promise<void> {
  plant.dynamicTariffDate = day;
  const dayText = format(day, 'yyyy-MM-dd');
  try {
    await loadNow(cache, marketPricesKey(day), async () =>
      answerOf(await loadPolandCurrentPrice(dayText), 'the market prices'),
    );
  } catch {
    // kept as failed under the day's key
  }
  plant.notify();
}
