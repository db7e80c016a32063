import { PhotoList, type PlantDetailData } from '@/api/model/plant/plant_detail_entity';
import type { PoisEntity } from '@/api/model/plant/pois_entity';
import { S } from '@/generated/l10n';
import { normalizeToThreeParts } from '@/base/location_util';
import { QvToast } from '@/widget/baseUI/qv_toast';

/** The kind of one change of a plant's master data. */
export enum UpdateType {
  image,
  plantName,
  adminiRegions,
  address,
  type,
  capacity,
  timeZone,
  priceUom,
  installPhone,
}

/** One change: only the field of its kind is filled; a picked place comes with its region's codes. */
export interface UpdateItem {
  image?: string | null;
  plantName?: string | null;
  pois?: PoisEntity | null;
  /** Undefined when the cloud's region tree has none for the place. */
  regionCodes?: string[];
  address?: string | null;
  type?: string | null;
  capacity?: number | null;
  timeZone?: string | null;
  priceUom?: string | null;
  installPhone?: string | null;
}

function setImage(detail: PlantDetailData, url: string): void {
  const first = detail.photoList[0];
  if (first?.url) {
    first.url = url;
    return;
  }
  detail.photoList = [Object.assign(new PhotoList(), { orderNo: 1, url })];
}

/**
 * False when a picked place has no address, or a region the cloud has no codes for: the installer is
 * told, and nothing changes. The plant keeps its region by the codes; the names show until it is saved.
 */
function setPlace(detail: PlantDetailData, { pois: place, regionCodes }: UpdateItem): boolean {
  if (!place) return false;
  const regions = normalizeToThreeParts([place.pname, place.cityname, place.adname]);
  const address = place.address ?? '';
  if (address === '') {
    QvToast.warning(S.current.common_pleaseEnter(S.current.home_plant_detail_address_details));
    return false;
  }
  if (!regionCodes) {
    QvToast.warning(S.current.home_plant_detail_region_valid);
    return false;
  }
  detail.adminiRegions = regionCodes;
  [detail.addressProvince, detail.addressCity, detail.addressDistrict] = regions;
  detail.address = address;
  if (detail.plantBasicFormItems) detail.plantBasicFormItems.location = place.location;
  return true;
}

/**
 * Writes one change into the detail in place. Gives whether the detail changed and is to be sent;
 * a missing value of the kind (a capacity that is no number, a place without address) changes nothing.
 */
export function applyUpdate(detail: PlantDetailData, kind: UpdateType, item: UpdateItem): boolean {
  const basic = detail.plantBasicFormItems;
  switch (kind) {
    case UpdateType.image:
      if (!item.image) return false;
      setImage(detail, item.image);
      return true;
    case UpdateType.plantName:
      detail.plantName = item.plantName ?? null;
      if (basic) basic.plantName = item.plantName ?? null;
      return true;
    case UpdateType.adminiRegions:
      return setPlace(detail, item);
    case UpdateType.address:
      detail.address = item.address ?? null;
      return true;
    case UpdateType.type:
      detail.plantType = item.type ?? null;
      if (basic) basic.plantType = item.type ?? null;
      return true;
    case UpdateType.capacity:
      if (item.capacity == null || !Number.isFinite(item.capacity)) return false;
      detail.capacity = item.capacity;
      if (basic) basic.capacity = item.capacity;
      return true;
    case UpdateType.timeZone:
      if (basic) basic.timeZone = item.timeZone ?? null;
      return true;
    case UpdateType.priceUom:
      if (detail.tariff) detail.tariff.priceUom = item.priceUom ?? null;
      return true;
    case UpdateType.installPhone:
      detail.installPhone = item.installPhone ?? null;
      if (detail.plantOtherFormItems) detail.plantOtherFormItems.installPhone = item.installPhone ?? null;
      return true;
  }
}

/** Whether the tiered price row reads "Set": a tariff with a time-of-use text or a fixed price. */
export function hasConfiguredTariff(detail: PlantDetailData): boolean {
  const tariff = detail.tariff;
  return (
    !!tariff && ((tariff.timeUsePrice !== null && tariff.timeUsePrice !== '') || tariff.fixPrice !== null)
  );
}

/** The map's start point: the form location's longitude and latitude when it holds two numbers. */
export function mapStartOf(detail: PlantDetailData): { longitude: number; latitude: number } | undefined {
  const parts = (detail.plantBasicFormItems?.location ?? '').split(',');
  if (parts.length < 2) return undefined;
  const [longitude, latitude] = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? { longitude, latitude } : undefined;
}
