import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER } from '../../../test/fake-cloud/account_routes';
import { fleet } from '../../../test/fake-cloud/demo_fleet';
import {
  endpoint,
  runEndpointTable,
  withCloudTestKit,
} from '../../../test/fake-cloud/fixtures/endpoint_table';
import type { PlantListPageEntity } from '../model/plant/plant_list_page_entity';
import { apiGetPlantListPage, type PlantListQuery } from './home';

const plantIds = (page: PlantListPageEntity) => page.data?.rows.map((row) => row.plantId);

/** The query of the installer's plant list with an empty filter. */
const INSTALLER_LIST: PlantListQuery = {
  pageSize: 10,
  pageNum: 1,
  status: '',
  sort: '',
  sortBy: '',
  'plantAddress[0]': null,
  'plantAddress[1]': null,
  'plantAddress[2]': null,
  plantName: '',
  display: '',
  plantType: '',
  capacityRangeLow: null,
  capacityRangeHigh: null,
  folderId: [],
};

const OWNER_HOME_LIST: PlantListQuery = { pageSize: 999, pageNum: 1, gatewayType: '02', plantName: '' };

describe('home endpoints of the installer', () => {
  const kit = withCloudTestKit(DEMO_INSTALLER);

  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetPlantListPage',
      call: () => apiGetPlantListPage({ ...INSTALLER_LIST, folderId: [31, 32] }),
      route: 'GET /archive/plant/list',
      query: [
        ['pageSize', '10'],
        ['pageNum', '1'],
        ['status', ''],
        ['sort', ''],
        ['sortBy', ''],
        ['plantAddress[0]', ''],
        ['plantAddress[1]', ''],
        ['plantAddress[2]', ''],
        ['plantName', ''],
        ['display', ''],
        ['plantType', ''],
        ['capacityRangeLow', ''],
        ['capacityRangeHigh', ''],
        ['folderId', '31'],
        ['folderId', '32'],
      ],
      result: (page: PlantListPageEntity) => {
        expect([page.code, page.data?.total, page.data?.code, plantIds(page)]).toEqual([
          'ZQT-0000',
          2,
          200,
          [10002, 10003],
        ]);
      },
      empty: '{"code":null,"msg":null,"data":null}',
      nullData: '{"code":"ZQT-0000","msg":"success","data":null}',
      malformed: '{"total":3,"rows":{"plantId":10001}}',
    }),
  ]);

  it.each<[string, Partial<PlantListQuery>, number, number[]]>([
    ['an empty filter', {}, 3, [10001, 10002, 10003]],
    ['the second page of two', { pageSize: 2, pageNum: 2 }, 3, [10003]],
    ['a page past the end', { pageNum: 2 }, 3, []],
    ['part of a name in another case', { plantName: 'fARm' }, 1, [10002]],
    ['a status', { status: '02' }, 1, [10003]],
    ['plant types as the filter codes them', { plantType: '1,4' }, 1, [10001]],
    ['two plants of one type', { plantType: '2' }, 2, [10002, 10003]],
    [
      'a capacity range, bounds included',
      { capacityRangeLow: '30', capacityRangeHigh: '50' },
      2,
      [10002, 10003],
    ],
    [
      'a whole region',
      { 'plantAddress[0]': 'Opolskie', 'plantAddress[1]': 'Opole', 'plantAddress[2]': 'Śródmieście' },
      1,
      [10001],
    ],
    ['a province only', { 'plantAddress[0]': 'Opolskie' }, 3, [10001, 10002, 10003]],
    ['a favourite folder', { folderId: [31] }, 2, [10002, 10003]],
    ['the plants the user is a guest of', { display: '2' }, 0, []],
    ['the largest first', { sortBy: 'capacity', sort: 'desc' }, 3, [10002, 10003, 10001]],
    ['the home-energy plants', { gatewayType: '02' }, 1, [10001]],
  ])('lists %s', async (_case, filter, total, ids) => {
    const page = await apiGetPlantListPage({ ...INSTALLER_LIST, ...filter });
    expect([page.data?.total, plantIds(page)]).toEqual([total, ids]);
  });

  it('lists a plant that another route has added to the fleet', async () => {
    fleet.plants.set(10004, { ...fleet.plants.get(10002), plantId: 10004, plantName: 'Lakeside Barn' });
    const page = await apiGetPlantListPage({ ...INSTALLER_LIST, plantName: 'barn' });
    expect(page.data?.rows.map((row) => [row.plantId, row.plantName])).toEqual([[10004, 'Lakeside Barn']]);
  });
});

describe('home endpoints of the owner', () => {
  const kit = withCloudTestKit(DEMO_OWNER);

  it.each<[string, PlantListQuery, number[]]>([
    ["the owner home's list", OWNER_HOME_LIST, [10001]],
    ["the owner home's search", { ...OWNER_HOME_LIST, plantName: 'demo' }, [10001]],
    ["a search for another owner's plant", { ...OWNER_HOME_LIST, plantName: 'Riverside' }, []],
    ['every plant of his on one page', { pageSize: 10, pageNum: 1 }, [10001]],
  ])('lists only his own plant for %s', async (_case, query, ids) => {
    const page = await apiGetPlantListPage(query);
    expect([page.data?.total, plantIds(page)]).toEqual([ids.length, ids]);
    expect(kit.toasts()).toEqual([]);
  });
});
