import type { Account } from './account_routes';
import { keepsCloudState } from './cloud_state';
import { deviceOf, fleet, isFleetCompanyPlant, maySee, rowsOf, type Row } from './demo_fleet';
import { isRankCompanyPlant } from './installer_rank_fleet';
import { OTHER_COMPANY_PLANTS } from './owner_plants';
import { failure, success, type Envelope } from './envelope';
import { bodyOf } from './request_body';
import { signedIn } from './signed_in';
import type { RecordedRequest } from './server';

/** A folder's plants and inverters, in the order they were filed. */
interface Folder {
  id: number;
  folderName: string;
  folderDesc: string;
  sortNum: number;
  plants: Row[];
  inverters: Row[];
}

/** The folder of the demo installer that holds twelve plants: more than one page of the folder page. */
export const DEMO_FOLDER_ID = 34;

/**
 * Plants that only the demo folder lists: the fleet has three plants, the folder needs twelve. They
 * continue the fleet's ids and are known to no other route.
 */
const FOLDER_ONLY_PLANTS: [number, string, string][] = [
  [10004, 'Lakeside Dairy', '4 Lake Road, Opole'],
  [10005, 'Old Mill Bakery', '18 Mill Street, Opole'],
  [10006, 'Northgate Clinic', '2 North Gate, Opole'],
  [10007, 'Sunny Acres', '41 Field Lane, Opole'],
  [10008, 'Harbour Office', '9 Quay Street, Opole'],
  [10009, 'Birch Court Flats', '27 Birch Court, Opole'],
  [10010, 'Meadow Sports Hall', '5 Meadow Way, Opole'],
  [10011, 'Quarry Workshop', '63 Quarry Road, Opole'],
  [10012, 'Orchard Library', '11 Orchard Square, Opole'],
];

/** A fleet plant as a folder lists it. */
const favoritePlantOf = (plant: Row): Row => ({
  plantName: plant['plantName'],
  plantAddress: plant['address'],
  plantId: plant['plantId'],
  meterFlag: plant['meterFlag'],
  type: plant['type'],
});

const favoriteInverterOf = (inverter: Row): Row => ({
  plantName: inverter['plantName'],
  inverterSn: inverter['sn'],
});

// The demo installer's folders hold what the demo installer sees.
const seenByDemoInstaller = (row: Row): boolean =>
  !OTHER_COMPANY_PLANTS.includes(Number(row['plantId'])) &&
  !isFleetCompanyPlant(Number(row['plantId'])) &&
  !isRankCompanyPlant(Number(row['plantId']));
const fleetPlants = (): Row[] => [...fleet.plants.values()].filter(seenByDemoInstaller).map(favoritePlantOf);
const fleetInverters = (): Row[] =>
  fleet.devices.inverter.filter(seenByDemoInstaller).map(favoriteInverterOf);

/** The fixture folders of the installer, holding what the fixture item pages list, and the demo folder. */
function installerFolders(): Folder[] {
  const [keyAccounts, commissioning, spare] = rowsOf('archive_favorite_folder_list.json');
  const folder = (row: Row, plants: Row[], inverters: Row[]): Folder => ({
    id: Number(row['id']),
    folderName: String(row['folderName']),
    folderDesc: String(row['folderDesc']),
    sortNum: Number(row['sortNum']),
    plants,
    inverters,
  });
  const inverters = fleetInverters();
  return [
    folder(
      keyAccounts,
      rowsOf('archive_favorite_item_plant_31.json'),
      rowsOf('archive_favorite_item_inverter_31.json'),
    ),
    folder(
      commissioning,
      [],
      inverters.filter((row) => row['inverterSn'] === 'VR50K2402017'),
    ),
    folder(spare, [], []),
    {
      id: DEMO_FOLDER_ID,
      folderName: 'Regional plants',
      folderDesc: 'Twelve plants and their inverters',
      sortNum: 4,
      plants: [
        ...fleetPlants(),
        ...FOLDER_ONLY_PLANTS.map(([plantId, plantName, plantAddress]) => ({
          plantName,
          plantAddress,
          plantId,
          meterFlag: 1,
          type: '02',
        })),
      ],
      inverters,
    },
  ];
}

/** The owner's own plant and inverter, in one folder. */
const ownerFolders = (): Folder[] => [
  {
    id: 41,
    folderName: 'My home',
    folderDesc: '',
    sortNum: 1,
    plants: fleetPlants().filter((row) => row['plantId'] === 10001),
    inverters: fleetInverters().filter((row) => row['inverterSn'] === 'VR5K24030001'),
  },
];

/** Each account's folders, by user name; filled at the account's first request. */
let folders = new Map<string, Folder[]>();
let nextFolderId = 101;
keepsCloudState(() => {
  folders = new Map();
  nextFolderId = 101;
});

const foldersOf = (account: Account): Folder[] => {
  let own = folders.get(account.userName);
  if (!own) {
    own = account.role === 'installer' ? installerFolders() : ownerFolders();
    folders.set(account.userName, own);
  }
  return own;
};

const NO_FOLDER = (): Envelope => failure('ZQT-0500', 'The favorite folder does not exist');
const NO_TARGET = (): Envelope => failure('ZQT-0500', 'The plant or inverter does not exist');

const folderNamed = (account: Account, id: unknown): Folder | undefined =>
  foldersOf(account).find((folder) => String(folder.id) === String(id));

