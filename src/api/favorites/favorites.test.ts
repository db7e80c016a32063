/*
 * Runs the favourite-folder functions against a fake cloud set up for the demo installer. The
 * table pairs a call with its route, the query or body it must send, the value it must give, and
 * the outcome for an empty or malformed answer. Reads of folders and their items end in a loaded
 * value or a failure, while changes end in a plain true or false. Two tests after the table script
 * an answer or look at the recorded request directly, for cases the table does not cover.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import {
  answered,
  answeredJson,
  endpoint,
  FAILED,
  runEndpointTable,
  withCloudTestKit,
} from '@test/fake-cloud/fixtures/endpoint_table';
import {
  apiDeleteFavorite,
  apiGetFavoriteInverterList,
  apiGetFavoriteList,
  apiGetFavoritePlantList,
  apiPostAddFavorite,
  apiPostCreateFavorite,
  apiPostRemoveFavorite,
  apiPostUpdateFavorite,
} from './favorites';
import type { FavoriteInverterListEntity } from '../model/favorite/favorite_inverter_list_entity';
import type { FavoriteListEntity } from '../model/favorite/favorite_list_entity';
import type { FavoritePlantListEntity } from '../model/favorite/favorite_plant_list_entity';

// The folders are the installer's own.
const kit = withCloudTestKit(DEMO_INSTALLER);

describe('favourite endpoints against the fake cloud', () => {
  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetFavoriteList',
      // Numbers go out as query text, so page 0 must arrive as '0' and not be dropped as a falsy
      // value.
      call: () => apiGetFavoriteList({ pageNum: 0, pageSize: 500, targetType: 2, targetId: 'VR30K2401088' }),
      route: 'GET /archive/favorite/folder/list',
      query: { pageNum: '0', pageSize: '500', targetType: '2', targetId: 'VR30K2401088' },
      result: answered((page: FavoriteListEntity) => {
        // The optional chaining cannot hide a missing list: undefined would not equal the expected
        // array. The order of the names counts too.
        expect(page.rows?.map((row) => row.folderName)).toEqual([
          'Key accounts',
          'Commissioning in 2026',
          'Spare inverters',
          'Regional plants',
        ]);
      }),
      empty: FAILED,
      malformed: '{"rows":[{"id":"31"}]}',
      emptyData: {
        data: '{"total":0,"totalPage":0,"rows":[]}',
        result: answeredJson('{"total":0,"totalPage":0,"rows":[]}'),
      },
    }),
    endpoint({
      name: 'apiPostCreateFavorite',
      // The empty description must still be sent as "". The expected body is text, so it also
      // fixes the order of the members.
      call: () => apiPostCreateFavorite({ folderName: 'Schools', folderDesc: '' }),
      route: 'POST /archive/favorite/folder/create',
      body: '{"folderName":"Schools","folderDesc":""}',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiPostUpdateFavorite',
      // The folder id travels in the body here, unquoted, while deletion puts it in the path.
      call: () => apiPostUpdateFavorite({ folderId: 31, folderName: 'Key accounts', folderDesc: 'Watch' }),
      route: 'POST /archive/favorite/folder/update',
      body: '{"folderId":31,"folderName":"Key accounts","folderDesc":"Watch"}',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiDeleteFavorite',
      // The id 31 becomes the last path segment, and no body is expected.
      call: () => apiDeleteFavorite(31),
      route: 'DELETE /archive/favorite/folder/31',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiGetFavoriteInverterList',
      // The folder id belongs to the path and must not turn up again among the query parameters.
      call: () => apiGetFavoriteInverterList(31, { pageNum: 1, pageSize: 10 }),
      route: 'GET /archive/favorite/item/inverter/31',
      query: { pageNum: '1', pageSize: '10' },
      result: answered((page: FavoriteInverterListEntity) => {
        // Inverters are identified by serial text, so the malformed case below uses the number 88
        // as a serial.
        expect(page.rows?.map((row) => row.inverterSn)).toEqual(['VR30K2401088']);
      }),
      empty: FAILED,
      malformed: '{"rows":[{"inverterSn":88}]}',
    }),
    endpoint({
      name: 'apiGetFavoritePlantList',
      call: () => apiGetFavoritePlantList(31, { pageNum: 1, pageSize: 10 }),
      route: 'GET /archive/favorite/item/plant/31',
      query: { pageNum: '1', pageSize: '10' },
      result: answered((page: FavoritePlantListEntity) => {
        // Plant ids are read as numbers, in contrast to the inverter serials above.
        expect(page.rows?.map((row) => row.plantId)).toEqual([10002, 10003]);
      }),
      empty: FAILED,
      malformed: '"rows"',
    }),
    endpoint({
      name: 'apiPostAddFavorite',
      // A plant target has a numeric id, which must stay unquoted in the body. The malformed
      // "data" is the text "true", which must not pass for the boolean.
      call: () => apiPostAddFavorite({ folderId: 31, targetType: 1, targetId: 10002 }),
      route: 'POST /archive/favorite/item/add',
      body: '{"folderId":31,"targetType":1,"targetId":10002}',
      result: 'true',
      empty: 'false',
      malformed: '"true"',
    }),
    endpoint({
      name: 'apiPostRemoveFavorite',
      // An inverter target sends its serial as quoted text. The malformed "data" is 1, which a
      // loose truth test would accept.
      call: () => apiPostRemoveFavorite({ folderId: 31, targetType: 2, targetId: 'VR30K2401088' }),
      route: 'POST /archive/favorite/item/remove',
      body: '{"folderId":31,"targetType":2,"targetId":"VR30K2401088"}',
      result: 'true',
      empty: 'false',
      malformed: '1',
    }),
  ]);

  // A success code alone is not enough for an item change: "data" has to be the boolean true.
  it.each([
    ['false', '{"code":"ZQT-0000","msg":"success","data":false}'],
    ['missing', '{"code":"ZQT-0000","msg":"success"}'],
  ])('apiPostAddFavorite is false when the success envelope has "data" %s', async (_, body) => {
    kit.cloud().script('POST /archive/favorite/item/add', { kind: 'http', status: 200, body });
    await expect(apiPostAddFavorite({ folderId: 31, targetType: 1, targetId: 10002 })).resolves.toBe(false);
  });

  it('leaves the target out of the folder list query when none is given', async () => {
    // Leaving the keys out of the object must leave them out of the query, not send them empty.
    // Index 0 is this call only while no earlier request is in the kit's record.
    await apiGetFavoriteList({ pageNum: 1, pageSize: 10 });
    expect(kit.cloud().requests[0].query).toEqual({ pageNum: '1', pageSize: '10' });
  });
});
