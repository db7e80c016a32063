import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataLoggerSingleListEntityRow } from '../../api/model/plant/data_logger_single_list_entity';
import { GroupListEntity } from '../../api/model/plant/group_list_entity';
import {
  BMS_LIST,
  FIRMWARE_GROUP_LIST,
  FIRMWARE_SINGLE_LIST,
} from '../../api/model/plant/stored_firmware_lists';
import { S } from '../../generated/l10n';
import type { NavContext } from '../../navigator/nav_context';
import { filesPort } from '../../platform/files';
import { MemoryFiles } from '../../platform/files/memory';
import { preferencesPort } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/preferences/memory';
import type { DbRow } from '../../sqlite/cells';
import { DBUtil } from '../../device/db_util';
import { Locale } from '../../base/l10n_locale';
import { Log } from '../../base/log';
import { SpUtil } from '../../base/sp_util';
import { QvLoading } from '../../widget/baseUI/qv_loading';
import { QvToast } from '../../widget/baseUI/qv_toast';
import {
  bmsDownLoad,
  downloadFile,
  groupDownload,
  readKeptFirmware,
  rewriteFirmwareAddress,
  singleDownload,
  type FirmwareDataHolder,
} from './downfile_file_util';
import type { FirmwareChoice } from '../firmwarePage/firmware_choice';

vi.mock('../../shell/permission_utils', () => ({ requestPermission: vi.fn(async () => {}) }));

const context = {} as NavContext;
const IMAGE = Uint8Array.of(0x46, 0x57, 0, 255);
let served: Map<string, Uint8Array>;
let files: MemoryFiles;
let prefs: MemoryPreferences;
let toasts: string[];
let saved: DbRow[];

const row = (json: Record<string, unknown>) =>
  DataLoggerSingleListEntityRow.fromJson({
    fileId: '41',
    fileName: 'fw.bin',
    filePath: 'https://files.test/fw.bin',
    upgradeTarget: '02',
    type: '01',
    ...json,
  });

const groupOf = (groupName: string, names: string[]) =>
  GroupListEntity.fromJson({
    groupName,
    type: '',
    list: names.map((name) => ({ groupName, fileName: name, filePath: `https://files.test/${name}` })),
  });

const storedList = (key: string) => JSON.parse(SpUtil.getString(key) ?? 'null') as Record<string, unknown>[];

beforeAll(() => S.load(new Locale('en')));

beforeEach(async () => {
  vi.restoreAllMocks();
  vi.spyOn(Log, 'e').mockImplementation(() => {});
  vi.spyOn(QvLoading, 'show').mockImplementation(() => {});
  vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => {});
  toasts = [];
  for (const kind of ['error', 'warning', 'success'] as const)
    vi.spyOn(QvToast, kind).mockImplementation((text) => void toasts.push(`${kind}: ${text}`));
  saved = [];
  vi.spyOn(DBUtil, 'saveUpgradeInfo').mockImplementation(async (entry) => void saved.push(entry));
  served = new Map(
    ['fw.bin', 'arm.bin', 'dsp.bin'].map((name) => [`https://files.test/${name}`, IMAGE] as const),
  );
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: URL) => {
      const body = served.get(url.toString());
      return body ? new Response(new Uint8Array(body)) : new Response('not found', { status: 404 });
    }),
  );
  files = new MemoryFiles();
  filesPort.set(files);
  SpUtil.resetForTest();
  prefs = new MemoryPreferences({});
  preferencesPort.set(prefs);
  await SpUtil.init();
});

describe('the download server address', () => {
  it.each([
    ['https://fw.test:9090/zqt/dir/name.bin', 'https://fw.test:19100/file/download?filename=/dir/name.bin'],
    [
      'https://fw.test/vorane-file/dir/name.bin',
      'https://fw.test/vorane-api/file/download?filename=/dir/name.bin',
    ],
    ['https://fw.test/files/name.bin', 'https://fw.test/files/name.bin'],
    [
      'https://fw.test:9090/zqt/a/9090/zqt.bin',
      'https://fw.test:19100/file/download?filename=/a/19100/file/download?filename=.bin',
    ],
  ])('%s is fetched from %s', (path, fetched) => {
    expect(rewriteFirmwareAddress(path)).toBe(fetched);
  });
});

describe('downloadFile', () => {
  const holder = (): FirmwareDataHolder => ({ fileData: Uint8Array.of(9) });

  it('saves an inverter file under its local key, records it and hands its bytes over', async () => {
    served.set('https://fw.test:19100/file/download?filename=/d/fw.bin', IMAGE);
    const store = holder();
    const file = row({
      filePath: 'https://fw.test:9090/zqt/d/fw.bin',
      storage: 1,
      phase: '3',
      batteryVoltage: null,
      chipModel: 'A',
      hostSlave: 0,
      hardwareVersion: 'H1',
      softwareVersion: 'S2',
      deptId: 100,
      createUser: 'admin',
      createTime: '2026-12-01 10:00:00',
    });
    await downloadFile(file, store);
    expect(store.fileData).toEqual(IMAGE);
    expect([...files.binaries.keys()]).toEqual(['/documents/firmware/fw.bin#13nullA0H1S2']);
    expect(saved).toEqual([
      {
        ID: 'FW.BIN#13NULLA0H1S2',
        FILE_ID: '13nullA0H1S2',
        FILE_NAME: 'fw.bin',
        FILE_PATH: '/documents/firmware/fw.bin#13nullA0H1S2',
        FILE_VERSION: 'H1S2',
        DEPT_ID: 100n,
        CREATE_USER: 'admin',
        CREATE_TIME: '2026-12-01 10:00:00',
        UPGRADE_TARGET: '02',
        TYPE: '01',
        FILE_VERIFICATION: '',
      },
    ]);
  });

  it('saves a data-logger file under its file name', async () => {
    await downloadFile(
      row({ upgradeTarget: '01', softwareVersion: 'V2.3.1', fileVerification: 123 }),
      holder(),
    );
    expect([...files.binaries.keys()]).toEqual(['/documents/firmware/fw.bin']);
    expect(saved[0]).toMatchObject({
      ID: 'FW.BIN',
      FILE_ID: 'FW.BIN',
      FILE_PATH: '/documents/firmware/fw.bin',
      FILE_VERSION: 'V2.3.1',
      DEPT_ID: null,
      FILE_VERIFICATION: '123',
    });
  });

  it.each([
    ['a 404', { filePath: 'https://files.test/missing.bin' }],
    ['a digest mismatch', { fileVerification: 'ab'.repeat(32) }],
    ['a plain-http address', { filePath: 'http://files.test/fw.bin' }],
    ['no address', { filePath: null }],
  ])('keeps nothing and shows nothing after %s', async (_, json) => {
    const store = holder();
    await downloadFile(row(json), store);
    expect(store.fileData).toEqual(Uint8Array.of(9));
    expect(files.binaries.size).toBe(0);
    expect(saved).toEqual([]);
    expect(toasts).toEqual([]);
    expect(QvLoading.dismiss).toHaveBeenCalled();
  });
});

