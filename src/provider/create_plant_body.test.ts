/*
 * Checks the new-plant request at three depths: the tariff object alone, the whole body for an
 * empty plant, and the text that reaches the fake cloud when a plant page creates a plant. The
 * body tests compare serialized text rather than objects, so key order and the difference between
 * null and an absent key count too. The last group turns region names into the codes that the
 * create call is given as a separate argument. Tests that reach the cloud share one kit, through
 * which they script answers and read the recorded requests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FLEET_INSTALLER } from '../../test/fake-cloud/account_routes';
import { withCloudTestKit } from '../../test/fake-cloud/fixtures/endpoint_table';
import { Tariff } from '../api/model/plant/tariff';
import { S } from '../generated/l10n';
import { Locale } from '../base/l10n_locale';
import { writeJson } from '../base/json_writer';
import { _buildTariffSubmitPayload, createPlantBody } from './create_plant_body';
import { NewPlantInfo } from './new_plant_info';
import { PlantPageProvider } from './plant_page_provider';
import { regionCodes } from './region_codes';
import { makeCloudCache } from '../query/cloud_cache';

const kit = withCloudTestKit(FLEET_INSTALLER);

beforeAll(async () => {
  await S.load(new Locale('en'));
});

/**
 * Each price gets one hour, counted from midnight: block('0,25', '0.3') yields 00:00–01:00 and
 * 01:00–02:00. The leading zero is fixed, so the times keep two-digit hours for at most nine
 * prices; a tenth would end at "010:00".
 */
const block = (...prices: string[]) => ({
  startDate: '01-01',
  endDate: '12-31',
  timeRanges: prices.map((price, index) => ({
    startTime: `0${index}:00`,
    endTime: `0${index + 1}:00`,
    price,
  })),
});

/**
 * The change is spread last, so a case can override the currency or the tariff as well as add
 * fields.
 */
const withTariff = (timeUsePrice: string | null, change: Partial<NewPlantInfo> = {}): NewPlantInfo =>
  Object.assign(new NewPlantInfo(), {
    priceUom: '110',
    tariff: Object.assign(new Tariff(), { timeUsePrice }),
    ...change,
  });

describe('the "tariff" of the create request', () => {
  it.each<[string, NewPlantInfo, string]>([
    [
      'dynamic: type and currency only, whatever the table holds',
      withTariff('not json', { dynamicTariff: true }),
      '{"priceType":"3","priceUom":"110"}',
    ],
    ['no tariff edited', new NewPlantInfo(), '{"priceType":"1","priceUom":null,"fixPrice":null}'],
    [
      'a table that cannot be read',
      withTariff('{"price":'),
      '{"priceType":"1","priceUom":"110","fixPrice":null}',
    ],
    [
      'one feed-in range and no purchase list: a fixed price',
      withTariff(JSON.stringify({ price: [block('0,25')], buyPrice: [] })),
      '{"priceType":"1","priceUom":"110","fixPrice":0.25}',
    ],
    [
      'two ranges: time of use, decimal points',
      withTariff(JSON.stringify({ price: [block('0,25', '0.3')] })),
      '{"priceType":"2","priceUom":"110","timeUsePrice":' +
        JSON.stringify(JSON.stringify({ price: [block('0.25', '0.3')], buyPrice: [] })) +
        '}',
    ],
  ])('%s', (_case, info, expected) => {
    // Text comparison tells the shapes apart: a dynamic tariff has no fixPrice key, while an
    // unedited one carries it as null. The time-of-use table travels as a string holding JSON,
    // hence the double stringify in its expectation, and "0,25" comes out as the string "0.25"
    // there but as the number 0.25 for a fixed price.
    expect(JSON.stringify(_buildTariffSubmitPayload(info))).toBe(expected);
  });
});

it('an empty plant still sends one owner and one photo entry, every key in its place', () => {
  expect(JSON.stringify(createPlantBody(new NewPlantInfo(), []))).toBe(
    '{"plantBasicFormItems":{"plantName":null,"plantType":null,"capacity":null,"location":null,"address":null,"timeZone":null},' +
      '"tariff":{"priceType":"1","priceUom":null,"fixPrice":null},' +
      '"ownerList":[{"userName":null,"email":null,"phonenumber":null}],"visitorList":[],' +
      '"plantOtherFormItems":{"installPhone":null,"installEmail":null,"componentsAmount":null,"investmentType":null},' +
      '"collectorList":[],"photoList":[{"orderNo":1,"url":null}],"adminiRegions":[]}',
  );
});

