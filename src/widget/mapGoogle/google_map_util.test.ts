/*
 * Checks how geocode answers become places: reading the components, building the entity, scoring,
 * the majority vote, ranking, merging and loading the country map. The answers are put together
 * from a few shared address components, and the expected scores follow from the weights of their
 * types. Nothing reaches the network, since the country map comes from an object with scripted
 * answers. That map is module state of the tested code, so it is forgotten after each test; a
 * loaded one would change the country texts that other tests expect.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { writeJson } from '../../base/json_writer';
import {
  AddressComponent,
  GooglePostitionDetailEntity,
} from '../../api/model/plant/google_postition_detail_entity';
import { PoisEntity } from '../../api/model/plant/pois_entity';
import { preferencesPort } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { SpUtil } from '../../base/sp_util';
import {
  _componentValue,
  _firstNonEmpty,
  _majorityComponentValue,
  _parseAddressComponents,
  _resultDetailScore,
  buildPoisFromAddressComponents,
  countryIsoToKey,
  ensureCountryMapLoaded,
  googleMapsLanguage,
  mergeGeocodeAddressComponents,
  resetCountryMapForTest,
  sortGeocodeResultsByDetail,
} from './google_map_util';
import { connectGoogleMapLookups, type GoogleMapLookups } from './google_map_lookups_point';

/**
 * The short name repeats the long one unless it is given, so only components whose short name
 * matters, such as a country with its code, spell it out. An explicit "" is kept, which the ISO
 * code case relies on.
 */
const part = (longName: string | null, types: string[] | null, shortName: string | null = longName) =>
  AddressComponent.fromJson({ long_name: longName, short_name: shortName, types });

interface ResultShape {
  components?: AddressComponent[] | null;
  types?: string[];
  locationType?: string;
  location?: { lat: number; lng: number };
}

/**
 * The defaults stand in for undefined only, so a null component list reaches the tested code as
 * null.
 */
const result = ({ components = [], types = [], locationType, location }: ResultShape) => {
  const detail = GooglePostitionDetailEntity.fromJson({
    geometry: { location: location ?? null, location_type: locationType ?? null },
    types,
  });
  // Set after the parsing, so that the very component objects of the test, or null, end up in the
  // result.
  detail.address_components = components;
  return detail;
};

const country = part('Poland', ['country', 'political'], 'PL');
const admin1 = part('Opolskie', ['administrative_area_level_1', 'political']);
const admin2 = part('Opole County', ['administrative_area_level_2', 'political']);
const locality = part('Opole', ['locality', 'political']);
const route = part('River Road', ['route']);
const streetNumber = part('12', ['street_number']);
const postal = (code: string) => part(code, ['postal_code']);
/**
 * Carries both types because they are read in different places: parsing and the weights look for
 * "sublocality", the vote and the agreement points for "sublocality_level_1".
 */
const sublocality = (name: string) => part(name, ['sublocality', 'sublocality_level_1', 'political']);

/**
 * Reduces an entity to its written JSON, so that comparisons work on plain records rather than on
 * class instances.
 */
const fields = (entity: object) => JSON.parse(writeJson(entity)) as Record<string, unknown>;

// Without this, a map loaded by one test would make later ones write a country name where they
// expect the code "PL".
afterEach(() => resetCountryMapForTest());

describe('googleMapsLanguage', () => {
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['zh', 'zh-CN'],
    ['pl', 'pl'],
    ['zh-TW', 'zh-TW'],
  ])('the locale %j asks in %j', async (locale, language) => {
    SpUtil.resetForTest();
    // An undefined locale means a store without the key, as opposed to one holding an empty text;
    // both have to give "en".
    preferencesPort.set(new MemoryPreferences(locale === undefined ? {} : { locale }));
    await SpUtil.init();
    expect(googleMapsLanguage()).toBe(language);
  });
});

