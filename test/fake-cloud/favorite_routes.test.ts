import { describe, expect, it } from 'vitest';
import {
  apiDeleteFavorite,
  apiGetFavoriteInverterList,
  apiGetFavoriteList,
  apiGetFavoritePlantList,
  apiPostAddFavorite,
  apiPostCreateFavorite,
  apiPostRemoveFavorite,
  apiPostUpdateFavorite,
} from '../../src/api/favorites/favorites';
import { apiGetPlantListPage } from '../../src/api/home/home';
import { DEMO_INSTALLER, DEMO_OWNER, FLEET_INSTALLER } from './account_routes';
import { DEMO_FOLDER_ID } from './favorite_routes';
import { loadedValue, withCloudTestKit } from './fixtures/endpoint_table';

const folderNames = async () =>
  loadedValue(await apiGetFavoriteList({ pageNum: 1, pageSize: 10 }))?.rows?.map((row) => row.folderName);

describe("the installer's favourite folders on the fake cloud", () => {
  const kit = withCloudTestKit(DEMO_INSTALLER);

  it('keeps created, edited and deleted folders for the run, and starts again on a reset', async () => {
    expect(await apiPostCreateFavorite({ folderName: 'Schools', folderDesc: '' })).toBe(true);
    const created = loadedValue(await apiGetFavoriteList({ pageNum: 1, pageSize: 10 }))!.rows!.at(-1)!;
    expect(created).toMatchObject({ folderName: 'Schools', folderDesc: '', itemCount: 0, collected: null });
    expect(
      await apiPostUpdateFavorite({ folderId: created.id!, folderName: 'Schools', folderDesc: 'Term' }),
    ).toBe(true);
    expect(
      loadedValue(await apiGetFavoriteList({ pageNum: 1, pageSize: 10 }))!.rows!.at(-1)!.folderDesc,
    ).toBe('Term');
    expect(await apiDeleteFavorite(31)).toBe(true);
    expect(await folderNames()).toEqual([
      'Commissioning in 2026',
      'Spare inverters',
      'Regional plants',
      'Schools',
    ]);

    kit.cloud().reset();
    expect(await folderNames()).toEqual([
      'Key accounts',
      'Commissioning in 2026',
      'Spare inverters',
      'Regional plants',
    ]);
  });

  it('keeps a description as sent: one that is no text then fails the folder list the app reads', async () => {
    const sentAsNumber = { folderName: 'Schools', folderDesc: 7 as unknown as string };
    expect(await apiPostCreateFavorite(sentAsNumber)).toBe(true);
    expect(await apiGetFavoriteList({ pageNum: 1, pageSize: 10 })).toEqual({ failed: true });
  });

  it.each([
    ['the deletion of an unknown folder', () => apiDeleteFavorite(999)],
    [
      'the update of an unknown folder',
      () => apiPostUpdateFavorite({ folderId: 999, folderName: 'A', folderDesc: '' }),
    ],
    ['an empty name', () => apiPostCreateFavorite({ folderName: '', folderDesc: '' })],
    [
      'a plant the cloud does not know',
      () => apiPostAddFavorite({ folderId: 33, targetType: 1, targetId: 1 }),
    ],
  ])('refuses %s with a failure code', async (_, change) => {
    expect(await change()).toBe(false);
    expect(kit.toasts()).toHaveLength(1);
  });

  it('holds in its regional folder what the installer sees: its three plants and their inverters', async () => {
    const plants = loadedValue(await apiGetFavoritePlantList(DEMO_FOLDER_ID, { pageNum: 1, pageSize: 10 }));
    expect(plants?.rows?.map((row) => [row.plantId, row.plantName])).toEqual([
      [10001, 'Demo Home'],
      [10002, 'Riverside Farm'],
      [10003, 'Hilltop School'],
    ]);
    const inverters = loadedValue(
      await apiGetFavoriteInverterList(DEMO_FOLDER_ID, { pageNum: 1, pageSize: 10 }),
    );
    expect(inverters?.rows?.map((row) => [row.inverterSn, row.plantName])).toEqual([
      ['VR5K24030001', 'Demo Home'],
      ['VR50K2402017', 'Riverside Farm'],
      ['VR30K2401088', 'Hilltop School'],
    ]);
  });

  it('tells per folder whether it holds the target, by the target id as text or number', async () => {
    const collected = async (targetType: 1 | 2, targetId: string | number) =>
      loadedValue(await apiGetFavoriteList({ pageNum: 0, pageSize: 500, targetType, targetId }))?.rows?.map(
        (row) => row.collected,
      );
    expect(await collected(1, '10002')).toEqual([true, false, false, true]);
    expect(await collected(2, 'VR50K2402017')).toEqual([false, true, false, true]);

    expect(await apiPostAddFavorite({ folderId: 33, targetType: 2, targetId: 'VR50K2402017' })).toBe(true);
    expect(await apiPostRemoveFavorite({ folderId: 32, targetType: 2, targetId: 'VR50K2402017' })).toBe(true);
    expect(await collected(2, 'VR50K2402017')).toEqual([false, false, true, true]);
    expect(await apiPostRemoveFavorite({ folderId: 32, targetType: 2, targetId: 'VR50K2402017' })).toBe(
      false,
    );

    expect(await apiPostAddFavorite({ folderId: 33, targetType: 1, targetId: 10001 })).toBe(true);
    expect(await collected(1, 10001)).toEqual([false, false, true, true]);
  });
});

describe("the fleet installer's regional folder", () => {
  withCloudTestKit(FLEET_INSTALLER);

  it('pages the first twelve of its plants, which its plant list filters to', async () => {
    const first = loadedValue(await apiGetFavoritePlantList(DEMO_FOLDER_ID, { pageNum: 1, pageSize: 10 }));
    const second = loadedValue(await apiGetFavoritePlantList(DEMO_FOLDER_ID, { pageNum: 2, pageSize: 10 }));
    expect([first?.total, first?.totalPage, first?.rows?.length, second?.rows?.length]).toEqual([
      12, 2, 10, 2,
    ]);
    const filed = [...first!.rows!, ...second!.rows!].map((row) => row.plantId);
    const listed = loadedValue(
      await apiGetPlantListPage({ pageNum: 1, pageSize: 50, folderId: [DEMO_FOLDER_ID] }),
    );
    expect(listed.data?.rows?.map((row) => row.plantId)).toEqual(filed);
    expect(filed.slice(0, 4)).toEqual([10001, 10002, 10003, 30001]);
  });
});

describe("the owner's favourite folders on the fake cloud", () => {
  withCloudTestKit(DEMO_OWNER);

  it("are the owner's own, and take only what the owner may see", async () => {
    expect(await folderNames()).toEqual(['My home']);
    expect(await apiPostAddFavorite({ folderId: 41, targetType: 1, targetId: 10002 })).toBe(false);
    expect(await apiPostAddFavorite({ folderId: 31, targetType: 1, targetId: 10001 })).toBe(false);
    expect(await apiGetFavoritePlantList(DEMO_FOLDER_ID, { pageNum: 1, pageSize: 10 })).toEqual({
      failed: true,
    });
  });
});
