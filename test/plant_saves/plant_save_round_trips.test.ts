/*
 * Saves plants through the functions the pages call and reads the typed values back from the fake
 * cloud's answers. The first suite creates a plant in the wizard and looks at the list, the detail
 * and the region wheel; the others edit an existing plant as the owner or an installer. The tables
 * hold an edit where one is needed, a function that picks the shown value, and the value expected.
 * Reading back always means a new request after the save, so a value left in the edited object
 * can't satisfy a test. The account given to withCloudTestKit belongs to the suite that names it.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER, FLEET_INSTALLER } from '../fake-cloud/account_routes';
import { loadedValue, withCloudTestKit } from '../fake-cloud/fixtures/endpoint_table';
import { loadPlantDetail, apiGetPlantListPage, apiPutPlant } from '../../src/api/home/home';
import { handleCityData } from '../../src/api/model/plant/city_data_entity';
import type { PlantDetailData } from '../../src/api/model/plant/plant_detail_entity';
import type { PlantDataRow } from '../../src/api/model/plant/plant_list_page_entity';
import { PoisEntity } from '../../src/api/model/plant/pois_entity';
import { Tariff } from '../../src/api/model/plant/tariff';
import { apiGetPlantAddresses } from '../../src/api/plant/plant';
import { writeJson } from '../../src/base/json_writer';
import { Locale } from '../../src/base/l10n_locale';
import { normalizeToThreeParts } from '../../src/base/location_util';
import { S } from '../../src/generated/l10n';
import {
  _handleFormChange,
  setPlantType,
} from '../../src/pages/installerPages/installerPlantPage/createPlant/basic_edits';
import { handleBasicPoistion } from '../../src/pages/installerPages/installerPlantPage/createPlant/basic_util';
import {
  setInvestmentType,
  setOtherText,
} from '../../src/pages/installerPages/installerPlantPage/createPlant/other_edits';
import { takeEditedTariff } from '../../src/pages/installerPages/installerPlantPage/createPlant/tariff_edits';
import {
  applyUpdate,
  UpdateType,
  type UpdateItem,
} from '../../src/pages/installerPages/installerPlantPage/plantDetails/plantInfo/plant_info_update';
import {
  liftedPlantDetail,
  plantDetailSaveBody,
  regionTextOf,
  withEditedMember,
  withGridDay,
  withPickedPlace,
  withPlantType,
  withPriceUom,
  withTimeZone,
  withUploadedPhoto,
} from '../../src/pages/ownerPages/homePage/plantDetailPage/plant_detail_edits';
import { NewPlantInfo } from '../../src/provider/new_plant_info';
import { loadOpenPlantDetail } from '../../src/provider/open_plant_detail';
import { PlantPageProvider } from '../../src/provider/plant_page_provider';
import { makeCloudCache } from '../../src/query/cloud_cache';
import { loadRegionTree, regionCodesOf } from '../../src/provider/region_codes';

// Each save goes through the code its page calls, against the fake cloud, which keeps a body as sent;
// the value typed is then read back through every answer and record that shows it.

beforeAll(() => S.load(new Locale('en')));
// The console spy is set before each test to keep the log output of the code under test out of the
// report.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * The picture tests store and read back this address as text; the edits receive it as if the
 * upload had already happened.
 */
const PHOTO = 'https://cdn.example.com/plant/new-roof.jpg';
/**
 * Both installer suites save this plant through savedThroughTheTab, so it has to be visible to
 * both accounts.
 */
const RIVERSIDE_FARM = 10002;

/** A place the map picker gives for a roof in Prószków, a city the cloud's region tree holds. */
const PROSZKOW = Object.assign(new PoisEntity(), {
  pname: 'Poland',
  cityname: 'Opolskie',
  adname: 'Prószków',
  address: '4 Orchard Lane',
  location: '17.87,50.57',
});

/** The plant's row in a list the account sees: the installer's plant list, or the owner's drawer. */
async function listRow(
  plantId: number,
  query: { gatewayType?: string } = {},
): Promise<PlantDataRow | undefined> {
  // The large page size stands in for paging, so the row is looked for in one answer. The query is
  // spread last and may add a filter such as the drawer's gatewayType. A plant that isn't listed
  // gives undefined.
  const page = loadedValue(await apiGetPlantListPage({ pageSize: 999, pageNum: 1, ...query }));
  return page.data?.rows.find((row) => row.plantId === plantId);
}