describe('component parsing', () => {
  // The names in the results are expected as they came, outer blanks included, except for
  // sublocalities, which are trimmed before they are compared. So " Zaodrze " and "Zaodrze" count
  // once, while the locality "Opole " keeps its blank.
  it.each([
    ['no list', null, { sublocalities: [] }],
    ['an empty list', [], { sublocalities: [] }],
    [
      'the first non-blank name of a kind, untrimmed; blank ones give way',
      [part('  ', ['locality']), part('Opole ', ['locality']), part('Brzeg', ['locality'])],
      { locality: 'Opole ', sublocalities: [] },
    ],
    [
      'the ISO code is the first non-empty short name, apart from the country name',
      [part('Poland', ['country'], ''), part('Polska', ['country'], 'PL')],
      { country: 'Poland', countryCode: '', countryIso: 'PL', sublocalities: [] },
    ],
    [
      'a component goes by the first kind of the list it has, not by the order of its own types',
      [part('Opole', ['sublocality', 'locality']), part('Groszowice', ['political', 'sublocality'])],
      { locality: 'Opole', sublocalities: ['Groszowice'] },
    ],
    [
      'sublocalities trimmed and distinct, in order; untyped and unknown components skipped',
      [
        part(' Zaodrze ', ['sublocality']),
        part('x', null),
        part('45-001', ['postal_code']),
        part('Zaodrze', ['sublocality']),
        part('', ['sublocality']),
        part('Centrum', ['sublocality_level_1', 'sublocality']),
      ],
      { sublocalities: ['Zaodrze', 'Centrum'] },
    ],
    [
      'every kind',
      [streetNumber, route, locality, part('Opole', ['postal_town']), admin1, admin2, country],
      {
        streetNumber: '12',
        route: 'River Road',
        locality: 'Opole',
        postalTown: 'Opole',
        adminArea1: 'Opolskie',
        adminArea2: 'Opole County',
        country: 'Poland',
        countryCode: 'PL',
        countryIso: 'PL',
        sublocalities: [],
      },
    ],
  ])('%s', (_, components, parts) => {
    // toEqual passes over undefined properties, so kinds that were not found need no mention in
    // the expected parts.
    expect(_parseAddressComponents(components)).toEqual(parts);
  });

  it.each([
    [[null, ' a ', 'b'], 'a'],
    [[undefined, '  ', ''], ''],
    [[], ''],
  ])('_firstNonEmpty of %j is %j', (values, first) => {
    expect(_firstNonEmpty(values)).toBe(first);
  });

  it('_componentValue is the trimmed long name of the first component of the type', () => {
    // Two postal codes in one result: the first one wins, and its outer blanks are removed.
    const detail = result({ components: [part(' 45-001 ', ['postal_code']), postal('45-002')] });
    expect(_componentValue(detail, 'postal_code')).toBe('45-001');
    expect(_componentValue(detail, 'route')).toBe('');
    expect(_componentValue(result({ components: null }), 'route')).toBe('');
  });
});

