/*
 * Runs the two place builders through the connected lookups against a fake cloud, checking both
 * the entity that comes back and the requests that went out. The lookups are connected once for
 * all tests, while the country map, which outlives a call, is reset after each test so that no
 * test depends on what another fetched. Expected entities are written as differences from an empty
 * one, and both sides are compared as written JSON.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { googleMapLookups } from '../../api/gmap/google_map_lookups';
import { writeJson } from '../../base/json_writer';
import { PoisEntity } from '../../api/model/plant/pois_entity';
import { connectGoogleMapLookups } from './google_map_lookups_point';
import { getGmapPlaceDetails, getGmapPoiFromGeocode, resetCountryMapForTest } from './google_map_util';

const kit = withCloudTestKit();
const requested = () => kit.cloud().requests.map((request) => [request.path, request.query]);
const fields = (entity: object) => JSON.parse(writeJson(entity)) as Record<string, unknown>;
/**
 * Spread beneath an expected value, this makes toEqual also fail when a member the case does not
 * list gets filled.
 */
const nothing = fields(new PoisEntity());

beforeAll(() => connectGoogleMapLookups(googleMapLookups));
afterEach(() => resetCountryMapForTest());

describe('reverse geocoding against the fake cloud', () => {
  it("takes the best street address, completed by the others, in the country map's words", async () => {
    const entity = await getGmapPoiFromGeocode('pl', 50.6702, 17.9225);
    // The farm and the other postal code drop out; country and first-level area come from the next result.
    expect(fields(entity)).toEqual({
      ...nothing,
      address: '14,River Road,Zaodrze,Opole County',
      pname: 'Poland',
      cityname: 'Opolskie',
      adname: 'Opole',
      name: '14 River Road',
      location: '17.92248,50.67021',
      overseasAddress: 'Opole,Opolskie,Poland',
      shortName: 'PL',
    });
    // The country map is asked for before the geocode. The query takes latitude first, while the
    // location of an entity has longitude first.
    expect(requested()).toEqual([
      ['/system/country/map', {}],
      ['/system/map/google/geocode', { language: 'pl', latlng: '50.6702,17.9225' }],
    ]);
  });

  // Neither case leaves a usable result, so the location is built from the asked point, longitude
  // first: 1.2834 and 103.8607 give '103.8607,1.2834'. A failure resolves like the other case and
  // differs by its toast.
  it.each([
    ['plus codes only', 1.2834, 103.8607, '103.8607,1.2834', []],
    ['a failed answer', 0, 0, '0.0,0.0', ['The map service is not available']],
  ])('gives the asked coordinate alone for %s', async (_, latitude, longitude, location, toasts) => {
    expect(fields(await getGmapPoiFromGeocode('en', latitude, longitude))).toEqual({
      ...nothing,
      location,
    });
    expect(kit.toasts()).toEqual(toasts);
  });

  it('asks for the country map once it has answered', async () => {
    await getGmapPoiFromGeocode('en', 50.6702, 17.9225);
    await getGmapPoiFromGeocode('en', 1.2834, 103.8607);
    expect(requested().filter(([path]) => path === '/system/country/map')).toHaveLength(1);
  });
});

describe('place details against the fake cloud', () => {
  // Missing parts move the others up: without a first-level area Singapore fills cityname and
  // Marina Bay adname, and a country absent from the map keeps its code, SG. A failed lookup
  // yields the empty entity with no location, unlike geocoding, which still has the asked point.
  it.each([
    [
      'with a first-level area',
      'fake-place-riverside-farm',
      {
        address: '12,River Road,Opole County',
        pname: 'Poland',
        cityname: 'Opolskie',
        adname: 'Opole',
        name: '12 River Road',
        location: '17.9213,50.6751',
        overseasAddress: 'Opole,Opolskie,Poland',
        shortName: 'PL',
      },
    ],
    [
      'without a first-level area, in a country the map does not name',
      'fake-place-marina-kiosk',
      {
        address: '8,Bayfront Avenue,Marina Bay',
        pname: 'SG',
        cityname: 'Singapore',
        adname: 'Marina Bay',
        name: '8 Bayfront Avenue',
        location: '103.8607,1.2834',
        overseasAddress: 'Singapore,SG',
        shortName: 'SG',
      },
    ],
    [
      'without a city',
      'fake-place-lost-pier',
      {
        address: 'Pier Road',
        pname: 'Poland',
        cityname: '',
        adname: '',
        name: 'Pier Road',
        location: '18.55,54.52',
        overseasAddress: 'Poland',
        shortName: 'PL',
      },
    ],
    ['that failed', 'fake-place-broken', {}],
  ])('builds the place %s', async (_, placeId, entity) => {
    // getGmapPlaceDetails takes no language, so it comes from the preferences: locale zh is sent
    // as zh-CN.
    await kit.openPreferences({ locale: 'zh' });
    expect(fields(await getGmapPlaceDetails(placeId))).toEqual({ ...nothing, ...entity });
    expect(requested().at(-1)).toEqual([
      '/system/map/google/placeDetails',
      { language: 'zh-CN', placeid: placeId, fields: 'address_components,geometry' },
    ]);
  });
});
