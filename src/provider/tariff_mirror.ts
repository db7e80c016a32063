import type { PlantDetailData } from '../api/model/plant/plant_detail_entity';
import { normalizeToThreeParts, resolveAdminiRegionsFromAddressParts } from '../base/location_util';
import { NewPlantInfo } from './new_plant_info';

const DYNAMIC_PRICE_TYPE = '3';

/**
 * The new-plant record the tariff rows read while an existing plant's prices are edited: the plant's
 * regions, dynamic flag, price difference, currency and its own tariff record (not a copy).
 */
export function tariffMirrorOf(detail: PlantDetailData): NewPlantInfo {
  const mirror = new NewPlantInfo();
  mirror.adminiRegions = normalizeToThreeParts(
    resolveAdminiRegionsFromAddressParts(
      detail.addressProvince,
      detail.addressCity,
      detail.addressDistrict,
      detail.plantBasicFormItems?.adminiRegions,
    ),
  );
  mirror.dynamicTariff = detail.tariff?.priceType === DYNAMIC_PRICE_TYPE;
  retakeTariff(mirror, detail);
  return mirror;
}

/**
 * The mirror's price difference, currency and tariff record taken from the plant again, as after a
 * refused save, so the rows show the saved prices and a later change edits the plant's own record.
 * The dynamic switch is the user's and stays.
 */
export function retakeTariff(mirror: NewPlantInfo, detail: PlantDetailData): void {
  const difference = detail.dynamicPriceDifference;
  mirror.dynamicPriceDifference = difference === null || difference === undefined ? null : String(difference);
  mirror.priceUom = detail.tariff?.priceUom ?? null;
  mirror.tariff = detail.tariff;
}
