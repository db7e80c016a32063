/*
 * Checks the four map look-ups against the fake cloud: the parameters they send and how strictly
 * they read the answers. Geocoding and the two searches read a list under "results", while the
 * place details read one object under "result". The tests after the table script odd envelopes and
 * coordinates, to show that a wrong shape fails the whole look-up instead of giving a partial
 * list.
 */
import { describe, expect, it } from 'vitest';
import {
  answered,
  answeredJson,
  endpoint,
  FAILED,
  runEndpointTable,
  withCloudTestKit,
} from '@test/fake-cloud/fixtures/endpoint_table';
import {
  apiGetGmapGeocodeResults,
  apiGetGmapPlaceAround,
  apiGetGmapPlaceDetails,
  apiGetGmapTextsearch,
} from './gmap';
import { writeJson } from '../../base/json_writer';
import type { GooglePostitionDetailEntity } from '../model/plant/google_postition_detail_entity';
import type { GooglePostitionEntity } from '../model/plant/google_postition_entity';

/**
 * No account is passed: these look-ups are tested without choosing a demo user.
 */
const kit = withCloudTestKit();
/**
 * The detail read from an empty object: its members are written as null, not left out.
 */
const EMPTY_DETAIL = '{"address_components":null,"geometry":null,"types":null}';

describe('Google map look-ups against the fake cloud', () => {
  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetGmapGeocodeResults',
      // The whole number 30 must be sent as "30.0", while 121.5 stays as it is.
      call: () => apiGetGmapGeocodeResults('en-US', 30, 121.5),
      route: 'GET /system/map/google/geocode',
      query: { language: 'en-US', latlng: '30.0,121.5' },
      result: answered((results: GooglePostitionDetailEntity[]) => {
        expect(results.map((result) => result.types)).toEqual([
          ['street_address'],
          ['locality', 'political'],
        ]);
        // The country is the last address part, hence the look at the end of the list.
        expect(results[0].address_components?.at(-1)?.short_name).toBe('PL');
        expect(results[0].geometry?.location_type).toBe('ROOFTOP');
        // Compared as text because 50.0 and 50 are the same JavaScript number; only the written
        // form shows that the decimals are kept.
        expect(writeJson(results[1].geometry)).toBe(
          '{"location":{"lat":50.0,"lng":18.0},"location_type":"APPROXIMATE","viewport":null}',
        );
      }),
      empty: FAILED,
      malformed: '{"results":[{"types":["route"]},{"geometry":{"location":{"lat":"50.1","lng":17.9}}}]}',
      emptyData: { data: '{"results":[]}', result: answeredJson('[]') },
    }),
    endpoint({
      name: 'apiGetGmapPlaceAround',
      // The empty type list must add no parameter at all, so the expected query has three members
      // and not four.
      call: () =>
        apiGetGmapPlaceAround({
          location: '50.6689,17.9402',
          radius: 1000,
          language: 'pl-PL',
          includedTypes: [],
        }),
      route: 'GET /system/map/google/nearbySearch',
      query: { location: '50.6689,17.9402', radius: '1000', language: 'pl-PL' },
      result: answered((places: GooglePostitionEntity[]) => {
        expect(places.map((place) => [place.name, place.place_id, place.vicinity])).toEqual([
          ['Hilltop School', 'fake-place-hilltop-school', '3 Hill Street, Opole'],
          ['Riverside Farm', 'fake-place-riverside-farm', '12 River Road, Opole'],
        ]);
        expect(places[0].geometry?.viewport?.southwest?.lng).toBe(17.9389);
        // This place comes without geometry and address parts; they must read as null without
        // failing the list.
        expect(places[1].geometry).toBeNull();
        expect(places[1].address_components).toBeNull();
      }),
      empty: FAILED,
      malformed: '{"results":[{"name":"Hilltop School"},{"name":12}]}',
    }),
    endpoint({
      name: 'apiGetGmapPlaceDetails',
      // The parameter is named "placeid" in lower case, and "fields" is added by the function, not
      // by the caller.
      call: () => apiGetGmapPlaceDetails('fake-place-hilltop-school', 'en-US'),
      route: 'GET /system/map/google/placeDetails',
      query: {
        language: 'en-US',
        placeid: 'fake-place-hilltop-school',
        fields: 'address_components,geometry',
      },
      result: answered((detail: GooglePostitionDetailEntity) => {
        expect(detail.address_components?.map((component) => component.long_name)).toEqual([
          '3',
          'Hill Street',
          'Opole',
          'Poland',
        ]);
        expect(detail.geometry?.location?.lat).toBe(50.6689);
        // The requested fields do not include the types, so null is the right reading here.
        expect(detail.types).toBeNull();
      }),
      empty: FAILED,
      malformed: '{"results":[{"types":["route"]}]}',
      emptyData: { data: '{"result":{}}', result: answeredJson(EMPTY_DETAIL) },
    }),
    endpoint({
      name: 'apiGetGmapTextsearch',
      // The ampersand must be escaped on the way out; otherwise the search text would end at
      // "Riverside " and the rest would become another parameter.
      call: () => apiGetGmapTextsearch('en-US', 'Riverside & Farm'),
      route: 'GET /system/map/google/textSearch',
      query: { language: 'en-US', query: 'Riverside & Farm' },
      result: answered((places: GooglePostitionEntity[]) => {
        expect(places.map((place) => place.formatted_address)).toEqual([
          '12 River Road, 45-001 Opole, Poland',
        ]);
      }),
      empty: FAILED,
      malformed: '{"results":{"name":"Riverside Farm"}}',
    }),
  ]);

  // Wraps raw "data" text in a success envelope, so a failure in these tests comes from reading
  // "data" and not from the status or code.
  const answerWith = (route: string, data: string) =>
    kit.cloud().script(route, { kind: 'http', status: 200, body: `{"code":"ZQT-0000","data":${data}}` });

  it.each([
    ['no "results"', '{"status":"ZERO_RESULTS"}'],
    ['a "data" that is not an object', '[{"types":["route"]}]'],
    ['a null element', '{"results":[null]}'],
  ])('a geocoding answer with %s is refused as failed', async (_, data) => {
    // One null element is enough to refuse the list; an empty "results" would instead load as an
    // empty list.
    answerWith('GET /system/map/google/geocode', data);
    await expect(apiGetGmapGeocodeResults('en-US', 50.1, 17.9)).resolves.toEqual({ failed: true });
  });

  it('sends negative and fractional coordinates in their shortest form', async () => {
    // The sign and digits of -33.8688 stay as given, and 151 gains its ".0".
    await apiGetGmapGeocodeResults('en-US', -33.8688, 151);
    expect(kit.cloud().requests[0].query.latlng).toBe('-33.8688,151.0');
  });

  it('reads the detail from "result" only, not from "results"', async () => {
    answerWith(
      'GET /system/map/google/placeDetails',
      '{"results":[{"types":["route"]}],"result":{"types":["park"]}}',
    );
    const detail = await apiGetGmapPlaceDetails('p', 'en-US');
    // Both members are present and disagree, so "park" proves which one was read. A failed load
    // gives null and fails the comparison.
    expect(detail.failed ? null : detail.value.types).toEqual(['park']);
  });
});
