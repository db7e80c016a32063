/*
 * Feeds random and damaged server answers to the ranking, merging, building and list functions,
 * which must not throw whatever they get. Answers are either generated from scratch or made by
 * altering one member of a fixture result, then read into records, and those that cannot be read
 * are dropped. The first property runs the steps one by one and then again through the two
 * asynchronous entry points, with lookups that return the same records; the second covers search
 * results.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import geocodeMixed from '@test/fake-cloud/fixtures/system_map_google_geocode_mixed.json';
import textSearchMarina from '@test/fake-cloud/fixtures/system_map_google_text_search_marina.json';
import { readJsonObject } from '../../base/json_reader';
import type { JsonObject } from '../../base/json_value';
import { GooglePostitionDetailEntity } from '../../api/model/plant/google_postition_detail_entity';
import { GooglePostitionEntity } from '../../api/model/plant/google_postition_entity';
import {
  buildPoisFromAddressComponents,
  getGmapPlaceDetails,
  getGmapPoiFromGeocode,
  mergeGeocodeAddressComponents,
  sortGeocodeResultsByDetail,
} from './google_map_util';
import { connectGoogleMapLookups, type GoogleMapLookups } from './google_map_lookups_point';
import { handleGooglePoisList } from './google_search_cache';

/**
 * The last two entries are names that every plain object inherits, so a table indexed by type
 * without an own-key check would find something for them instead of undefined.
 */
const TYPES = [
  'street_number',
  'route',
  'premise',
  'locality',
  'postal_town',
  'postal_code',
  'sublocality',
  'sublocality_level_1',
  'administrative_area_level_1',
  'administrative_area_level_2',
  'administrative_area_level_3',
  'country',
  'political',
  'plus_code',
  'street_address',
  'point_of_interest',
  'establishment',
  'constructor',
  '__proto__',
];
/**
 * 'toString' probes a lookup by location type in the same way, and '' is a present but empty
 * value.
 */
const LOCATION_TYPES = ['ROOFTOP', 'RANGE_INTERPOLATED', 'GEOMETRIC_CENTER', 'APPROXIMATE', 'toString', ''];

const name = fc.oneof(
  fc.constant(null),
  fc.constantFrom('', ' ', 'Opole', 'PL', ' Opole '),
  fc.string({ maxLength: 4 }),
);
const types = fc.oneof(
  fc.constant(null),
  fc.array(fc.oneof(fc.constantFrom(...TYPES), fc.string({ maxLength: 3 })), { maxLength: 4 }),
);
/**
 * With requiredKeys empty, a key can be absent as well as null, and code that tests for just one
 * of the two would fail here.
 */
const component = fc.oneof(
  fc.constant(null),
  fc.record({ long_name: name, short_name: name, types }, { requiredKeys: [] }),
);
/**
 * noNaN still lets infinities through, which JSON text turns into null. The integers run past the
 * valid degrees on both axes.
 */
const coordinate = fc.oneof(
  fc.constant(null),
  fc.double({ noNaN: true }),
  fc.integer({ min: -200, max: 200 }),
);
const geometry = fc.oneof(
  fc.constant(null),
  fc.record(
    {
      location: fc.oneof(
        fc.constant(null),
        fc.record({ lat: coordinate, lng: coordinate }, { requiredKeys: [] }),
      ),
      location_type: fc.oneof(fc.constant(null), fc.constantFrom(...LOCATION_TYPES)),
    },
    { requiredKeys: [] },
  ),
);
const answer = fc.record(
  {
    address_components: fc.oneof(fc.constant(null), fc.array(component, { maxLength: 8 })),
    geometry,
    types,
    name,
    place_id: name,
    vicinity: name,
    formatted_address: name,
  },
  { requiredKeys: [] },
);

/** A fixture result with one member replaced, dropped or emptied, as a server might send it. */
const mutated = (results: JsonObject[]) =>
  fc
    .tuple(
      fc.constantFrom(...results),
      fc.constantFrom('address_components', 'geometry', 'types', 'name', 'place_id'),
      fc.oneof(fc.constant(undefined), fc.constant(null), fc.constant([]), fc.constant([null]), answer),
    )
    .map(([result, member, value]) => {
      // The fixture results are shared by all runs, so the change is made on a deep copy.
      const copy: Record<string, unknown> = structuredClone(result);
      // An undefined value is the signal to drop the member; null, [] and [null] are put in its
      // place as they are.
      if (value === undefined) delete copy[member];
      else copy[member] = value;
      return copy;
    });

// Only what the records read gets this far: the endpoints give an empty answer for the rest.
function readable<T>(fromJson: (json: JsonObject) => T, objects: unknown[]): T[] {
  return objects.flatMap((object) => {
    try {
      // The trip through JSON text limits the input to what a server can send.
      return [fromJson(readJsonObject(JSON.stringify(object)))];
    } catch {
      return [];
    }
  });
}

const geocodeResults = geocodeMixed.data.results as JsonObject[];
const searchResults = textSearchMarina.data.results as unknown as JsonObject[];
const answers = (results: JsonObject[]) => fc.array(fc.oneof(answer, mutated(results)), { maxLength: 8 });

describe('google_map_util never throws on a geocode or place answer it is given', () => {
  it('ranks, merges and builds any reverse-geocode answer', async () => {
    // With an asynchronous property fc.assert returns a promise; without the await the test would
    // end before its runs do.
    await fc.assert(
      fc.asyncProperty(answers(geocodeResults), async (objects) => {
        const results = readable(GooglePostitionDetailEntity.fromJson, objects);
        const ranked = sortGeocodeResultsByDetail(results);
        // Ranking may leave results out, but it must hand back the same objects, not copies.
        expect(ranked.every((result) => results.includes(result))).toBe(true);
        const merged = mergeGeocodeAddressComponents(ranked.map((result) => result.address_components));
        // Nothing is compared here, since a throw is what fails the run. The detail components are
        // undefined when ranking leaves no result.
        buildPoisFromAddressComponents(merged, 1, 2, { detailComponents: ranked[0]?.address_components });
        const lookups = {
          apiGetCountryMap: async () => new Map([['PL', 'Poland']]),
          apiGetGmapGeocodeResults: async () => results,
          apiGetGmapPlaceDetails: async () => results[0] ?? new GooglePostitionDetailEntity(),
        } as unknown as GoogleMapLookups;
        // Connected anew in each run, because the lookups close over that run's records.
        connectGoogleMapLookups(lookups);
        const entity = await getGmapPoiFromGeocode('en', 50, 17);
        // A location is either absent or a pair with a comma, never half a coordinate.
        expect(entity.location === null || /,/.test(entity.location)).toBe(true);
        await getGmapPlaceDetails('any');
      }),
      { numRuns: 400 },
    );
  });

  it('turns any search answer into list entries', () => {
    fc.assert(
      fc.property(answers(searchResults), (objects) => {
        const results = readable(GooglePostitionEntity.fromJson, objects);
        // Compared with the records that could be read, not with the generated objects, of which
        // some may have been dropped.
        expect(handleGooglePoisList(results)).toHaveLength(results.length);
      }),
      { numRuns: 400 },
    );
  });
});