describe('building the entity', () => {
  // The cases walk through the sources of the city in turn: a locality, then the second-level
  // area, then a sublocality. In each, the text chosen as the city must not show up again in the
  // address, while cityname and adname depend on whether there is a first-level area.
  it.each([
    ['no components: the coordinate only, whole numbers with ".0"', null, 50, 18, { location: '18.0,50.0' }],
    ['no components and no coordinate: nothing', [], undefined, undefined, {}],
    [
      'a street address: country, first-level area and city; the city stays out of the address',
      [streetNumber, route, locality, admin2, admin1, country],
      50.6751,
      17.9213,
      {
        address: '12,River Road,Opole County',
        pname: 'PL',
        cityname: 'Opolskie',
        adname: 'Opole',
        name: '12 River Road',
        location: '17.9213,50.6751',
        overseasAddress: 'Opole,Opolskie,PL',
        shortName: 'PL',
      },
    ],
    [
      'no first-level area: the city moves up and the first sublocality takes its place',
      [sublocality('Marina Bay'), sublocality('Downtown'), part('Singapore', ['locality']), country],
      1.28,
      103.85,
      {
        address: 'Marina Bay,Downtown',
        pname: 'PL',
        cityname: 'Singapore',
        adname: 'Marina Bay',
        name: 'Marina Bay,Downtown',
        location: '103.85,1.28',
        overseasAddress: 'Singapore,PL',
        shortName: 'PL',
      },
    ],
    [
      'no first-level area and no sublocality: the city on both levels',
      [part('Monaco', ['locality']), part('Monaco', ['country'], 'MC')],
      null,
      null,
      {
        pname: 'MC',
        cityname: 'Monaco',
        adname: 'Monaco',
        name: '',
        overseasAddress: 'Monaco,MC',
        shortName: 'MC',
      },
    ],
    [
      'a sublocality that is the city itself is dropped; a city from the second level keeps the third',
      [sublocality('Opole County'), admin2, part('Gmina Opole', ['administrative_area_level_3']), admin1],
      null,
      null,
      {
        address: 'Gmina Opole',
        pname: '',
        cityname: 'Opolskie',
        adname: 'Opole County',
        name: 'Gmina Opole',
        overseasAddress: 'Opole County,Opolskie',
      },
    ],
    [
      'only a sublocality: it is the city, kept out of the address, and names the place',
      [sublocality('Groszowice')],
      null,
      null,
      {
        pname: '',
        cityname: 'Groszowice',
        adname: 'Groszowice',
        name: 'Groszowice',
        overseasAddress: 'Groszowice',
      },
    ],
  ])('%s', (_, components, latitude, longitude, entity) => {
    // The expectation starts from an empty entity, so a field that is filled without being listed
    // in the case fails the test too.
    expect(fields(buildPoisFromAddressComponents(components, latitude, longitude))).toEqual({
      ...fields(new PoisEntity()),
      ...entity,
    });
  });

  it('takes the address and the name from the detail components, the regions from the merged ones', () => {
    // The sublocality "Opole" among the detail components equals the city found in the merged
    // ones, so it is dropped from the address and "3,Hill Street" remains.
    const entity = buildPoisFromAddressComponents([locality, admin1, country], 50, 17, {
      detailComponents: [part('3', ['street_number']), part('Hill Street', ['route']), sublocality('Opole')],
    });
    expect(fields(entity)).toMatchObject({
      address: '3,Hill Street',
      name: '3 Hill Street',
      cityname: 'Opolskie',
      adname: 'Opole',
    });
  });

  it('writes the country as the server names it once the country map is loaded', async () => {
    // The blanks around the name show that the server's text is trimmed before it is written.
    connectGoogleMapLookups(countryMapLookups(new Map([['PL', ' Polska ']])));
    await ensureCountryMapLoaded();
    const entity = buildPoisFromAddressComponents([locality, admin1, country]);
    // The loaded name replaces the code in pname and overseasAddress, while shortName stays the
    // ISO code.
    expect([entity.pname, entity.overseasAddress, entity.shortName]).toEqual([
      'Polska',
      'Opole,Opolskie,Polska',
      'PL',
    ]);
  });
});

