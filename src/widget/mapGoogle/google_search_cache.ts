import type { GooglePostitionEntity, PoisEntity } from '../../api/model/record_types';
import { doubleToText } from '../../common/extension/num_ext';
import type { MapPoint } from '../../platform/map';
import { now } from '../../base/clock';
import { formatPlantLocation } from '../../base/location_util';
import { newPlace } from '../place_record';
import { connectedGoogleMapLookups } from './google_map_lookups_point';
import { _parseAddressComponents } from './google_map_util';

const NEARBY_LIFETIME_SECONDS = 86_400;
const TEXT_SEARCH_LIFETIME_SECONDS = 3_600;
const NEARBY_RADIUS_METRES = 1000;
/** Shorter keywords are not searched. */
export const MIN_QUERY_LENGTH = 2;

class _CacheEntry {
  constructor(
    readonly data: PoisEntity[],
    readonly expiresAt: Date,
  ) {}

  get isValid(): boolean {
    return this.expiresAt.getTime() > now().getTime();
  }
}

// For the life of the process: entries are never removed, only overwritten once stale.
const _nearbyCache = new Map<string, _CacheEntry>();
const _textSearchCache = new Map<string, _CacheEntry>();

/** Forgets every answer, for tests that start from an empty cache. */
export function clearSearchCachesForTest(): void {
  _nearbyCache.clear();
  _textSearchCache.clear();
}

/** Points that agree to three decimals share a key, and with it an answer. */
export function _locationCacheKey(language: string, latitude: number, longitude: number): string {
  return `${language}:${latitude.toFixed(3)},${longitude.toFixed(3)}`;
}

/** One list entry per search result, in the server's order. */
export function handleGooglePoisList(results: readonly GooglePostitionEntity[]): PoisEntity[] {
  return results.map((result) => {
    const entity = newPlace();
    const location = result.geometry?.location;
    entity.address = result.vicinity ?? result.formatted_address ?? '';
    entity.name = result.name;
    entity.location =
      location?.lat != null && location.lng != null ? formatPlantLocation(location.lat, location.lng) : null;
    entity.id = result.place_id;
    entity.shortName = _parseAddressComponents(result.address_components).countryIso ?? null;
    return entity;
  });
}

async function cached(
  cache: Map<string, _CacheEntry>,
  key: string,
  lifetimeSeconds: number,
  search: () => Promise<GooglePostitionEntity[]>,
): Promise<PoisEntity[]> {
  const entry = cache.get(key);
  if (entry?.isValid) return entry.data;
  // Empty answers, failed ones too, are kept like any other.
  const data = handleGooglePoisList(await search());
  cache.set(key, new _CacheEntry(data, new Date(now().getTime() + lifetimeSeconds * 1000)));
  return data;
}

/** The places around the point, asked of the cloud at most once a day per language and key. */
export function getCachedNearbySearch(point: MapPoint, language: string): Promise<PoisEntity[]> {
  const { latitude, longitude } = point;
  return cached(_nearbyCache, _locationCacheKey(language, latitude, longitude), NEARBY_LIFETIME_SECONDS, () =>
    connectedGoogleMapLookups().apiGetGmapPlaceAround({
      location: `${doubleToText(latitude)},${doubleToText(longitude)}`,
      radius: NEARBY_RADIUS_METRES,
      language,
      includedTypes: [],
    }),
  );
}

/** The places matching the query, asked at most once an hour per language and lower-cased query. */
export async function getCachedTextSearch(language: string, query: string): Promise<PoisEntity[]> {
  const text = query.trim();
  if (text.length < MIN_QUERY_LENGTH) return [];
  return cached(_textSearchCache, `${language}:${text.toLowerCase()}`, TEXT_SEARCH_LIFETIME_SECONDS, () =>
    connectedGoogleMapLookups().apiGetGmapTextsearch(language, text),
  );
}