describe('the kept single, BMS and group downloads', () => {
  it('lists a single file once by "fileId": the repeat is fetched again but warned about', async () => {
    await singleDownload(context, { item: row({}) });
    await singleDownload(context, { item: row({ fileName: 'fw.bin' }) });
    expect(storedList(FIRMWARE_SINGLE_LIST).map((entry) => [entry.fileId, entry.fileDirectory])).toEqual([
      ['41', 'fw.bin'],
    ]);
    expect(vi.mocked(fetch)).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([
      'success: Firmware download successfully',
      'warning: Firmware download failed, please do not repeat.',
    ]);
  });

  it('lists a BMS file under "bmsList" only, with its own texts', async () => {
    await bmsDownLoad(context, { item: row({ type: '05' }) });
    await bmsDownLoad(context, { item: row({ type: '05' }) });
    expect(storedList(BMS_LIST).map((entry) => entry.fileId)).toEqual(['41']);
    expect(SpUtil.getString(FIRMWARE_SINGLE_LIST)).toBeUndefined();
    expect(toasts).toEqual([
      `success: ${S.current.local_bms_list_add_success}`,
      `warning: ${S.current.local_bms_list_add_fail}`,
    ]);
  });

  it('lists groups once by name, two groups sharing files both; each file keeps its full path', async () => {
    await groupDownload(context, { item: groupOf('G1', ['arm.bin', 'dsp.bin']) });
    await groupDownload(context, { item: groupOf('G2', ['arm.bin']) });
    await groupDownload(context, { item: groupOf('G1', ['arm.bin']) });
    const groups = storedList(FIRMWARE_GROUP_LIST);
    expect(groups.map((group) => group.groupName)).toEqual(['G1', 'G2']);
    expect((groups[0].list as Record<string, unknown>[]).map((file) => file.fileDirectory)).toEqual([
      '/documents/firmware/arm.bin',
      '/documents/firmware/dsp.bin',
    ]);
    expect(toasts.at(-1)).toBe('warning: Firmware download failed, please do not repeat.');
  });

  it.each([
    [
      'a file the server does not have',
      () => singleDownload(context, { item: row({ filePath: 'https://files.test/gone.bin' }) }),
      ['error: File saving failed！', 'warning: Firmware download failed'],
    ],
    [
      'a group without files',
      () => groupDownload(context, { item: groupOf('G0', []) }),
      ['error: File saving failed！', 'warning: Firmware download failed'],
    ],
    [
      'a BMS file the server does not have',
      () => bmsDownLoad(context, { item: row({ type: '05', filePath: 'https://files.test/gone.bin' }) }),
      ['error: File saving failed！'],
    ],
    // A choice the types rule out still fails softly.
    [
      'no item',
      () => singleDownload(context, {} as Pick<FirmwareChoice, 'item'>),
      ['warning: Firmware download failed'],
    ],
  ])('lists nothing after %s and closes the overlay', async (_, download, shown) => {
    await download();
    expect(toasts).toEqual(shown);
    expect(prefs.stored.size).toBe(0);
    expect(QvLoading.dismiss).toHaveBeenCalled();
  });

  it('leaves a stored list that is not JSON as it was and warns', async () => {
    await SpUtil.putString(FIRMWARE_SINGLE_LIST, 'not json');
    await singleDownload(context, { item: row({}) });
    expect(SpUtil.getString(FIRMWARE_SINGLE_LIST)).toBe('not json');
    expect(toasts).toEqual(['warning: Firmware download failed']);
  });
});

describe('a kept file read back', () => {
  it.each([
    ['its file directory as a bare name', { fileDirectory: 'fw.bin' }, IMAGE],
    ['its file directory as a full path', { fileDirectory: '/documents/firmware/fw.bin' }, IMAGE],
    ['a file path that is no address', { filePath: 'fw.bin' }, IMAGE],
    ['a file path that leaves the documents directory', { filePath: '../fw.bin' }, undefined],
    ['a full path elsewhere', { fileDirectory: '/etc/fw.bin' }, undefined],
    [
      'a digest that does not match',
      { fileDirectory: 'fw.bin', fileVerification: 'ab'.repeat(16) },
      undefined,
    ],
  ])('by %s', async (_, json, bytes) => {
    await files.writeBytes('/documents/firmware/fw.bin', IMAGE);
    expect(await readKeptFirmware(row({ filePath: null, ...json }))).toEqual(bytes);
  });
});