describe('createPlant', () => {
  // The time zone and currency are left unset, so a test sees whether creating the plant fills
  // them in. The regions here are names, while the codes go to createPlant as its argument.
  const plantOn = (serverSite: string): PlantPageProvider => {
    const plant = new PlantPageProvider();
    plant.serverSite = serverSite;
    plant.newPlantInfo = Object.assign(new NewPlantInfo(), {
      plantName: 'Meadow',
      capacity: '8',
      adminiRegions: ['Poland', 'Opolskie', 'Opole'],
      url: '',
      visitorList: [{ email: null, phonenumber: '13800000002', userName: 'guest' }],
      collectorList: [{ collectorSN: 'VL4G24990001', collectorType: '01' }],
    });
    return plant;
  };

  it('sends the yuan and +08:00 on the China site, in the body as it was built', async () => {
    const plant = plantOn('china');
    expect(await plant.createPlant(['PL', '16', '1661'])).toBe(true);
    const sent = kit.cloud().requests.find((request) => request.path.endsWith('/archive/plant/addPlant'));
    // The expected text is built from the plant's info after the call, so it matches only if the
    // zone and currency were written into that info and not just into the request.
    expect(sent?.bodyText).toBe(writeJson(createPlantBody(plant.newPlantInfo, ['PL', '16', '1661'])));
    // The typed text "8" is parsed to a number and written with a decimal part; JSON.stringify
    // would give 8 instead of 8.0.
    expect(sent?.bodyText).toContain('"capacity":8.0,');
    expect(sent?.bodyText).toContain('"timeZone":"+08:00"');
    expect(sent?.bodyText).toContain('"tariff":{"priceType":"1","priceUom":"29","fixPrice":null}');
    // The guest was given with the email first; createPlantBody picks the fields out one by one,
    // which fixes their order whatever the input's was.
    expect(sent?.bodyText).toContain(
      '"visitorList":[{"userName":"guest","phonenumber":"13800000002","email":null}]',
    );
    expect(sent?.bodyText).toContain('"photoList":[{"orderNo":1,"url":""}]');
    // The body takes the codes passed in, not the names held in the plant's own info.
    expect(sent?.bodyText).toContain('"adminiRegions":["PL","16","1661"]');
  });

  it('keeps the installer\'s time zone and currency on "inter"; a refused plant reads false', async () => {
    const plant = plantOn('inter');
    plant.newPlantInfo.timeZone = '+01:00';
    plant.newPlantInfo.priceUom = '110';
    // The refusal has to be scripted before createPlant runs, since the call is answered as soon
    // as it is sent.
    kit.cloud().script('POST /archive/plant/addPlant', {
      kind: 'envelope',
      envelope: { code: 'ZQT-0500', msg: 'refused', data: null },
    });
    expect(await plant.createPlant(['PL', '16', '1661'])).toBe(false);
    expect(plant.newPlantInfo.timeZone).toBe('+01:00');
    expect(plant.newPlantInfo.priceUom).toBe('110');
  });
});

describe('the region codes of the new plant', () => {
  // Every case gets a new cache, so none depends on a region tree that another case loaded.
  const codesOf = async (adminiRegions: string[]) => {
    return regionCodes(makeCloudCache(), adminiRegions);
  };

  it.each<[string, string[], string[] | undefined]>([
    ['the located place by its names', ['Poland', 'Opolskie', 'Opole'], ['PL', '16', '1661']],
    ['a country given by its ISO code', ['PL', 'Śląskie', 'Gliwice'], ['PL', '24', '2466']],
    ['codes already', ['PL', '16', '1609'], ['PL', '16', '1609']],
    ['no city: the level stays empty', ['Poland', 'Opolskie', ''], ['PL', '16', '']],
    ['a city the tree does not hold', ['Poland', 'Opolskie', 'Ozimek'], undefined],
    ['a city of another province', ['Poland', 'Śląskie', 'Opole'], undefined],
    ['the provinces one level up, as the address keeps them', ['Opolskie', 'Opole', 'Zaodrze'], undefined],
  ])('%s', async (_case, names, codes) => {
    // One name that does not match makes the whole result undefined, never a partly filled list:
    // Opole exists, but under Śląskie it gives no codes at all.
    expect(await codesOf(names)).toEqual(codes);
  });

  it('asks for the region tree once when the plants tab has not loaded it', async () => {
    // Both lookups share this cache. The first is awaited before the second starts, so the single
    // request shows a kept answer being reused, not two simultaneous calls being merged.
    const cache = makeCloudCache();
    await regionCodes(cache, ['Poland', 'Opolskie', 'Opole']);
    await regionCodes(cache, ['Poland', 'Opolskie', 'Opole']);
    const asked = kit
      .cloud()
      .requests.filter((request) => request.path.endsWith('/archive/plant/plantAddresses'));
    expect(asked).toHaveLength(1);
  });
});