/**
 * Asks the cloud anew on each call, which is what lets the same helper serve before and after a
 * save.
 */
const detailOf = async (plantId: number): Promise<PlantDetailData | null> =>
  loadedValue(await loadPlantDetail(plantId)).data;

describe('a plant created in the wizard', () => {
  const kit = withCloudTestKit(DEMO_INSTALLER);

  /** The wizard's steps as the installer fills them, on the international site, then its Save. */
  async function createMeadowRoof(): Promise<number> {
    // The provider needs its site and an empty NewPlantInfo before the step handlers run, because
    // they write what was typed into that object. The handlers are the wizard's own, so any
    // conversion of the texts happens as it does on the page.
    const plant = new PlantPageProvider();
    plant.serverSite = 'inter';
    plant.newPlantInfo = new NewPlantInfo();
    handleBasicPoistion(
      plant,
      Object.assign(new PoisEntity(), {
        pname: 'Poland',
        cityname: 'Opolskie',
        adname: 'Opole',
        address: '12,River Road',
        location: '17.9213,50.6751',
        shortName: 'PL',
      }),
    );
    _handleFormChange(plant, 'plantName', 'Meadow Roof');
    setPlantType(plant, '01');
    // The capacity is typed with a decimal comma on purpose. The list row and the detail must
    // later show the number 8.5.
    _handleFormChange(plant, 'capacity', '8,5');
    plant.newPlantInfo.timeZone = '+01:00';
    plant.newPlantInfo.priceUom = '110';
    // One price band that spans the whole day, again with a comma. The detail is expected to come
    // back with priceType '1' and a fixPrice of 0.25, so a single all-day price is saved as a
    // fixed one.
    const feedIn =
      '{"price":[{"startDate":"01-01","endDate":"12-31","timeRanges":[{"startTime":"00:00","endTime":"24:00","price":"0,25"}]}],"buyPrice":[]}';
    takeEditedTariff(makeCloudCache(), plant, false, Object.assign(new Tariff(), { timeUsePrice: feedIn }));
    setOtherText(plant, 'installPhone', '600100200');
    setOtherText(plant, 'installEmail', 'roof@example.com');
    setOtherText(plant, 'componentsAmount', '24');
    setInvestmentType(plant, '2');
    // No step above sets adminiRegions by hand, so these names come from the place picked on the
    // map and the lookup depends on that step having run. Checking the codes first separates a
    // failed lookup from a failed save, and it rules out null before they are passed on.
    const codes = await plant.regionCodes(plant.newPlantInfo.adminiRegions ?? []);
    expect(codes).toEqual(['PL', '16', '1661']);
    expect(await plant.createPlant(codes!)).toBe(true);
    // createPlant reports only success, so the new plant's id has to be found by its name.
    const created = loadedValue(
      await apiGetPlantListPage({ pageSize: 10, pageNum: 1, plantName: 'Meadow Roof' }),
    ).data;
    // Each table row creates the plant again, so this holds only when a case starts from a cloud
    // without the plants of earlier cases.
    expect(created?.rows).toHaveLength(1);
    // The record's id is turned into a plain number because the read-back helpers take one.
    return Number(created!.rows[0].plantId);
  }

  // Each row names a place that shows the plant, reads it by id and gives the expected value.
  // Numbers are expected as numbers: '24' modules come back as 24. The contact person was never
  // typed and stays null. The region wheel needs no id: after 'All' it must offer Opolskie once,
  // with no second entry from the new plant.
  it.each<[string, (plantId: number) => Promise<unknown>, unknown]>([
    ['the list row: its name', async (id) => (await listRow(id))?.plantName, 'Meadow Roof'],
    ['the list row: its capacity', async (id) => (await listRow(id))?.capacity, 8.5],
    ['the list row: its type', async (id) => (await listRow(id))?.type, '01'],
    ['the list row: its address', async (id) => (await listRow(id))?.address, '12,River Road'],
    [
      'the list row: its province and city',
      async (id) => {
        // The row carries the names of the province and city, whereas the detail is checked by
        // their codes.
        const row = await listRow(id);
        return [row?.addressProvince, row?.addressCity];
      },
      ['Opolskie', 'Opole'],
    ],
    [
      'the detail: its basic form',
      async (id) => writeJson((await detailOf(id))?.plantBasicFormItems),
      '{"plantName":"Meadow Roof","plantType":"01","capacity":8.5,"location":"17.9213,50.6751",' +
        '"address":"12,River Road","timeZone":"+01:00"}',
    ],
    [
      'the detail: its other form',
      async (id) => (await detailOf(id))?.plantOtherFormItems?.toJson(),
      {
        installPhone: '600100200',
        installEmail: 'roof@example.com',
        contactPerson: null,
        componentsAmount: 24,
        investmentType: '2',
      },
    ],
    [
      'the detail: its tariff',
      async (id) => {
        const tariff = (await detailOf(id))?.tariff;
        return [tariff?.priceType, tariff?.priceUom, tariff?.fixPrice];
      },
      ['1', '110', 0.25],
    ],
    ['the detail: its region codes', async (id) => (await detailOf(id))?.adminiRegions, ['PL', '16', '1661']],
    [
      'the plant list under its own region',
      async (id) =>
        loadedValue(
          await apiGetPlantListPage({
            pageSize: 999,
            pageNum: 1,
            'plantAddress[0]': 'PL',
            'plantAddress[1]': '16',
            'plantAddress[2]': '1661',
          }),
        ).data?.rows.some((row) => row.plantId === id),
      true,
    ],
    [
      'the region wheel: the provinces of its country',
      async () =>
        handleCityData(loadedValue(await apiGetPlantAddresses()))
          .cities.get('PL')
          ?.map((row) => row.label),
      ['All', 'Opolskie'],
    ],
  ])('shows what was typed in %s', async (_where, readBack, expected) => {
    // The plant has to exist before readBack asks for it, so these two steps can't run side by
    // side.
    const plantId = await createMeadowRoof();
    const shown = await readBack(plantId);
    expect(shown).toEqual(expected);
    // A toast would mean that the app had something to tell the user on the way, so the values
    // alone aren't enough to pass.
    expect(kit.toasts()).toEqual([]);
  });
});

