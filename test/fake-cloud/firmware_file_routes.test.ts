/*
 * Starts a fake cloud on a port of its own and feeds rows of a recorded battery file list to the
 * app's download code. The rows name another origin, so row rewrites their address before the
 * download. Each test begins with a reset cloud, an empty file store and an empty list of toasts,
 * which lets it check the stored bytes, the messages shown and the requests made.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataLoggerSingleListEntityRow } from '../../src/api/model/plant/data_logger_single_list_entity';
import { S } from '../../src/generated/l10n';
import type { NavContext } from '../../src/navigator/nav_context';
import { handleDownload, SAVE_FAILED_MESSAGE } from '../../src/pages/shared/download_firmware';
import { filesPort } from '../../src/platform/files';
import { MemoryFiles } from '../../src/platform/files/memory';
import { Locale } from '../../src/base/l10n_locale';
import { Log } from '../../src/base/log';
import { QvToast } from '../../src/widget/baseUI/qv_toast';
import { API_PREFIX, startFakeCloud, type FakeCloud } from './server';

vi.mock('../../src/shell/permission_utils', () => ({ requestPermission: vi.fn(async () => {}) }));

const fixture = (name: string) => readFile(new URL(`./fixtures/${name}`, import.meta.url));
/** The rows' addresses name the end-to-end cloud; here they go to this test's own port. */
const E2E_ORIGIN = 'http://127.0.0.1:18787';

let cloud: FakeCloud;
/**
 * Keyed by fileId, as the tests pick their row by that id.
 */
let rows: Map<string, Record<string, unknown>>;
let files: MemoryFiles;
let toasts: string[];

beforeAll(async () => {
  S.load(new Locale('en'));
  cloud = await startFakeCloud();
  const listed = JSON.parse((await fixture('bms_list.json')).toString('utf8')) as Record<string, unknown>[];
  rows = new Map(listed.map((row) => [String(row.fileId), row]));
});
afterAll(() => cloud.close());

beforeEach(() => {
  cloud.reset();
  vi.spyOn(Log, 'e').mockImplementation(() => {});
  toasts = [];
  vi.spyOn(QvToast, 'error').mockImplementation((text) => void toasts.push(text));
  files = new MemoryFiles();
  filesPort.set(files);
});

/**
 * Builds a new entity per call and leaves the stored JSON as it was. It needs the started cloud,
 * whose origin is known only then.
 */
const row = (fileId: string) => {
  const json = rows.get(fileId)!;
  return DataLoggerSingleListEntityRow.fromJson({
    ...json,
    filePath: String(json.filePath).replace(E2E_ORIGIN, cloud.origin),
  });
};

describe('the fake file server', () => {
  it.each([
    ['an MD5', 'bms-101', 'bms_fw_v1.0.1.bin'],
    ['a SHA-256', 'bms-102', 'bms_fw_v1.0.2.bin'],
  ])(
    'serves a "bmsList" file with %s digest that download_firmware saves byte for byte',
    async (_, id, name) => {
      const stored = await handleDownload({} as NavContext, row(id));
      expect(stored).toBe(`/documents/firmware/${name}`);
      expect(files.binaries.get(stored)).toEqual(new Uint8Array(await fixture(`firmware/${name}`)));
      expect(toasts).toEqual([]);
      // Matching an array also compares its length, so the download may have made no second
      // request since the reset.
      expect(cloud.requests).toMatchObject([{ method: 'GET', path: `/files/firmware/${name}` }]);
      expect(cloud.requests[0]!.headers.authorization).toBeUndefined();
    },
  );

  it('answers 404 for a file it lacks, and download_firmware stores nothing', async () => {
    await expect(handleDownload({} as NavContext, row('bms-missing'))).rejects.toThrow(SAVE_FAILED_MESSAGE);
    expect(toasts).toEqual(['File saving failed！']);
    expect(files.binaries.size).toBe(0);
  });

  // The encoded slash keeps the climbing name in one path segment; fetch would resolve a plain
  // "../" before sending. The name pattern of the route refuses a leading dot, so the 404 comes
  // from that check, although bms_list.json does exist one folder up.
  it.each([
    ['a missing file', 'nothing.bin', 404, 'text/plain'],
    ['a name that climbs out of the folder', '..%2Fbms_list.json', 404, 'text/plain'],
    ['a stored file', 'bms_fw_v1.0.1.bin', 200, 'application/octet-stream'],
  ])('answers %s with its status and type', async (_, name, status, type) => {
    const answer = await fetch(`${cloud.origin}${API_PREFIX}/files/firmware/${name}`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([status, type]);
  });
});
