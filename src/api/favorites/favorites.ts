/*
 * Wraps the cloud's favourite endpoints in typed functions, for folders and for the plants and
 * inverters inside them. Reads go through endpointLoad, which runs the request and then a reader
 * that turns the envelope into an entity, so callers get a Loaded value to check for failure.
 * Folder changes go through succeeded and item changes through changedItem, and both give a plain
 * boolean.
 */
import { withPathParams } from '../api_path';
import {
  dataRecord,
  endpointLoad,
  loadedOr,
  moduleApiService,
  succeeded,
  type Loaded,
} from '../endpoint_api';
import { FavoriteInverterListEntity } from '../model/favorite/favorite_inverter_list_entity';
import { FavoriteListEntity } from '../model/favorite/favorite_list_entity';
import { FavoritePlantListEntity } from '../model/favorite/favorite_plant_list_entity';
import { jsonMember } from '../../base/json_value';
import type { Long } from '../model/record_fields';

/**
 * This holds a function, not the service: the requests below call it when they are sent, so
 * importing the module does not yet need the service.
 */
const apiService = moduleApiService();

/** A plant (1) or an inverter (2) in a favourite folder. */
export type FavoriteTargetType = 1 | 2;

/** One page of folders; with a target, the folders are offered for that plant or inverter. */
interface FavoriteListQuery {
  pageNum: number;
  pageSize: number;
  /**
   * Both target members are meant to be given together, though the type does not enforce it. Left
   * out, they add nothing to the query.
   */
  targetType?: FavoriteTargetType;
  targetId?: Long | string;
}

export interface PageQuery {
  pageNum: number;
  pageSize: number;
}

/** Members in the order sent. */
export interface FavoriteItemBody {
  folderId: Long;
  targetType: FavoriteTargetType;
  /**
   * A plant goes by its numeric id, an inverter by its serial text, such as 10002 or
   * 'VR30K2401088'.
   */
  targetId: Long | string;
}

/** GET "/archive/favorite/folder/list": one page of folders. */
export function apiGetFavoriteList(query: FavoriteListQuery): Promise<Loaded<FavoriteListEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', '/archive/favorite/folder/list', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, FavoriteListEntity.fromJson),
  );
}

export function apiPostCreateFavorite(body: { folderName: string; folderDesc: string }): Promise<boolean> {
  // No reader for "data" is passed, so the caller learns only whether the creation succeeded and
  // must load the list again to get the new folder's id.
  return succeeded(() =>
    apiService().commonRequest('POST', '/archive/favorite/folder/create', { data: body, printLog: true }),
  );
}

export function apiPostUpdateFavorite(body: {
  folderId: Long;
  folderName: string;
  folderDesc: string;
}): Promise<boolean> {
  // The body is passed on as given, so its members are sent in the order the caller wrote them.
  return succeeded(() =>
    apiService().commonRequest('POST', '/archive/favorite/folder/update', { data: body, printLog: true }),
  );
}

export function apiDeleteFavorite(folderId: Long): Promise<boolean> {
  // The id is appended as a path segment: folder 31 gives "/archive/favorite/folder/31".
  return succeeded(() =>
    apiService().commonRequest('DELETE', withPathParams('/archive/favorite/folder', folderId)),
  );
}

/** GET "/archive/favorite/item/inverter/{folderId}": one page of the folder's inverters. */
export function apiGetFavoriteInverterList(
  folderId: Long,
  query: PageQuery,
): Promise<Loaded<FavoriteInverterListEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/archive/favorite/item/inverter', folderId), {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, FavoriteInverterListEntity.fromJson),
  );
}

/** GET "/archive/favorite/item/plant/{folderId}": one page of the folder's plants. */
export function apiGetFavoritePlantList(
  folderId: Long,
  query: PageQuery,
): Promise<Loaded<FavoritePlantListEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/archive/favorite/item/plant', folderId), {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, FavoritePlantListEntity.fromJson),
  );
}

/** True only when the cloud answers "data" true; a failed save is false. */
async function changedItem(path: string, body: FavoriteItemBody): Promise<boolean> {
  // The strict comparison matters: 1, "true" or a missing "data" become a loaded false, not true.
  const loaded = await endpointLoad(
    () => apiService().commonRequest('POST', path, { data: body, printLog: true }),
    (envelope) => jsonMember(envelope, 'data') === true,
  );
  // A failed load and a loaded false merge here, so callers cannot tell a refused change from a
  // lost connection.
  return loadedOr(loaded, false);
}

export function apiPostAddFavorite(body: FavoriteItemBody): Promise<boolean> {
  return changedItem('/archive/favorite/item/add', body);
}

/**
 * Takes the same body as adding, so the pair of target type and id picks out the item to remove.
 */
export function apiPostRemoveFavorite(body: FavoriteItemBody): Promise<boolean> {
  return changedItem('/archive/favorite/item/remove', body);
}
