/*
 * Turns Google geocode results and place details into PoisEntity records with a country, a
 * first-level area and a city. For a coordinate, the results first vote on a postal code and a
 * sublocality, then are scored against that vote and ranked; the best one gives the street detail,
 * and the others only fill in administrative levels it lacks. For a place id, the one detail
 * answer is built directly. Both paths first wait for the country map, the state shared between
 * calls, because the builder looks names up in it synchronously. The look-ups must be connected
 * before either path runs.
 */
import type { AddressComponent, GooglePostitionDetailEntity, PoisEntity } from '../../api/model/record_types';
import { formatPlantLocation } from '../../base/location_util';
import { SpUtil } from '../../base/sp_util';
import { newPlace } from '../place_record';
import { connectedGoogleMapLookups } from './google_map_lookups_point';

type AddressComponents = readonly (AddressComponent | null)[] | null | undefined;

/** The components of one list sorted by kind; the first non-blank name of each kind wins. */
interface _AddressParts {
  country?: string | null;
  countryCode?: string | null;
  countryIso?: string | null;
  locality?: string | null;
  postalTown?: string | null;
  adminArea1?: string | null;
  adminArea2?: string | null;
  adminArea3?: string | null;
  streetNumber?: string | null;
  route?: string | null;
  /** Distinct trimmed names, in order. */
  sublocalities: string[];
}

/** The majority values of one reverse-geocode answer; "" means none. */
interface _GeocodeConsensus {
  postalCode: string;
  sublocalityLevel1: string;
}

const DEFAULT_CONSENSUS: _GeocodeConsensus = { postalCode: '', sublocalityLevel1: '' };

/**
 * Points per type, not per component: one with both locality and postal_town brings 4. Types not
 * listed, such as "political" or "postal_code", bring nothing.
 */
const TYPE_WEIGHTS: Readonly<Record<string, number>> = {
  premise: 6,
  street_number: 6,
  route: 5,
  sublocality: 3,
  neighborhood: 2,
  locality: 2,
  postal_town: 2,
  administrative_area_level_3: 1,
  administrative_area_level_2: 1,
  administrative_area_level_1: 1,
  country: 1,
};

const LOCATION_TYPE_POINTS: Readonly<Record<string, number>> = {
  ROOFTOP: 20,
  RANGE_INTERPOLATED: 10,
  GEOMETRIC_CENTER: 5,
  APPROXIMATE: 0,
};

const STREET_LEVEL_BONUS = 15;
const PLACE_PENALTY = 30;
const PLACE_TYPES = ['establishment', 'point_of_interest', 'transit_station'];
const POSTAL_CODE_AGREES = 25;
const POSTAL_CODE_DISAGREES = -40;
const SUBLOCALITY_AGREES = 15;
const SUBLOCALITY_DISAGREES = -25;

/** The levels a merged list takes from the other results when the best one lacks them, in this order. */
const MERGED_LEVELS = [
  'country',
  'administrative_area_level_1',
  'administrative_area_level_2',
  'administrative_area_level_3',
  'locality',
  'postal_town',
  'sublocality',
];

/**
 * The kinds that hold one plain name and share a branch in the parser; country and sublocality
 * have branches of their own.
 */
type PartKind = Exclude<keyof _AddressParts, 'country' | 'countryCode' | 'countryIso' | 'sublocalities'>;

/**
 * The order decides for a component with several types: one with both sublocality and locality is
 * read as the locality, since that row comes first.
 */
const KIND_OF_TYPE: readonly (readonly [string, PartKind | 'country' | 'sublocality'])[] = [
  ['country', 'country'],
  ['locality', 'locality'],
  ['postal_town', 'postalTown'],
  ['administrative_area_level_1', 'adminArea1'],
  ['administrative_area_level_2', 'adminArea2'],
  ['administrative_area_level_3', 'adminArea3'],
  ['street_number', 'streetNumber'],
  ['route', 'route'],
  ['sublocality', 'sublocality'],
];

const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';
const trimmed = (text: string | null | undefined): string => (text ?? '').trim();
const componentsOf = (components: AddressComponents): AddressComponent[] =>
  (components ?? []).filter((component): component is AddressComponent => component != null);
/**
 * Matches the whole type text, so "sublocality" does not find a component that has only
 * "sublocality_level_1".
 */
const hasType = (types: readonly (string | null)[] | null | undefined, type: string): boolean =>
  (types ?? []).includes(type);

/**
 * The two flags part a finished load from a running one. After an empty or failed answer both are
 * false, which lets the next caller try again.
 */