/** The cloud counts pages from 1; a lower or missing number asks the first page. */
function pageOf<T>(rows: T[], request: RecordedRequest): { total: number; totalPage: number; rows: T[] } {
  const size = Math.max(1, Number(request.query['pageSize']) || 10);
  const num = Math.max(1, Number(request.query['pageNum']) || 1);
  return {
    total: rows.length,
    totalPage: Math.ceil(rows.length / size),
    rows: rows.slice((num - 1) * size, num * size),
  };
}

const isFiled = (folder: Folder, targetType: unknown, targetId: unknown): boolean =>
  String(targetType) === '1'
    ? folder.plants.some((row) => String(row['plantId']) === String(targetId))
    : folder.inverters.some((row) => row['inverterSn'] === String(targetId));

/** GET /archive/favorite/folder/list: with a target, each folder tells whether it holds it. */
function folderList(request: RecordedRequest, account: Account): Envelope {
  const { targetType, targetId } = request.query;
  const withTarget = targetType !== undefined && targetId !== undefined;
  const rows = foldersOf(account).map((folder) => ({
    id: folder.id,
    folderName: folder.folderName,
    folderDesc: folder.folderDesc,
    sortNum: folder.sortNum,
    itemCount: folder.plants.length + folder.inverters.length,
    collected: withTarget ? isFiled(folder, targetType, targetId) : null,
  }));
  return success(pageOf(rows, request));
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function createFolder(request: RecordedRequest, account: Account): Envelope {
  const body = bodyOf(request);
  const folderName = text(body['folderName']);
  if (!folderName) return failure('ZQT-0500', 'The folder name cannot be empty');
  const own = foldersOf(account);
  own.push({
    id: nextFolderId++,
    folderName,
    folderDesc: text(body['folderDesc']) ?? '',
    sortNum: own.length + 1,
    plants: [],
    inverters: [],
  });
  return success(null);
}

function updateFolder(request: RecordedRequest, account: Account): Envelope {
  const body = bodyOf(request);
  const folder = folderNamed(account, body['folderId']);
  if (!folder) return NO_FOLDER();
  const folderName = text(body['folderName']);
  if (!folderName) return failure('ZQT-0500', 'The folder name cannot be empty');
  folder.folderName = folderName;
  folder.folderDesc = text(body['folderDesc']) ?? '';
  return success(null);
}

function deleteFolder(request: RecordedRequest, account: Account): Envelope {
  const own = foldersOf(account);
  const index = own.findIndex((folder) => String(folder.id) === request.params['folderId']);
  if (index < 0) return NO_FOLDER();
  own.splice(index, 1);
  return success(null);
}

const itemPage =
  (kind: 'plants' | 'inverters') =>
  (request: RecordedRequest, account: Account): Envelope => {
    const folder = folderNamed(account, request.params['folderId']);
    if (!folder) return NO_FOLDER();
    return success({ ...pageOf(folder[kind], request), code: 200, msg: 'query success' });
  };

/** The folder row of a plant or inverter the account may file: a fleet plant or inverter it sees. */
function filedRowOf(account: Account, targetType: unknown, targetId: unknown): Row | undefined {
  if (String(targetType) === '1') {
    const plant = fleet.plants.get(Number(targetId));
    return plant && maySee(account, Number(targetId)) ? favoritePlantOf(plant) : undefined;
  }
  if (String(targetType) === '2') {
    const inverter = deviceOf(account, 'inverter', String(targetId));
    return inverter && favoriteInverterOf(inverter);
  }
  return undefined;
}

/** POST /archive/favorite/item/add: "data" true once the folder holds the target. */
function addItem(request: RecordedRequest, account: Account): Envelope {
  const { folderId, targetType, targetId } = bodyOf(request);
  const folder = folderNamed(account, folderId);
  if (!folder) return NO_FOLDER();
  if (isFiled(folder, targetType, targetId)) return success(true);
  const row = filedRowOf(account, targetType, targetId);
  if (!row) return NO_TARGET();
  (String(targetType) === '1' ? folder.plants : folder.inverters).push(row);
  return success(true);
}

/** POST /archive/favorite/item/remove: "data" false when the folder did not hold the target. */
function removeItem(request: RecordedRequest, account: Account): Envelope {
  const { folderId, targetType, targetId } = bodyOf(request);
  const folder = folderNamed(account, folderId);
  if (!folder) return NO_FOLDER();
  if (!isFiled(folder, targetType, targetId)) return success(false);
  if (String(targetType) === '1')
    folder.plants = folder.plants.filter((row) => String(row['plantId']) !== String(targetId));
  else folder.inverters = folder.inverters.filter((row) => row['inverterSn'] !== String(targetId));
  return success(true);
}

/** The favourite folders and their items, kept per account for the run. */
export const favoriteRoutes = {
  'GET /archive/favorite/folder/list': signedIn(folderList),
  'POST /archive/favorite/folder/create': signedIn(createFolder),
  'POST /archive/favorite/folder/update': signedIn(updateFolder),
  'DELETE /archive/favorite/folder/{folderId}': signedIn(deleteFolder),
  'GET /archive/favorite/item/plant/{folderId}': signedIn(itemPage('plants')),
  'GET /archive/favorite/item/inverter/{folderId}': signedIn(itemPage('inverters')),
  'POST /archive/favorite/item/add': signedIn(addItem),
  'POST /archive/favorite/item/remove': signedIn(removeItem),
};
