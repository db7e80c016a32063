import { S } from '@/generated/l10n';
import { componentsAmountOf } from '@/provider/create_plant_body';
import type { NewPlantInfo } from '@/provider/new_plant_info';
import { isAdminiRegionsValid, isPlantLocationValid } from '@/base/location_util';
import { parseDecimal } from '@/base/parse_decimal';
import type { StepBarStep } from '@/widget/stepBar/step_bar';

export const INTER_SITE = 'inter';

/** The wizard's four steps in order: basic data, tariff, owner and visitors, other data. */
export const createPlantSteps = (): StepBarStep[] => [
  { title: S.current.plant_step_basic, key: 'basic' },
  { title: S.current.plant_step_tariff, key: 'tariff' },
  { title: S.current.plant_step_owner_visitor, key: 'owner' },
  { title: S.current.plant_step_other, key: 'other' },
];

const isEmpty = (text: string | null | undefined): boolean => !text;

/** The first failing check of the basic step, or nothing when the step is complete. */
export function _validStep0(
  info: NewPlantInfo,
  serverSite: string,
  useGoogleMap: boolean,
): string | undefined {
  const texts = S.current;
  if (isEmpty(info.plantName)) return texts.common_pleaseEnter(texts.home_plant_detail_plant_name);
  if (isEmpty(info.plantType)) return texts.hint_please_select(texts.home_plant_detail_plant_type);
  if (isEmpty(info.capacity)) return texts.common_pleaseEnter(texts.home_plant_detail_installed_capacity);
  // The keystroke filter lets "1.,." through; the cloud takes only a number.
  if (parseDecimal(info.capacity ?? '') === undefined)
    return texts.common_pleaseEnterCorrect(texts.home_plant_detail_installed_capacity);
  if (!isAdminiRegionsValid(info.adminiRegions, useGoogleMap)) return texts.home_plant_detail_region_valid;
  if (!isPlantLocationValid(info.location)) return texts.home_plant_detail_lnglat_valid;
  if (isEmpty(info.address)) return texts.common_pleaseEnter(texts.home_plant_detail_address_details);
  if (isEmpty(info.timeZone) && serverSite === INTER_SITE)
    return texts.common_pleaseEnter(texts.user_settingsPageTimeZone);
  return undefined;
}

/** True when the time-of-use text holds a non-empty feed-in list; a purchase list alone does not count. */
function hasFeedInList(timeUsePrice: string | null | undefined): boolean {
  if (!timeUsePrice) return false;
  try {
    const table: unknown = JSON.parse(timeUsePrice);
    const price = (table as Record<string, unknown> | null)?.['price'];
    return Array.isArray(price) && price.length > 0;
  } catch {
    return false;
  }
}

/** Every failing check of the tariff step in order; the step passes when the list is empty. */
export function _validStep1(info: NewPlantInfo, serverSite: string): string[] {
  const texts = S.current;
  const failures: string[] = [];
  if (isEmpty(info.priceUom) && serverSite === INTER_SITE)
    failures.push(texts.common_pleaseEnter(texts.home_plant_detail_currency_unit));
  if (info.dynamicTariff) {
    if (isEmpty(info.dynamicPriceDifference))
      failures.push(texts.common_pleaseEnter(texts.plant_dynamic_price_difference));
  } else if (!info.tariff || !hasFeedInList(info.tariff.timeUsePrice)) {
    failures.push(texts.common_pleaseEnter(texts.plant_feedin_tariff));
  }
  return failures;
}

/** The other step's checks: the installer's contact number, and a module count the plant can keep. */
export function _validStep3(info: NewPlantInfo): string | undefined {
  const texts = S.current;
  if (isEmpty(info.installPhone)) return texts.common_pleaseEnter(texts.home_plant_detail_contact_number);
  // The number keyboard lets "2.5" through; the plant keeps its module count as a whole number.
  if (!isEmpty(info.componentsAmount) && componentsAmountOf(info) === null)
    return texts.common_pleaseEnterCorrect(texts.plant_module);
  return undefined;
}