const countryMap = { byIso: new Map<string, string>(), loaded: false, loading: false };

/** The preference "locale", with "zh" as the map service's "zh-CN" and "en" when none was saved. */
export function googleMapsLanguage(): string {
  const locale = SpUtil.getString('locale') ?? '';
  if (locale === '') return 'en';
  return locale === 'zh' ? 'zh-CN' : locale;
}

/**
 * Loads the country map once for the process. A caller that comes during a load goes on with the map as
 * it stands; an empty answer leaves it to be asked again next time.
 */
export async function ensureCountryMapLoaded(): Promise<void> {
  if (countryMap.loaded || countryMap.loading) return;
  // Set before the first await, so that a second caller in the same moment sees it and sends no
  // request of its own.
  countryMap.loading = true;
  try {
    const answer = await connectedGoogleMapLookups().apiGetCountryMap();
    if (answer.size > 0) {
      countryMap.byIso = answer;
      countryMap.loaded = true;
    }
  } finally {
    // Cleared on failure too; otherwise one failed request would block loading for the rest of the
    // process. The error itself still goes to the caller.
    countryMap.loading = false;
  }
}

/** The server's country text for exactly this code, or "". */
export function countryIsoToKey(code: string): string {
  return trimmed(countryMap.byIso.get(code));
}

/** Forgets the country map, for tests that load another. */
export function resetCountryMapForTest(): void {
  countryMap.byIso = new Map();
  countryMap.loaded = false;
  countryMap.loading = false;
}

export function _firstNonEmpty(values: readonly (string | null | undefined)[]): string {
  for (const value of values) {
    const text = trimmed(value);
    if (text !== '') return text;
  }
  return '';
}

/** The trimmed long name of the result's first component of the type, or "". */
export function _componentValue(result: GooglePostitionDetailEntity, type: string): string {
  const component = componentsOf(result.address_components).find((candidate) =>
    hasType(candidate.types, type),
  );
  return trimmed(component?.long_name);
}

export function _parseAddressComponents(components: AddressComponents): _AddressParts {
  const parts: _AddressParts = { sublocalities: [] };
  for (const component of componentsOf(components)) {
    // Each component ends up under one kind at most; without types, or with unlisted ones only, it
    // is skipped.
    const kind = KIND_OF_TYPE.find(([type]) => hasType(component.types, type))?.[1];
    if (kind === undefined) continue;
    if (kind === 'country') {
      // Name and code are taken from the same component, so the code may be empty although a later
      // country component has one.
      if (isBlank(parts.country)) {
        parts.country = component.long_name;
        parts.countryCode = component.short_name;
      }
      // Looked for separately from the name: with ("Poland", "") followed by ("Polska", "PL"), the
      // country stays "Poland" and the ISO code becomes "PL".
      if (isBlank(parts.countryIso) && (component.short_name ?? '') !== '')
        parts.countryIso = component.short_name;
    } else if (kind === 'sublocality') {
      const name = trimmed(component.long_name);
      if (name !== '' && !parts.sublocalities.includes(name)) parts.sublocalities.push(name);
    } else if (isBlank(parts[kind])) {
      // Stored untrimmed, and a blank name is stored as well until a later component replaces it,
      // so readers have to trim and test for blanks.
      parts[kind] = component.long_name;
    }
  }
  return parts;
}

const firstSublocality = (parts: _AddressParts): string | undefined => parts.sublocalities[0];

type CitySource = 'locality' | 'postal_town' | 'admin_l2' | 'admin_l3' | 'sublocality';

/**
 * Takes the first non-blank candidate from the top down and reports its level too, so that the
 * address can leave that level out. With no locality or postal town but a second-level "Opole
 * County", that is the city and the source is "admin_l2".
 */
function cityOf(parts: _AddressParts): { city: string; source?: CitySource } {
  const candidates: [string | null | undefined, CitySource][] = [
    [parts.locality, 'locality'],
    [parts.postalTown, 'postal_town'],
    [parts.adminArea2, 'admin_l2'],
    [parts.adminArea3, 'admin_l3'],
    [firstSublocality(parts), 'sublocality'],
  ];
  const found = candidates.find(([value]) => !isBlank(value));
  return found ? { city: trimmed(found[0]), source: found[1] } : { city: '' };
}