describe("the owner's plant detail", () => {
  withCloudTestKit(DEMO_OWNER);
  const DEMO_HOME = 10001;

  /** The page's load, one edit, its Save, and the load that follows it. */
  async function savedThroughThePage(edit: (detail: PlantDetailData) => PlantDetailData) {
    // Both loads are lifted, as the table reads members such as page.contactPerson at the top of
    // the detail while the save body also carries them in nested forms. The edit works on the
    // first load, and the result comes from the second.
    const loaded = liftedPlantDetail((await detailOf(DEMO_HOME))!);
    expect(await apiPutPlant(plantDetailSaveBody(edit(loaded)))).toBe(true);
    return liftedPlantDetail((await detailOf(DEMO_HOME))!);
  }

  // The owner's drawer is the same plant list asked with a gatewayType filter.
  const drawerRow = () => listRow(DEMO_HOME, { gatewayType: '02' });

  // The capacity goes in as the text '6.5' and must come back as a number. Months count from zero
  // in Date, so new Date(2023, 5, 1) is the first of June, and the expected time has no zone
  // suffix: the picked day must not shift with the zone of the machine.
  it.each<
    [string, (detail: PlantDetailData) => PlantDetailData, (page: PlantDetailData) => unknown, unknown]
  >([
    [
      'Plant Name',
      (d) => withEditedMember(d, 'plantName', 'Garden House'),
      (page) => page.plantName,
      'Garden House',
    ],
    [
      'Address Details',
      (d) => withEditedMember(d, 'address', '9 Mill Lane'),
      (page) => page.address,
      '9 Mill Lane',
    ],
    ['Plant Type', (d) => withPlantType(d, '02'), (page) => page.plantType, '02'],
    ['Installed Capacity', (d) => withEditedMember(d, 'capacity', '6.5'), (page) => page.capacity, 6.5],
    [
      'Plant Time Zone',
      (d) => withTimeZone(d, '+02:00'),
      (page) => page.plantBasicFormItems?.timeZone,
      '+02:00',
    ],
    ['Currency', (d) => withPriceUom(d, '110'), (page) => page.tariff?.priceUom, '110'],
    [
      'Grid Connection Time',
      (d) => withGridDay(d, new Date(2023, 5, 1)),
      (page) => page.gridTime,
      '2023-06-01T00:00:00.000',
    ],
    [
      'Contact Person',
      (d) => withEditedMember(d, 'contactPerson', 'Ann Lee'),
      (page) => page.contactPerson,
      'Ann Lee',
    ],
    [
      'Contact Number',
      (d) => withEditedMember(d, 'installPhone', '600100300'),
      (page) => page.installPhone,
      '600100300',
    ],
    ['Picture', (d) => withUploadedPhoto(d, PHOTO), (page) => page.photoList[0]?.url, PHOTO],
  ])('keeps %s as typed on the page', async (_field, edit, shown, expected) => {
    expect(shown(await savedThroughThePage(edit))).toEqual(expected);
  });

  it('keeps a Region picked on the map, by the codes of the place the page looks up', async () => {
    // The place's names are brought to country, province and city first, then looked up in the
    // cloud's region tree. The codes are handed to the edit separately because the picked place
    // itself holds only names.
    const codes = regionCodesOf(
      normalizeToThreeParts(['Poland', 'Opolskie', 'Prószków']),
      await loadRegionTree(),
    );
    const page = await savedThroughThePage((d) => withPickedPlace(d, PROSZKOW, codes!));
    // The codes and the text are checked together: '1609' is the city's code, and the shown text
    // leaves out the country and ends with a comma.
    expect([page.adminiRegions, regionTextOf(page)]).toEqual([['PL', '16', '1609'], 'Opolskie,Prószków,']);
    // The list answers with region names of its own, so the drawer could be stale even when the
    // detail is right.
    const row = await drawerRow();
    expect([row?.addressProvince, row?.addressCity]).toEqual(['Opolskie', 'Prószków']);
  });

  // Only name, address and capacity are checked here, through the row type of the list and not the
  // detail's record.
  it.each<[string, (detail: PlantDetailData) => PlantDetailData, (row: PlantDataRow) => unknown, unknown]>([
    [
      'Plant Name',
      (d) => withEditedMember(d, 'plantName', 'Garden House'),
      (row) => row.plantName,
      'Garden House',
    ],
    [
      'Address Details',
      (d) => withEditedMember(d, 'address', '9 Mill Lane'),
      (row) => row.address,
      '9 Mill Lane',
    ],
    ['Installed Capacity', (d) => withEditedMember(d, 'capacity', '6.5'), (row) => row.capacity, 6.5],
  ])('shows %s as typed in the drawer', async (_field, edit, shown, expected) => {
    // The page returned by the save is ignored; the row is fetched afterwards, so it reflects what
    // the cloud now holds.
    await savedThroughThePage(edit);
    expect(shown((await drawerRow())!)).toEqual(expected);
  });
});