describe('the detail score', () => {
  // The base of the scoring cases: 6 for the number, 5 for the route, 2 for the locality and 15
  // for having both number and route make 28, before any location type or further component.
  const streetAddress = (locationType?: string, ...more: AddressComponent[]) =>
    result({ components: [streetNumber, route, locality, ...more], types: ['street_address'], locationType });

  // The last two cases sit on either side of the limit that ranking uses: results below 0 are
  // dropped, a result of exactly 0 stays. The penalty of 30 is taken once, even for a result with
  // two place types.
  it.each([
    ['no components', result({ components: null, types: ['street_address'] }), -1],
    ['a plus code', result({ components: [locality], types: ['plus_code'] }), -1],
    [
      'a plus code that is also a street address is scored',
      result({ components: [locality], types: ['plus_code', 'street_address'] }),
      2,
    ],
    // 6 + 5 + 2 and 15 for street level, 20 for a rooftop.
    ['street number, route and a rooftop', streetAddress('ROOFTOP'), 48],
    ['an interpolated street address', streetAddress('RANGE_INTERPOLATED'), 38],
    ['a geometric centre', streetAddress('GEOMETRIC_CENTER'), 33],
    ['an approximate or unknown location type', streetAddress('SOMEWHERE'), 28],
    // premise 6, route 5, sublocality 3, locality 2 and country 1: 13 short of the place's 30.
    [
      'a place whose other points fall short of 30 drops below 0',
      result({
        components: [
          part('Tower', ['premise']),
          route,
          part('Zaodrze', ['sublocality', 'political']),
          locality,
          country,
        ],
        types: ['establishment', 'point_of_interest'],
        locationType: 'APPROXIMATE',
      }),
      -13,
    ],
    [
      'a place with exactly 30 other points scores 0',
      result({
        components: [streetNumber, route, locality, admin1, country],
        types: ['point_of_interest'],
        locationType: 'APPROXIMATE',
      }),
      0,
    ],
  ])('%s scores %d', (_, detail, score) => {
    expect(_resultDetailScore(detail)).toBe(score);
  });

  // Each expected score is the rooftop base of 48, plus the weight of the extra component, plus or
  // minus the agreement points. A postal code has no weight of its own, so only its agreement
  // counts: 73 or 8.
  it.each([
    ['the majority postal code', postal('45-001'), { postalCode: '45-001', sublocalityLevel1: '' }, 48 + 25],
    ['another postal code', postal('45-999'), { postalCode: '45-001', sublocalityLevel1: '' }, 48 - 40],
    ['no postal code of its own', undefined, { postalCode: '45-001', sublocalityLevel1: '' }, 48],
    [
      'the majority sublocality',
      sublocality('Zaodrze'),
      { postalCode: '', sublocalityLevel1: 'Zaodrze' },
      48 + 3 + 15,
    ],
    [
      'another sublocality',
      sublocality('Centrum'),
      { postalCode: '', sublocalityLevel1: 'Zaodrze' },
      48 + 3 - 25,
    ],
    [
      'a second-level area in place of a sublocality',
      admin2,
      { postalCode: '', sublocalityLevel1: 'Opole County' },
      48 + 1 + 15,
    ],
  ])('a rooftop street address with %s', (_, extra, consensus, score) => {
    // Without an extra component the result has no postal code to compare, and the score must stay
    // at 48 instead of being lowered.
    const detail = streetAddress('ROOFTOP', ...(extra ? [extra] : []));
    expect(_resultDetailScore(detail, { consensus })).toBe(score);
  });
});

describe('the majority vote and the ranking', () => {
  // Scores 26 without a location type: 6 for the number, 5 for the route and 15 for having both.
  // That is enough to take part in the vote, unless the types passed in make it a plus code.
  const street = (code: string, types = ['street_address']) =>
    result({ components: [streetNumber, route, postal(code)], types });

  // In the third case the code 45-001 occurs twice and 45-002 once, yet 45-002 wins, because the
  // two results with 45-001 have neither a street number nor a route.
  it.each([
    ['the most frequent value', [street('45-002'), street('45-001'), street('45-001')], '45-001'],
    [
      'on a tie, the value seen first',
      [street('45-002'), street('45-001'), street('45-001'), street('45-002')],
      '45-002',
    ],
    [
      'results without street number and route do not count',
      [
        street('45-002'),
        result({ components: [locality, postal('45-001')] }),
        result({ components: [admin1, postal('45-001')] }),
      ],
      '45-002',
    ],
    ['results scoring below 0 do not count', [street('45-001', ['plus_code']), street('45-002')], '45-002'],
    ['nothing counted', [result({ components: [locality] })], ''],
  ])('%s', (_, results, value) => {
    expect(_majorityComponentValue(results, 'postal_code')).toBe(value);
  });

  it('ranks by score, keeps the server order on a tie and drops results below 0', () => {
    // Scores: 3, -1, 26 + 25, 26 + 20 - 40, 2 - 30, 26 + 25.
    const answer = [
      result({ components: [locality, country] }),
      result({ components: [locality], types: ['plus_code'] }),
      street('45-001'),
      result({ components: [streetNumber, route, postal('45-999')], locationType: 'ROOFTOP' }),
      result({ components: [locality], types: ['establishment'] }),
      street('45-001'),
    ];
    // The vote comes out as 45-001, two against one. That lifts the two plain street results to 51
    // and pulls the rooftop with 45-999 down to 6, still ahead of the bare locality with its 3.
    const ranked = sortGeocodeResultsByDetail(answer);
    // Positions in the answer are compared because entries 2 and 5 have equal contents; only their
    // indexes show that the tie kept its order.
    expect(ranked.map((detail) => answer.indexOf(detail))).toEqual([2, 5, 3, 0]);
  });

  it('ranks an answer of plus codes only to nothing', () => {
    // Each of these has components worth points, yet a plus code that is not a street address is
    // set to -1 before any are counted.
    const plusCodes = [1, 2].map(() => result({ components: [locality, country], types: ['plus_code'] }));
    expect(sortGeocodeResultsByDetail(plusCodes)).toEqual([]);
  });
});

