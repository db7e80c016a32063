import type { PoisEntity } from '@/api/model/plant/pois_entity';
import type { WorkOrderBody } from '@/api/service/service';
import { checkEmail, checkPhoneInter } from '@/base/common_util';
import type { S } from '@/generated/l10n';
import type { FormOption, FormValue } from '@/widget/form/qv_form_item';

const SERIAL_PATTERN = /^[a-zA-Z0-9_-]{1,38}$/;

/** The serial number's check: asked for when empty, refused unless 1 to 38 letters, digits, "_" or "-". */
export function snNumberError(texts: S, text: string | null | undefined): string | undefined {
  if (!text) return texts.common_pleaseEnter(texts.home_alarm_detail_sn);
  if (!SERIAL_PATTERN.test(text)) return texts.common_pleaseEnterCorrect(texts.home_alarm_detail_sn);
  return undefined;
}

/** The fault locations in the order offered; their values go out joined by "," in the order chosen. */
export const faultOptions = (texts: S): FormOption[] => [
  { label: texts.home_inverter, value: 'invertor' },
  { label: texts.repair_battery_pack, value: 'batteryPack' },
  { label: texts.inverter_data_logger, value: 'collector' },
  { label: texts.repair_monitor_platform, value: 'monitor' },
];

export interface PlaceTexts {
  country: string | null;
  province: string | null;
  city: string | null;
}

export const noPlace: PlaceTexts = { country: null, province: null, city: null };

/** The region field's text of a picked place. */
export const regionText = (place: PoisEntity): string =>
  `${place.pname ?? ''},${place.cityname ?? ''} ${place.adname ?? ''}`;

/** The place as the work order carries it: by province and city in China, by country code elsewhere. */
export const placeTexts = (site: string, place: PoisEntity): PlaceTexts =>
  site === 'china'
    ? { country: '中国', province: place.pname, city: place.cityname }
    : { country: place.shortName, province: place.cityname, city: place.adname };

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/** The first check after the fields' own that the form fails, as its warning text; none when all pass. */
export function repairCheckError(texts: S, values: FormValue, place: PlaceTexts): string | undefined {
  const faults = values.get('faultName');
  if (typeof faults !== 'string' || faults === '')
    return texts.common_canNotEmpty(texts.repair_fault_location);
  const pictures = values.get('picture');
  if (!Array.isArray(pictures) || pictures.length === 0)
    return texts.common_canNotEmpty(texts.repair_fault_images);
  // Missing, emptied and blank are alike not entered, so that every work order carries a contact.
  const email = values.get('oppoSitePersonEmail');
  const phone = values.get('oppoSitePersonPhone');
  if (isBlank(email) && isBlank(phone)) return texts.common_canNotEmpty(texts.user_inputPhoneOrEmail);
  // A contact given must be one the service can reach: "not-an-email" or "phone?!" reaches no one;
  // a phone is held to the characters numbers are written with, landlines and other countries' too.
  if (!isBlank(email) && !checkEmail(textOf(email).trim()))
    return texts.common_pleaseEnterCorrect(texts.common_email);
  if (!isBlank(phone) && !checkPhoneInter(textOf(phone).trim()))
    return texts.common_pleaseEnterCorrect(texts.common_phone);
  if (!place.country || !place.province || !place.city)
    return texts.common_canNotEmpty(texts.home_plant_detail_region);
  return undefined;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The work order of a checked form, in the order sent. */
export function repairBody(
  values: FormValue,
  place: PlaceTexts,
  workOrderNo: string,
  timeZone: string,
): WorkOrderBody {
  const pictures = values.get('picture');
  return {
    workOrderNo,
    snNumber: textOf(values.get('snNumber')),
    oppoSitePerson: textOf(values.get('oppoSitePerson')),
    oppoSitePersonPhone: textOrNull(values.get('oppoSitePersonPhone')),
    oppoSitePersonEmail: textOrNull(values.get('oppoSitePersonEmail')),
    requireTime: textOf(values.get('requireTime')),
    faultName: textOf(values.get('faultName')),
    questionDetail: textOf(values.get('questionDetail')),
    picture: Array.isArray(pictures) ? pictures.join(',') : '',
    country: place.country ?? '',
    province: place.province ?? '',
    city: place.city ?? '',
    address: textOf(values.get('address')),
    workerOrderProgress: 1,
    timeZone,
  };
}
