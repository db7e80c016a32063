/*
 * Runs the app's own API calls and download code against the fake cloud as the demo installer, and
 * compares what the catalogue lists with what the file server hands out. A listed row carries an
 * address, a version and an MD5; it goes from the list call into handleDownload, downloadFile or a
 * plain fetch, and the bytes that come back are checked against disk or digest. Saved files land
 * in an in-memory store renewed before each test, and the requests the cloud recorded show which
 * route a download took.
 */
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataLoggerSingleListEntityRow } from '../../src/api/model/plant/data_logger_single_list_entity';
import { apiGetFindGroupUpgrade, apiGetFindUpgradeFileList } from '../../src/api/plant/plant';
import { S } from '../../src/generated/l10n';
import type { NavContext } from '../../src/navigator/nav_context';
import { handleDownload, SAVE_FAILED_MESSAGE } from '../../src/pages/shared/download_firmware';
import { downloadFile } from '../../src/pages/shared/downfile_file_util';
import { filesPort } from '../../src/platform/files';
import { MemoryFiles } from '../../src/platform/files/memory';
import { DBUtil } from '../../src/device/db_util';
import { Locale } from '../../src/base/l10n_locale';
import { Log } from '../../src/base/log';
import { QvToast } from '../../src/widget/baseUI/qv_toast';
import { DEMO_INSTALLER } from './account_routes';
import { versionNamedBy } from '../sim-device/firmware_image';
import { LOST_FILE } from './firmware_catalogue';
import { withCloudTestKit, loadedValue } from './fixtures/endpoint_table';

// Vitest hoists this mock above the imports, so modules loaded there already get a permission
// request that resolves at once.
vi.mock('../../src/shell/permission_utils', () => ({ requestPermission: vi.fn(async () => {}) }));

const kit = withCloudTestKit(DEMO_INSTALLER);
const fixture = (name: string) => readFile(new URL(`./fixtures/firmware/${name}`, import.meta.url));
let files: MemoryFiles;

/**
 * The changes are spread last and win over the defaults. Without a type the list mixes the chips.
 */
const search = (
  upgradeTarget: '01' | '02' | '06',
  changes: { pageNum?: number; pageSize?: number; type?: string } = {},
) => ({
  fileName: '',
  pageNum: 1,
  pageSize: 10,
  sn: '',
  upgradeTarget,
  ...changes,
});

/**
 * Looks through the first ten rows of the target, so a file listed further down counts as not
 * listed and fails here by name.
 */
async function fileRow(
  upgradeTarget: '01' | '02' | '06',
  fileName: string,
): Promise<DataLoggerSingleListEntityRow> {
  const page = loadedValue(await apiGetFindUpgradeFileList(search(upgradeTarget)));
  const row = page.rows?.find((candidate) => candidate.fileName === fileName);
  if (!row) throw new Error(`${fileName} not listed`);
  return row;
}

beforeAll(() => S.load(new Locale('en')));
// The log and the toast are silenced because the lost file provokes a real download error, and
// saveUpgradeInfo does nothing so that a download needs no database.
beforeEach(() => {
  vi.spyOn(Log, 'e').mockImplementation(() => {});
  vi.spyOn(QvToast, 'error').mockImplementation(() => {});
  vi.spyOn(DBUtil, 'saveUpgradeInfo').mockImplementation(async () => {});
  files = new MemoryFiles();
  filesPort.set(files);
});

