import { getTimeZoneOffset } from '@/base/common_util';
import { parse, startOfDay } from 'date-fns';
import type { JsonObject, JsonValue } from '@/base/json_value';
import { editPlantBody } from '@/api/model/plant/edit_plant_body';
import {
  PhotoList,
  PlantBasicFormItems,
  PlantDetailData,
  PlantOtherFormItems,
} from '@/api/model/plant/plant_detail_entity';
import type { PoisEntity } from '@/api/model/plant/pois_entity';
import { Tariff } from '@/api/model/plant/tariff';
import { setFormatDate } from '@/base/glob_var';
import { normalizeToThreeParts, resolveAdminiRegionsFromAddressParts } from '@/base/location_util';
import { parseDecimal } from '@/base/parse_decimal';

/** A copy of the record with the given members replaced; the record itself stays as it was. */
const copied = (detail: PlantDetailData, members: Partial<PlantDetailData>): PlantDetailData =>
  Object.assign(new PlantDetailData(), detail, members);

// A record without the nested forms gets empty ones, so the values put into them are kept.
const basicForm = (detail: PlantDetailData, members: Partial<PlantBasicFormItems>) =>
  Object.assign(new PlantBasicFormItems(), detail.plantBasicFormItems, members);
const otherForm = (detail: PlantDetailData, members: Partial<PlantOtherFormItems>) =>
  Object.assign(new PlantOtherFormItems(), detail.plantOtherFormItems, members);

/**
 * The loaded detail as the rows show it: the form values the cloud keeps nested, lifted to the top;
 * the capacity too, whose form copy is the one the cloud keeps.
 */
export function liftedPlantDetail(data: PlantDetailData): PlantDetailData {
  const basic = data.plantBasicFormItems;
  const other = data.plantOtherFormItems;
  return copied(data, {
    plantName: basic ? basic.plantName : null,
    plantType: basic ? basic.plantType : null,
    capacity: basic ? basic.capacity : data.capacity,
    contactPerson: other ? other.contactPerson : null,
    installPhone: other ? other.installPhone : null,
  });
}

/**
 * The region as the page shows it: the address parts, else the form's region text; empty without
 * either. The plant's own region, its codes, is what the save sends.
 */
export const regionTextOf = (detail: PlantDetailData): string =>
  resolveAdminiRegionsFromAddressParts(
    detail.addressProvince,
    detail.addressCity,
    detail.addressDistrict,
    detail.plantBasicFormItems?.adminiRegions,
  );

/**
 * The record with one member set from the text an edit page returned. The record's own reading
 * decides the kind: the text where it declares a text, else the number the text holds, so a
 * capacity typed for a plant without one is kept as a decimal. Unchanged when it takes neither.
 */
export function withEditedMember(detail: PlantDetailData, key: string, text: string): PlantDetailData {
  const json = detail.toJson();
  for (const value of [text, parseDecimal(text)]) {
    if (value === undefined) continue;
    try {
      return PlantDetailData.fromJson({ ...json, [key]: value });
    } catch {
      // Not this kind: the next candidate, or the record as it was.
    }
  }
  return detail;
}

/**
 * The record with the region, address and location of a place picked on the map: the region by the
 * codes the cloud keeps it by, its names in the address parts the page shows.
 */
export function withPickedPlace(
  detail: PlantDetailData,
  place: PoisEntity,
  regionCodes: string[],
): PlantDetailData {
  return copied(detail, {
    adminiRegions: regionCodes,
    addressProvince: place.pname,
    addressCity: place.cityname,
    addressDistrict: place.adname,
    address: place.address ?? '',
    plantBasicFormItems: basicForm(detail, { location: place.location }),
  });
}

/**
 * The record with an uploaded picture: it replaces the first photo's address, and a plant without
 * photos gets the one-photo list the installer's plant pages send, so the picture is saved too.
 */
export function withUploadedPhoto(detail: PlantDetailData, url: string): PlantDetailData {
  const [first, ...rest] = detail.photoList;
  const photoList = first
    ? [Object.assign(new PhotoList(), first, { url }), ...rest]
    : [Object.assign(new PhotoList(), { orderNo: 1, url })];
  return copied(detail, { photoList });
}

/** What a dictionary entry stands for in the record: its code, or for time zones the offset of its name. */
export type StoredValueOf = (code: string, name: string) => string;

export const byCode: StoredValueOf = (code) => code;

/** The plant keeps its zone as the UTC offset, as the installer's pages write it ("+01:00"). */
export const byZoneOffset: StoredValueOf = (code, name) => getTimeZoneOffset(name) ?? code;

/**
 * The name shown for a stored value: the entry it stands for, else the entry of that code, else the
 * entry of that very name (a currency the cloud keeps as "PLN"); empty when none is.
 */
export function dictionaryName(
  names: ReadonlyMap<string, string>,
  stored: string | null | undefined,
  valueOf: StoredValueOf = byCode,
): string {
  if (!stored) return '';
  const entries = [...names];
  const found =
    entries.find(([code, name]) => valueOf(code, name) === stored) ??
    entries.find(([code]) => code === stored) ??
    entries.find(([, name]) => name === stored);
  return found?.[1] ?? '';
}

/** Without the basic form items the code has nowhere to go, and the record stays as it was. */
export function withTimeZone(detail: PlantDetailData, code: string): PlantDetailData {
  if (!detail.plantBasicFormItems) return detail;
  return copied(detail, { plantBasicFormItems: basicForm(detail, { timeZone: code }) });
}

/** Without a tariff the code has nowhere to go, and the record stays as it was. */
export function withPriceUom(detail: PlantDetailData, code: string): PlantDetailData {
  if (!detail.tariff) return detail;
  return copied(detail, { tariff: Object.assign(new Tariff(), detail.tariff, { priceUom: code }) });
}

export const withPlantType = (detail: PlantDetailData, code: string): PlantDetailData =>
  copied(detail, { plantType: code });

const GRID_DAY = 'yyyy-MM-dd';

/** The picked day at midnight, as the cloud keeps the grid connection time: 2023-06-01T00:00:00.000. */
export const formatGridTime = (day: Date): string =>
  setFormatDate(startOfDay(day), "yyyy-MM-dd'T'HH:mm:ss.SSS");

export const withGridDay = (detail: PlantDetailData, day: Date): PlantDetailData =>
  copied(detail, { gridTime: formatGridTime(day) });

/** The day of the grid connection time's first ten characters; none when absent or not a day. */
export function gridDayOf(gridTime: string | null): Date | undefined {
  if (!gridTime) return undefined;
  const day = parse(gridTime.slice(0, GRID_DAY.length), GRID_DAY, new Date(0));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** A blank region goes as an empty list, any other as exactly three texts. */
function sentRegions(regions: JsonValue): string[] {
  const blank = regions === null || (typeof regions === 'string' && regions.trim() === '');
  return blank ? [] : normalizeToThreeParts(regions);
}

/**
 * The body of the save: the lifted values put back into the nested forms the cloud keeps, the
 * capacity too, which the page edits at the top level only.
 */
export function plantDetailSaveBody(detail: PlantDetailData): JsonObject {
  const body = editPlantBody(
    copied(detail, {
      plantBasicFormItems: basicForm(detail, {
        plantName: detail.plantName,
        plantType: detail.plantType,
        capacity: detail.capacity,
      }),
      plantOtherFormItems: otherForm(detail, {
        installPhone: detail.installPhone,
        contactPerson: detail.contactPerson,
      }),
    }),
  );
  body.adminiRegions = sentRegions(detail.adminiRegions);
  return body;
}