/** The place of the components, its regions read as country, first-level area and city. */
export function buildPoisFromAddressComponents(
  components: AddressComponents,
  latitude?: number | null,
  longitude?: number | null,
  { detailComponents }: { detailComponents?: AddressComponents } = {},
): PoisEntity {
  const entity = newPlace();
  // Done before the check for components, so a place without any still carries its coordinate.
  // Comparing with null keeps a latitude or longitude of 0; if either one is absent, no location
  // is written.
  if (latitude != null && longitude != null) entity.location = formatPlantLocation(latitude, longitude);
  if (componentsOf(components).length === 0) return entity;

  const place = _parseAddressComponents(components);
  // Detail components without a usable entry count as not given, and the address then comes from
  // the same list as the regions.
  const detail =
    componentsOf(detailComponents).length > 0 ? _parseAddressComponents(detailComponents) : place;
  // The server's name for the code comes first, then the bare code, then Google's country name.
  // With an empty map "PL" is written, and "Poland" only if the component has no code.
  const countryText = _firstNonEmpty([
    countryIsoToKey(place.countryCode ?? ''),
    place.countryCode,
    place.country,
  ]);
  const province = trimmed(place.adminArea1);
  const { city, source } = cityOf(place);
  // Runs from the street outwards. The level that supplied the city is left out, and so is any
  // part with the same text as the city, so "Opole" does not stand in both address and adname.
  const address = [
    detail.streetNumber,
    detail.route,
    ...detail.sublocalities,
    source === 'locality' ? '' : detail.locality,
    source === 'admin_l3' ? '' : detail.adminArea3,
    source === 'admin_l2' ? '' : detail.adminArea2,
  ]
    .map(trimmed)
    .filter((part) => part !== '' && part !== city)
    .join(',');

  entity.overseasAddress = [city, province, countryText].filter((part) => part !== '').join(',');
  entity.address = address !== '' ? address : null;
  entity.pname = countryText;
  entity.cityname = province !== '' ? province : city;
  // Without a first-level area the city moves up to cityname and the first sublocality fills
  // adname: Singapore with Marina Bay below it. With no sublocality either, the city stands on
  // both levels.
  entity.adname = province !== '' ? city : _firstNonEmpty([firstSublocality(place), city]);
  const street = [detail.streetNumber, detail.route]
    .map(trimmed)
    .filter((part) => part !== '')
    .join(' ');
  // Falls from the street to the whole address and then to the sublocality. The last step matters
  // when the sublocality is itself the city and was therefore kept out of the address.
  entity.name = _firstNonEmpty([street, entity.address, firstSublocality(detail)]);
  entity.shortName = place.countryIso ?? null;
  return entity;
}

/** Street-level precision and agreement with the answer's majority score high; plus codes and places low. */
export function _resultDetailScore(
  result: GooglePostitionDetailEntity,
  { consensus = DEFAULT_CONSENSUS }: { consensus?: _GeocodeConsensus } = {},
): number {
  const components = componentsOf(result.address_components);
  // A negative score is the sign for "not usable": the vote skips such a result and the ranking
  // drops it.
  if (components.length === 0) return -1;
  if (hasType(result.types, 'plus_code') && !hasType(result.types, 'street_address')) return -1;

  let score = 0;
  let streetNumber = false;
  let route = false;
  for (const component of components)
    for (const type of component.types ?? []) {
      // The own-property check keeps a type text that happens to name an inherited object member,
      // such as "constructor", from adding something other than a number.
      score += (type !== null && Object.hasOwn(TYPE_WEIGHTS, type) ? TYPE_WEIGHTS[type] : 0) ?? 0;
      streetNumber ||= type === 'street_number';
      route ||= type === 'route';
    }
  if (streetNumber && route) score += STREET_LEVEL_BONUS;
  const locationType = result.geometry?.location_type ?? '';
  if (Object.hasOwn(LOCATION_TYPE_POINTS, locationType)) score += LOCATION_TYPE_POINTS[locationType] ?? 0;
  if (PLACE_TYPES.some((type) => hasType(result.types, type))) score -= PLACE_PENALTY;

  const postalCode = _componentValue(result, 'postal_code');
  // A result without a postal code neither gains nor loses. Disagreement weighs more than
  // agreement, so a rooftop street address of 48 falls to 8 with another code and rises to 73 with
  // the same one.
  if (consensus.postalCode !== '' && postalCode !== '')
    score += postalCode === consensus.postalCode ? POSTAL_CODE_AGREES : POSTAL_CODE_DISAGREES;
  if (consensus.sublocalityLevel1 !== '') {
    // The second-level area is compared when the result has no first-level sublocality, although
    // the vote itself counts sublocalities only.
    const sublocality = _firstNonEmpty([
      _componentValue(result, 'sublocality_level_1'),
      _componentValue(result, 'administrative_area_level_2'),
    ]);
    if (sublocality !== '')
      score += sublocality === consensus.sublocalityLevel1 ? SUBLOCALITY_AGREES : SUBLOCALITY_DISAGREES;
  }
  return score;
}

