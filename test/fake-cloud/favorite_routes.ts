import type { Account } from './account_routes';
import { keepsCloudState } from './cloud_state';
import { deviceOf, devicesOf, fleet, maySee, plantIdsOf, rowsOf, type Row } from './model/fleet';
import { DEMO_HOME } from './model/owner_plants';
import { failure, success, type Envelope } from './envelope';
import { invalidParameter, unknownKey } from './list_query';
import { bodyOf } from './request_body';
import { signedIn } from './signed_in';
import type { RecordedRequest } from './server';

/** A folder's plants and inverters, in the order they were filed. */
interface Folder {
  id: number;
  folderName: string;
  /** As sent: a text, unless the app sent another type. */
  folderDesc: unknown;
  sortNum: number;
  plants: Row[];
  inverters: Row[];
}

/** The folder of every installer that holds the first twelve of its plants: more than one page of the folder page where it has that many. */
export const DEMO_FOLDER_ID = 34;
const REGIONAL_PLANTS = 12;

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

const plantsOf = (account: Account): Row[] =>
  plantIdsOf(account).map((plantId) => fleet.plants.get(plantId)!);

/**
 * The installer's folders as the recorded folder list names them, each holding what the account sees
 * of the recorded items, and the regional folder: its first twelve plants and their inverters.
 */
function installerFolders(account: Account): Folder[] {
  const [keyAccounts, commissioning, spare] = rowsOf('archive_favorite_folder_list.json');
  const seen = (row: Row): boolean => maySee(account, Number(row['plantId']));
  const folder = (row: Row, plants: Row[], inverters: Row[]): Folder => ({
    id: Number(row['id']),
    folderName: String(row['folderName']),
    folderDesc: String(row['folderDesc']),
    sortNum: Number(row['sortNum']),
    plants,
    inverters,
  });
  const inverters = devicesOf(account, 'inverter');
  const regional = plantsOf(account).slice(0, REGIONAL_PLANTS);
  const regionalIds = regional.map((plant) => plant['plantId']);
  const filedInverters = (serials: unknown[]) =>
    inverters.filter((row) => serials.includes(row['sn'])).map(favoriteInverterOf);
  return [
    folder(
      keyAccounts,
      rowsOf('archive_favorite_item_plant_31.json').filter(seen),
      filedInverters(rowsOf('archive_favorite_item_inverter_31.json').map((row) => row['inverterSn'])),
    ),
    folder(commissioning, [], filedInverters(['VR50K2402017'])),
    folder(spare, [], []),
    {
      id: DEMO_FOLDER_ID,
      folderName: 'Regional plants',
      folderDesc: 'The first twelve plants and their inverters',
      sortNum: 4,
      plants: regional.map(favoritePlantOf),
      inverters: inverters
        .filter((row) => regionalIds.map(String).includes(String(row['plantId'])))
        .map(favoriteInverterOf),
    },
  ];
}

/** The owner's own plant and inverter, in one folder. */
const ownerFolders = (account: Account): Folder[] => [
  {
    id: 41,
    folderName: 'My home',
    folderDesc: '',
    sortNum: 1,
    plants: plantsOf(account)
      .filter((row) => row['plantId'] === DEMO_HOME)
      .map(favoritePlantOf),
    inverters: devicesOf(account, 'inverter')
      .filter((row) => row['sn'] === 'VR5K24030001')
      .map(favoriteInverterOf),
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
    own = account.role === 'installer' ? installerFolders(account) : ownerFolders(account);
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
  const unknown = unknownKey(request, ['pageNum', 'pageSize', 'targetType', 'targetId']);
  if (unknown !== undefined) return invalidParameter(unknown);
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

/** The description as sent, so that one of another type reads back as sent; none sent is empty. */
const descriptionOf = (body: Record<string, unknown>): unknown => body['folderDesc'] ?? '';

function createFolder(request: RecordedRequest, account: Account): Envelope {
  const body = bodyOf(request);
  const folderName = text(body['folderName']);
  if (!folderName) return failure('ZQT-0500', 'The folder name cannot be empty');
  const own = foldersOf(account);
  own.push({
    id: nextFolderId++,
    folderName,
    folderDesc: descriptionOf(body),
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
  folder.folderDesc = descriptionOf(body);
  return success(null);
}

function deleteFolder(request: RecordedRequest, account: Account): Envelope {
  const own = foldersOf(account);
  const index = own.findIndex((folder) => String(folder.id) === request.params['folderId']);
  if (index < 0) return NO_FOLDER();
  own.splice(index, 1);
  return success(null);
}

/** A filed item as its plant or inverter stands now, so that a rename shows in the folder too. */
const ITEM_NOW: Record<'plants' | 'inverters', (row: Row) => Row> = {
  plants: (row) => {
    const plant = fleet.plants.get(Number(row['plantId']));
    return plant ? { ...row, plantName: plant['plantName'], plantAddress: plant['address'] } : row;
  },
  inverters: (row) => {
    const inverter = fleet.devices.inverter.find((one) => one['sn'] === row['inverterSn']);
    return inverter ? { ...row, plantName: inverter['plantName'] } : row;
  },
};

const itemPage =
  (kind: 'plants' | 'inverters') =>
  (request: RecordedRequest, account: Account): Envelope => {
    const unknown = unknownKey(request, ['pageNum', 'pageSize']);
    if (unknown !== undefined) return invalidParameter(unknown);
    const folder = folderNamed(account, request.params['folderId']);
    if (!folder) return NO_FOLDER();
    const page = pageOf(folder[kind], request);
    return success({ ...page, rows: page.rows.map(ITEM_NOW[kind]), code: 200, msg: 'query success' });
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

/** The account's folders of those ids; none when one of them is not the account's. */
function foldersNamed(account: Account, folderIds: readonly string[]): Folder[] | undefined {
  const named = foldersOf(account).filter((folder) => folderIds.includes(String(folder.id)));
  return folderIds.every((id) => named.some((folder) => String(folder.id) === id)) ? named : undefined;
}

/** The plants of the account's folders of those ids, for the lists' favourites filter. */
export const folderPlantIds = (account: Account, folderIds: readonly string[]): number[] | undefined =>
  foldersNamed(account, folderIds)?.flatMap((folder) => folder.plants.map((row) => Number(row['plantId'])));

/** The inverters of the account's folders of those ids, for the inverter list's favourites filter. */
export const folderInverterSerials = (account: Account, folderIds: readonly string[]): string[] | undefined =>
  foldersNamed(account, folderIds)?.flatMap((folder) =>
    folder.inverters.map((row) => String(row['inverterSn'])),
  );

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