/** The tab's change as its row makes it, sent as the tab sends it, and the plant opened again. */
async function savedThroughTheTab(kind: UpdateType, item: UpdateItem): Promise<PlantDetailData> {
  // Follows one edit through a provider: load the plant, change it in place with applyUpdate, then
  // send the whole detail. Both steps must answer true, so a change that wasn't taken can't pass
  // as a save.
  const holder = new PlantPageProvider();
  await loadOpenPlantDetail(holder, RIVERSIDE_FARM);
  expect(applyUpdate(holder.plantDetail, kind, item)).toBe(true);
  expect(await holder.editPlant(holder.plantDetail)).toBe(true);
  // A second provider starts without the edited detail, so what it returns can only come from the
  // load.
  const reopened = new PlantPageProvider();
  await loadOpenPlantDetail(reopened, RIVERSIDE_FARM);
  return reopened.plantDetail;
}

describe("the installer's plant information", () => {
  withCloudTestKit(DEMO_INSTALLER);

  // The items hold values of the type the tab works with, so the capacity is already the number
  // 6.5. This detail isn't lifted as the owner's is: name, type, capacity, time zone and phone are
  // read from the nested forms, while the address is read at the top.
  it.each<[string, UpdateType, UpdateItem, (tab: PlantDetailData) => unknown, unknown]>([
    [
      'Plant Name',
      UpdateType.plantName,
      { plantName: 'River Farm' },
      (tab) => tab.plantBasicFormItems?.plantName,
      'River Farm',
    ],
    [
      'Address Details',
      UpdateType.address,
      { address: '3 Bank Street' },
      (tab) => tab.address,
      '3 Bank Street',
    ],
    ['Plant Type', UpdateType.type, { type: '01' }, (tab) => tab.plantBasicFormItems?.plantType, '01'],
    [
      'Installed Capacity',
      UpdateType.capacity,
      { capacity: 6.5 },
      (tab) => tab.plantBasicFormItems?.capacity,
      6.5,
    ],
    [
      'Time Zone',
      UpdateType.timeZone,
      { timeZone: '+02:00' },
      (tab) => tab.plantBasicFormItems?.timeZone,
      '+02:00',
    ],
    ['Currency', UpdateType.priceUom, { priceUom: '110' }, (tab) => tab.tariff?.priceUom, '110'],
    [
      'Contact Phone',
      UpdateType.installPhone,
      { installPhone: '600100300' },
      (tab) => tab.plantOtherFormItems?.installPhone,
      '600100300',
    ],
    ['Picture', UpdateType.image, { image: PHOTO }, (tab) => tab.photoList[0]?.url, PHOTO],
  ])('keeps %s as typed on the tab', async (_field, kind, item, shown, expected) => {
    expect(shown(await savedThroughTheTab(kind, item))).toEqual(expected);
  });

  // The same changes as above, seen through the list's record, which has its own members for name,
  // address and capacity.
  it.each<[string, UpdateType, UpdateItem, (row: PlantDataRow) => unknown, unknown]>([
    ['Plant Name', UpdateType.plantName, { plantName: 'River Farm' }, (row) => row.plantName, 'River Farm'],
    [
      'Address Details',
      UpdateType.address,
      { address: '3 Bank Street' },
      (row) => row.address,
      '3 Bank Street',
    ],
    ['Installed Capacity', UpdateType.capacity, { capacity: 6.5 }, (row) => row.capacity, 6.5],
  ])('shows %s as typed in the plant list', async (_field, kind, item, shown, expected) => {
    // The save has to finish before the list is asked for, and the reopened detail it returns
    // isn't needed here.
    await savedThroughTheTab(kind, item);
    expect(shown((await listRow(RIVERSIDE_FARM))!)).toEqual(expected);
  });
});

