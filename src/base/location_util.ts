import { doubleToText } from '../common/extension/num_ext';
import { parseDecimal } from './parse_decimal';

/** The server's name of a region in the current language, or "" when it has none. */
export type RegionNameLookup = (name: string) => string;

const REGION_LEVELS = 3;

/** Longitude first: "113.2644,22.5431". */
export function formatPlantLocation(latitude: number, longitude: number): string {
  return `${doubleToText(longitude)},${doubleToText(latitude)}`;
}

/** "longitude,latitude" within range and not 0,0; parts after the second are ignored. */
export function isPlantLocationValid(location: string | null | undefined): boolean {
  if (!location?.trim()) return false;
  const parts = location.split(',');
  if (parts.length < 2) return false;
  const longitude = parseDecimal(parts[0]);
  const latitude = parseDecimal(parts[1]);
  if (longitude === undefined || latitude === undefined) return false;
  if (longitude === 0 && latitude === 0) return false;
  return Math.abs(longitude) <= 180 && Math.abs(latitude) <= 90;
}

function regionText(value: unknown): string {
  return value == null ? '' : String(value);
}

/** Exactly three trimmed levels, largest first, from a list or a comma-separated text. */
export function normalizeToThreeParts(regions: unknown): string[] {
  const parts = Array.isArray(regions) ? regions.map(regionText) : regionText(regions).split(',');
  return Array.from({ length: REGION_LEVELS }, (_, level) => (parts[level] ?? '').trim());
}

/** The non-empty levels in order, so a missing middle level moves the smaller ones up. */
export function compactAdminiRegions(
  regions: readonly (string | null | undefined)[] | null | undefined,
): string[] {
  return (regions ?? []).map((region) => (region ?? '').trim()).filter((region) => region !== '');
}

/** The China map picks two levels, the international map three. */
export function isAdminiRegionsValid(regions: unknown, allLevelsRequired: boolean): boolean {
  const [country, state, city] = normalizeToThreeParts(regions);
  return country !== '' && state !== '' && (!allLevelsRequired || city !== '');
}

/** Always two commas: "Guangdong,Shenzhen,". */
export function formatAdminiRegionsString(regions: unknown): string {
  return normalizeToThreeParts(regions).join(',');
}

export function resolveAdminiRegionsFromAddressParts(
  province: string | null | undefined,
  city: string | null | undefined,
  district: string | null | undefined,
  fallback: string | null | undefined,
): string {
  const parts = compactAdminiRegions([province, city, district]);
  return parts.length > 0 ? formatAdminiRegionsString(parts) : (fallback ?? '');
}

export function translateRegionKey(name: string | null | undefined, lookup: RegionNameLookup): string {
  const key = name ?? '';
  const translated = lookup(key).trim();
  return translated !== '' ? translated : key.trim();
}

/** Only the first level (the country key of international addresses) is translated. */
export function formatAdminiRegionsI18n(
  regions: readonly (string | null | undefined)[] | null | undefined,
  lookup: RegionNameLookup,
): string {
  const [first, ...rest] = compactAdminiRegions(regions);
  if (first === undefined) return '';
  return [translateRegionKey(first, lookup), ...rest].join(',');
}

export function formatAdminiRegionsTextI18n(
  regions: string | null | undefined,
  lookup: RegionNameLookup,
): string {
  if (!regions?.trim()) return '';
  return formatAdminiRegionsI18n(regions.split(','), lookup);
}