describe('the catalogue of the fake cloud', () => {
  it('holds 27 inverter files over three pages; a chip filter keeps its chip', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map(async (pageNum) =>
        loadedValue(await apiGetFindUpgradeFileList(search('02', { pageNum }))),
      ),
    );
    expect(pages.map((page) => [page.total, page.rows?.length])).toEqual([
      [27, 10],
      [27, 10],
      [27, 7],
    ]);
    const chips = new Set(pages.flatMap((page) => page.rows!.map((row) => row.type)));
    expect([...chips].sort()).toEqual(['01', '02', '03', '04', '06', '09']);
    // The 24 made files cycle through four chips, so "04" falls on indexes 2, 6, 10, 14, 18 and
    // 22. These six fit on one page, so the check of the rows covers the whole filtered list.
    const mcu = loadedValue(await apiGetFindUpgradeFileList(search('02', { type: '04' })));
    expect(mcu.rows?.every((row) => row.type === '04')).toBe(true);
    expect(mcu.total).toBe(6);
  });

  it('lists a package of three chips after the fixture packages', async () => {
    // This local answer hides the file store of the same name. The filter keeps its order, so the
    // order of the chips is checked too.
    const files = loadedValue(await apiGetFindGroupUpgrade());
    expect(
      files.filter((file) => file.groupName === 'VR10K package 3.0').map((file) => file.upgradeType),
    ).toEqual(['01', '02', '04']);
  });

  it.each<['01' | '02' | '06', string]>([
    ['02', 'VR10K_ARM_V3.1.0.bin'],
    ['01', 'VL4G_V2.4.0.bin'],
    ['06', 'VB50K_BMS_V2.2.0.bin'],
  ])('serves a file of target %s whose digest the download checks', async (target, name) => {
    const row = await fileRow(target, name);
    expect(row.fileVerification).toMatch(/^[0-9a-f]{32}$/);
    const path = await handleDownload({} as NavContext, row);
    expect(files.binaries.get(path)).toEqual(new Uint8Array(await fixture(name)));
  });

  it('answers 404 for the one listed file it lost', async () => {
    const row = await fileRow('02', LOST_FILE);
    // With no bytes there is nothing to hash, so the row has a null digest.
    expect(row.fileVerification).toBeNull();
    await expect(handleDownload({} as NavContext, row)).rejects.toThrow(SAVE_FAILED_MESSAGE);
  });

  it.each<'01' | '02' | '06'>(['01', '02', '06'])(
    'serves every other file of target %s at its address, as its MD5 says',
    async (target) => {
      const rows = loadedValue(await apiGetFindUpgradeFileList(search(target, { pageSize: 100 }))).rows!;
      const kept = rows.filter((row) => row.fileName !== LOST_FILE);
      // An empty list would pass the loop below without one assertion.
      expect(kept.length).toBeGreaterThan(1);
      for (const row of kept) {
        const answer = await fetch(row.filePath!);
        expect(answer.status).toBe(200);
        const digest = createHash('md5')
          .update(new Uint8Array(await answer.arrayBuffer()))
          .digest('hex');
        expect(digest).toBe(row.fileVerification);
      }
    },
  );

  it('serves data-logger files that name the version they are listed with, which the logger reports', async () => {
    const rows = loadedValue(await apiGetFindUpgradeFileList(search('01', { pageSize: 100 }))).rows!;
    // Promise.all keeps the order of the rows, which lets the pairs be compared with the list by
    // position.
    const named = await Promise.all(
      rows.map(async (row) => {
        const bytes = new Uint8Array(await (await fetch(row.filePath!)).arrayBuffer());
        return [row.fileName, versionNamedBy(bytes)];
      }),
    );
    expect(named).toEqual(rows.map((row) => [row.fileName, row.fileVersion]));
    expect(named).toContainEqual(['VL4G_V2.4.0.bin', 'V2.4.0']);
  });

  it('serves the download server form of a file server address', async () => {
    const row = await fileRow('01', 'VL4G_V2.4.0.bin');
    row.filePath = row.filePath!.replace(/\/vorane-api\/files\/firmware\//, '/vorane-file/firmware/');
    const holder: { fileData?: Uint8Array } = {};
    await downloadFile(row, holder);
    expect(holder.fileData).toEqual(new Uint8Array(await fixture('VL4G_V2.4.0.bin')));
    // The list request of fileRow comes first, so the download is the last one recorded.
    expect(kit.cloud().requests.at(-1)).toMatchObject({
      path: '/file/download',
      query: { filename: '/firmware/VL4G_V2.4.0.bin' },
    });
  });
});
