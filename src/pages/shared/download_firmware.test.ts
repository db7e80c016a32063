import { createHash } from 'node:crypto';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataLoggerSingleListEntityRow } from '../../api/model/plant/data_logger_single_list_entity';
import { GroupListEntity } from '../../api/model/plant/group_list_entity';
import { S } from '../../generated/l10n';
import type { NavContext } from '../../navigator/nav_context';
import { filesPort } from '../../platform/files';
import { MemoryFiles } from '../../platform/files/memory';
import { Locale } from '../../base/l10n_locale';
import { Log } from '../../base/log';
import { QvToast } from '../../widget/baseUI/qv_toast';
import {
  FETCH_FAILED_MESSAGE,
  handleDeleteFile,
  handleDownload,
  handleDownloadGroup,
  handleReadFile,
  SAVE_FAILED_MESSAGE,
} from './download_firmware';

vi.mock('../../shell/permission_utils', () => ({ requestPermission: vi.fn(async () => {}) }));

const context = {} as NavContext;
const IMAGE = Uint8Array.of(0x4f, 0x54, 0x41, 0, 255);
/** What the file server holds, by address. */
let served: Map<string, Uint8Array>;
let files: MemoryFiles;
let toasts: string[];

const row = (json: Record<string, unknown>) =>
  DataLoggerSingleListEntityRow.fromJson({
    fileName: 'bms.bin',
    filePath: 'https://files.test/bms.bin',
    ...json,
  });

beforeAll(() => S.load(new Locale('en')));

beforeEach(() => {
  vi.spyOn(Log, 'e').mockImplementation(() => {});
  toasts = [];
  vi.spyOn(QvToast, 'error').mockImplementation((text) => void toasts.push(text));
  served = new Map([['https://files.test/bms.bin', IMAGE]]);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: URL) => {
      const body = served.get(url.toString());
      return body
        ? new Response(new Uint8Array(body), { status: 200 })
        : new Response('not found', { status: 404 });
    }),
  );
  files = new MemoryFiles();
  filesPort.set(files);
});

describe('firmware download', () => {
  it('stores the file under its name, replacing it on a repeat download', async () => {
    const first = row({});
    expect(await handleDownload(context, first)).toBe('/documents/firmware/bms.bin');
    served.set('https://files.test/bms.bin', Uint8Array.of(1, 2));
    const again = row({});
    expect(await handleDownload(context, again)).toBe('/documents/firmware/bms.bin');
    expect(again.fileDirectory).toBe('/documents/firmware/bms.bin');
    expect(files.binaries.get('/documents/firmware/bms.bin')).toEqual(Uint8Array.of(1, 2));
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a 404', { filePath: 'https://files.test/missing.bin' }, false],
    ['a failed write', {}, true],
    ['a digest mismatch', { fileVerification: 'ab'.repeat(32) }, false],
    ['an MD5 mismatch', { fileVerification: 'ab'.repeat(16) }, false],
    ['a name that is no file', { fileName: '..' }, false],
  ])('stores nothing after %s and says "File saving failed！"', async (_, json, failWrites) => {
    files.failWrites = failWrites;
    await expect(handleDownload(context, row(json))).rejects.toThrow(SAVE_FAILED_MESSAGE);
    expect(toasts).toEqual(['File saving failed！']);
    expect(files.binaries.size).toBe(0);
  });

  it('keeps a file whose digest matches, and a name with separators in the documents directory', async () => {
    const sha256 = createHash('sha256').update(IMAGE).digest('hex');
    const stored = await handleDownload(
      context,
      row({ fileName: '../up/bms.bin', fileVerification: sha256 }),
    );
    expect(stored).toBe('/documents/firmware/.._up_bms.bin');
    expect([...files.binaries.keys()]).toEqual(['/documents/firmware/.._up_bms.bin']);
  });

  it('keeps a file whose MD5 matches', async () => {
    const md5 = createHash('md5').update(IMAGE).digest('hex').toUpperCase();
    expect(await handleDownload(context, row({ fileVerification: md5 }))).toBe('/documents/firmware/bms.bin');
    expect(files.binaries.get('/documents/firmware/bms.bin')).toEqual(IMAGE);
  });

  it.each([
    ['plain http elsewhere', 'http://files.test/bms.bin'],
    ['an address that does not parse', 'not an address'],
    ['no address', ''],
  ])('fails to fetch from %s, showing nothing', async (_, filePath) => {
    await expect(handleDownload(context, row({ filePath }))).rejects.toThrow(FETCH_FAILED_MESSAGE);
    expect(toasts).toEqual([]);
  });

  it('downloads a group file by file, skipping one without an address and stopping at a failure', async () => {
    served.set('https://files.test/b.bin', Uint8Array.of(2));
    const group = GroupListEntity.fromJson({
      groupName: 'g',
      list: [
        { fileName: 'a.bin', filePath: 'https://files.test/bms.bin' },
        { fileName: 'skip.bin', filePath: '' },
        { fileName: 'b.bin', filePath: 'https://files.test/b.bin' },
      ],
    });
    const list = await handleDownloadGroup(context, group);
    expect(list.map((file) => file.fileDirectory)).toEqual([
      '/documents/firmware/a.bin',
      null,
      '/documents/firmware/b.bin',
    ]);

    served.delete('https://files.test/b.bin');
    const failing = GroupListEntity.fromJson({
      groupName: 'h',
      list: [
        { fileName: 'c.bin', filePath: 'https://files.test/bms.bin' },
        { fileName: 'b.bin', filePath: 'https://files.test/b.bin' },
      ],
    });
    await expect(handleDownloadGroup(context, failing)).rejects.toThrow(SAVE_FAILED_MESSAGE);
    expect(failing.list!.map((file) => file.fileDirectory)).toEqual(['/documents/firmware/c.bin', null]);
    await expect(handleDownloadGroup(context, GroupListEntity.fromJson({ list: [] }))).rejects.toThrow(
      SAVE_FAILED_MESSAGE,
    );
  });
});

describe('stored firmware files', () => {
  beforeEach(() => {
    files.binaries.set('/documents/firmware/bms.bin', IMAGE);
  });

  it('reads a bare name and a full path alike', async () => {
    expect(await handleReadFile('bms.bin')).toEqual(IMAGE);
    expect(await handleReadFile('/documents/firmware/bms.bin')).toEqual(IMAGE);
    expect(toasts).toEqual([]);
  });

  it.each(['missing.bin', '../documents/bms.bin', '/elsewhere/bms.bin'])(
    'reads nothing from %j and says the file does not exist',
    async (reference) => {
      expect(await handleReadFile(reference)).toEqual(new Uint8Array());
      expect(toasts).toEqual(['This file does not exist']);
    },
  );

  it('deletes a file stored under its bare name, and nothing outside the directory', async () => {
    files.binaries.set('/elsewhere/bms.bin', IMAGE);
    await handleDeleteFile(context, row({ fileDirectory: '/elsewhere/bms.bin' }));
    await handleDeleteFile(context, row({ fileDirectory: '../elsewhere/bms.bin' }));
    await handleDeleteFile(context, row({ fileDirectory: 'gone.bin' }));
    expect([...files.binaries.keys()]).toEqual(['/documents/firmware/bms.bin', '/elsewhere/bms.bin']);
    await handleDeleteFile(context, row({ fileDirectory: 'bms.bin' }));
    expect([...files.binaries.keys()]).toEqual(['/elsewhere/bms.bin']);
    expect(toasts).toEqual([]);
  });
});