/** The type's most frequent value among street-level results; on a tie the one seen first. */
export function _majorityComponentValue(
  results: readonly GooglePostitionDetailEntity[],
  type: string,
): string {
  const counts = new Map<string, number>();
  for (const result of results) {
    // Scored without a consensus, since the consensus is what this vote is there to find.
    if (_resultDetailScore(result) < 0) continue;
    // One of the two is enough to take part; a result with neither covers a wider area and would
    // distort the vote.
    if (_componentValue(result, 'street_number') === '' && _componentValue(result, 'route') === '') continue;
    const value = _componentValue(result, type);
    if (value !== '') counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  let majority = '';
  let highest = 0;
  for (const [value, count] of counts)
    if (count > highest) {
      majority = value;
      highest = count;
    }
  return majority;
}

/** The results worth reading, most detailed first; equal scores keep the server's order. */
export function sortGeocodeResultsByDetail(
  results: readonly GooglePostitionDetailEntity[],
): GooglePostitionDetailEntity[] {
  const consensus: _GeocodeConsensus = {
    postalCode: _majorityComponentValue(results, 'postal_code'),
    sublocalityLevel1: _majorityComponentValue(results, 'sublocality_level_1'),
  };
  // Scores are worked out once per result before sorting. Disagreeing with the vote can push a
  // weak result out: a bare locality of 2 points with another postal code gets -38. Ties keep
  // their order because the sort is stable.
  return results
    .map((result) => ({ result, score: _resultDetailScore(result, { consensus }) }))
    .filter(({ score }) => score >= 0)
    .sort((a, b) => b.score - a.score)
    .map(({ result }) => result);
}

/** The first list, completed with the administrative levels it lacks from the lists after it. */
export function mergeGeocodeAddressComponents(lists: readonly AddressComponents[]): AddressComponent[] {
  // Lists without a component are dropped first, so the base is the first list that has any, and
  // the order in which the caller passes the lists sets their priority.
  const [first, ...others] = lists.map(componentsOf).filter((list) => list.length > 0);
  if (!first) return [];
  const merged = [...first];
  const seen = new Set(merged.flatMap((component) => component.types ?? []));
  for (const level of MERGED_LEVELS) {
    if (seen.has(level)) continue;
    for (const list of others) {
      const found = list.find((component) => hasType(component.types, level));
      if (!found) continue;
      merged.push(found);
      // A component can cover several levels, so all its types are marked; otherwise its
      // postal_town would be looked up again after it was added for its locality.
      for (const type of found.types ?? []) seen.add(type);
      break;
    }
  }
  return merged;
}

/** The place at a coordinate, from the best of the reverse-geocode results completed by the others. */
export async function getGmapPoiFromGeocode(
  language: string,
  latitude: number,
  longitude: number,
): Promise<PoisEntity> {
  // Awaited before building, or the country would be written as its bare code. A caller that
  // arrives during another's load may still get the code.
  await ensureCountryMapLoaded();
  const ranked = sortGeocodeResultsByDetail(
    await connectedGoogleMapLookups().apiGetGmapGeocodeResults(language, latitude, longitude),
  );
  const best = ranked[0];
  // With no result scoring 0 or more, the place holds just the coordinate that was asked for.
  if (!best) return buildPoisFromAddressComponents(null, latitude, longitude);
  // Only ranked results take part, so a dropped plus code cannot supply a region either.
  const merged = mergeGeocodeAddressComponents(ranked.map((result) => result.address_components));
  const location = best.geometry?.location;
  // The best result's own position is preferred, with the requested one as a fallback. Its
  // unmerged components serve as the detail, which keeps sublocalities and areas borrowed from
  // other results out of the address.
  return buildPoisFromAddressComponents(merged, location?.lat ?? latitude, location?.lng ?? longitude, {
    detailComponents: best.address_components,
  });
}

/** The place of a search result, read by its id; failed details give a place without regions. */
export async function getGmapPlaceDetails(placeId: string): Promise<PoisEntity> {
  await ensureCountryMapLoaded();
  const detail = await connectedGoogleMapLookups().apiGetGmapPlaceDetails(placeId, googleMapsLanguage());
  const location = detail.geometry?.location;
  // There is no requested coordinate to fall back on, so details without a position leave the
  // location as the new place has it.
  return buildPoisFromAddressComponents(detail.address_components, location?.lat, location?.lng);
}
