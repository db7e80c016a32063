import type { Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import type { RouteAnswer } from './routes';

const FAILURE = 'system_map_google_failure.json';
const EMPTY = 'system_map_google_empty_results.json';

/** Answers the fixture named for the query value, in any case; other values get the route's usual fixture. */
const byQuery =
  (member: string, fixtures: Record<string, string>, usual: string): RouteAnswer =>
  async (request) =>
    JSON.parse(
      await readFixtureText(fixtures[(request.query[member] ?? '').toLowerCase()] ?? usual),
    ) as Envelope;

/** A coordinate, a place id or a keyword of its own for each answer the pickers' rules turn on. */
export const googleMapRoutes: Record<string, RouteAnswer> = {
  'GET /system/map/google/geocode': byQuery(
    'latlng',
    {
      '50.6702,17.9225': 'system_map_google_geocode_mixed.json',
      '1.2834,103.8607': 'system_map_google_geocode_plus_codes.json',
      '0.0,0.0': FAILURE,
    },
    'system_map_google_geocode.json',
  ),
  'GET /system/map/google/nearbySearch': byQuery(
    'location',
    { '51.5,-0.12': EMPTY, '-33.9,18.4': FAILURE },
    'system_map_google_nearby_search.json',
  ),
  'GET /system/map/google/placeDetails': byQuery(
    'placeid',
    {
      'fake-place-riverside-farm': 'system_map_google_place_details_riverside_farm.json',
      'fake-place-marina-kiosk': 'system_map_google_place_details_marina_kiosk.json',
      'fake-place-lost-pier': 'system_map_google_place_details_lost_pier.json',
      'fake-place-broken': FAILURE,
    },
    'system_map_google_place_details.json',
  ),
  'GET /system/map/google/textSearch': byQuery(
    'query',
    { marina: 'system_map_google_text_search_marina.json', nowhere: EMPTY, outage: FAILURE },
    'system_map_google_text_search.json',
  ),
};