describe('merging component lists', () => {
  // In the last case "Opole" is taken for its locality type and also settles postal_town, so
  // "Other" is not added. The additions follow the order of the levels, not of the lists: the
  // country from the third list comes before the locality from the second.
  it.each([
    ['nothing to merge', [null, []], []],
    [
      'the first non-empty list as it is when it has every level',
      [null, [locality, admin1, admin2, country], [route]],
      [locality, admin1, admin2, country],
    ],
    [
      'missing levels from the later lists, the first found for each; a found component brings all its types',
      [
        [streetNumber, route],
        [part('Opole', ['locality', 'postal_town']), part('Brzeg', ['locality'])],
        [part('Polska', ['country']), admin1, part('Other', ['postal_town'])],
        [country, sublocality('Zaodrze')],
      ],
      [
        streetNumber,
        route,
        part('Polska', ['country']),
        admin1,
        part('Opole', ['locality', 'postal_town']),
        sublocality('Zaodrze'),
      ],
    ],
  ])('%s', (_, lists, merged) => {
    expect(mergeGeocodeAddressComponents(lists)).toEqual(merged);
  });
});

/**
 * Look-ups that give the scripted answers in turn and repeat the last one when asked more often;
 * an Error in the script is thrown. Only the country map call exists on the object, so a test
 * using it must not reach another endpoint.
 */
function countryMapLookups(...answers: (Map<string, string> | Error)[]) {
  const calls = { count: 0 };
  const lookups = {
    apiGetCountryMap: async () => {
      const answer = answers[Math.min(calls.count++, answers.length - 1)];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as GoogleMapLookups;
  // The counter is attached to the same object that gets connected, so a test can read how often
  // the map was requested.
  return Object.assign(lookups, { calls });
}

describe('the country map', () => {
  it('is asked for until it answers, then never again', async () => {
    // The third answer would turn "Germany" into "Deutschland" if the map were requested again
    // after it had loaded.
    const lookups = countryMapLookups(
      new Map(),
      new Map([['DE', 'Germany']]),
      new Map([['DE', 'Deutschland']]),
    );
    connectGoogleMapLookups(lookups);
    await ensureCountryMapLoaded();
    expect(countryIsoToKey('DE')).toBe('');
    await ensureCountryMapLoaded();
    await ensureCountryMapLoaded();
    // Two calls for three loads: the empty answer did not count as loaded, the second did. The
    // lower-case code finds nothing, as codes are matched exactly.
    expect([lookups.calls.count, countryIsoToKey('DE'), countryIsoToKey('de')]).toEqual([2, 'Germany', '']);
  });

  it('lets a caller during a load go on at once, and a failed load be retried', async () => {
    const lookups = countryMapLookups(new Error('offline'), new Map([['DE', 'Germany']]));
    connectGoogleMapLookups(lookups);
    // Left unawaited on purpose: the call runs up to its first await at once, so the loading flag
    // is already set when the next line calls again.
    const failing = ensureCountryMapLoaded();
    await ensureCountryMapLoaded();
    expect(lookups.calls.count).toBe(1);
    // Waiting for the rejection also waits for the loading flag to be cleared; only then does the
    // next call start a new load.
    await expect(failing).rejects.toThrow('offline');
    await ensureCountryMapLoaded();
    expect(countryIsoToKey('DE')).toBe('Germany');
  });
});