// The fleet installer's plants lie in more cities than Opole, so its region tree codes Prószków.
describe("the fleet installer's plant information", () => {
  withCloudTestKit(FLEET_INSTALLER);

  it('keeps a Region picked on the map: the plant is then listed under it', async () => {
    // This provider serves only to look up the codes; savedThroughTheTab makes its own holders for
    // the edit and for the reopening.
    const holder = new PlantPageProvider();
    const regionCodes = await holder.regionCodes(normalizeToThreeParts(['Poland', 'Opolskie', 'Prószków']));
    // The change carries the place for its names and the codes beside it. Both must arrive: ['PL',
    // '16', '1609'] from the codes, Opolskie and Prószków from the place.
    const tab = await savedThroughTheTab(UpdateType.adminiRegions, { pois: PROSZKOW, regionCodes });
    expect([tab.adminiRegions, tab.addressProvince, tab.addressCity]).toEqual([
      ['PL', '16', '1609'],
      'Opolskie',
      'Prószków',
    ]);
    // Filters the list by country, province and city at once, so the plant appears only if the
    // cloud files it under the new region and doesn't merely repeat the codes in its detail.
    const underIt = loadedValue(
      await apiGetPlantListPage({
        pageSize: 999,
        pageNum: 1,
        'plantAddress[0]': 'PL',
        'plantAddress[1]': '16',
        'plantAddress[2]': '1609',
      }),
    );
    // Other plants may lie in the same city, so the id has to be among the rows and needn't be
    // alone.
    expect(underIt.data?.rows.map((row) => row.plantId)).toContain(RIVERSIDE_FARM);
  });
});
