import { beforeAll, describe, expect, it } from 'vitest';
import { FLEET_INSTALLER } from '../../test/fake-cloud/account_routes';
import { withCloudTestKit } from '../../test/fake-cloud/fixtures/endpoint_table';
import { Tariff } from '../api/model/plant/tariff';
import { S } from '../generated/l10n';
import { Locale } from '../base/l10n_locale';
import { _buildTariffSubmitPayload, createPlantBody } from './create_plant_body';
import { NewPlantInfo } from './new_plant_info';
import { PlantPageProvider } from './plant_page_provider';

const kit = withCloudTestKit(FLEET_INSTALLER);

beforeAll(async () => {
  await S.load(new Locale('en'));
});

const block = (...prices: string[]) => ({
  startDate: '01-01',
  endDate: '12-31',
  timeRanges: prices.map((price, index) => ({
    startTime: `0${index}:00`,
    endTime: `0${index + 1}:00`,
    price,
  })),
});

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
      '{"priceType":"1","priceUom":"110","fixPrice":"0.25"}',
    ],
    [
      'two ranges: time of use, decimal points',
      withTariff(JSON.stringify({ price: [block('0,25', '0.3')] })),
      '{"priceType":"2","priceUom":"110","timeUsePrice":' +
        JSON.stringify(JSON.stringify({ price: [block('0.25', '0.3')], buyPrice: [] })) +
        '}',
    ],
  ])('%s', (_case, info, expected) => {
    expect(JSON.stringify(_buildTariffSubmitPayload(info))).toBe(expected);
  });
});

it('an empty plant still sends one owner and one photo entry, every key in its place', () => {
  expect(JSON.stringify(createPlantBody(new NewPlantInfo()))).toBe(
    '{"plantBasicFormItems":{"plantName":null,"plantType":null,"capacity":null,"location":null,"address":null,"timeZone":null},' +
      '"tariff":{"priceType":"1","priceUom":null,"fixPrice":null},' +
      '"ownerList":[{"userName":null,"email":null,"phonenumber":null}],"visitorList":[],' +
      '"plantOtherFormItems":{"installPhone":null,"installEmail":null,"componentsAmount":null,"investmentType":null},' +
      '"collectorList":[],"photoList":[{"orderNo":1,"url":null}],"adminiRegions":[]}',
  );
});

describe('createPlant', () => {
  const plantOn = (serverSite: string): PlantPageProvider => {
    const plant = new PlantPageProvider();
    plant.serverSite = serverSite;
    plant.newPlantInfo = Object.assign(new NewPlantInfo(), {
      plantName: 'Meadow',
      capacity: '8',
      adminiRegions: ['Guangdong', 'Shenzhen', ''],
      url: '',
      visitorList: [{ email: null, phonenumber: '13800000002', userName: 'guest' }],
      collectorList: [{ collectorSN: 'VL4G24990001', collectorType: '01' }],
    });
    return plant;
  };

  it('sends the yuan and +08:00 on the China site, in the body as it was built', async () => {
    const plant = plantOn('china');
    expect(await plant.createPlant()).toBe(true);
    const sent = kit.cloud().requests.find((request) => request.path.endsWith('/archive/plant/addPlant'));
    expect(sent?.bodyText).toBe(JSON.stringify(createPlantBody(plant.newPlantInfo)));
    expect(sent?.bodyText).toContain('"timeZone":"+08:00"');
    expect(sent?.bodyText).toContain('"tariff":{"priceType":"1","priceUom":"29","fixPrice":null}');
    expect(sent?.bodyText).toContain(
      '"visitorList":[{"userName":"guest","phonenumber":"13800000002","email":null}]',
    );
    expect(sent?.bodyText).toContain('"photoList":[{"orderNo":1,"url":""}]');
  });

  it('keeps the installer\'s time zone and currency on "inter"; a refused plant reads false', async () => {
    const plant = plantOn('inter');
    plant.newPlantInfo.timeZone = '+01:00';
    plant.newPlantInfo.priceUom = '110';
    kit.cloud().script('POST /archive/plant/addPlant', {
      kind: 'envelope',
      envelope: { code: 'ZQT-0500', msg: 'refused', data: null },
    });
    expect(await plant.createPlant()).toBe(false);
    expect(plant.newPlantInfo.timeZone).toBe('+01:00');
    expect(plant.newPlantInfo.priceUom).toBe('110');
  });
});
