// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CollectorArchiveEntityRow } from '@/api/model/device/collector_archive_entity';
import { DataLoggerSingleListEntityRow } from '@/api/model/plant/data_logger_single_list_entity';
import { UpgradeLogEntity } from '@/api/model/plant/upgrade_log_entity';
import { DataLoggerUpgradeResModel } from '@/api/plant/data_logger_upgrade_res_model';
import { apiGetCollectorDetailBySn, loadUpgradeLog, apiPostDeviceUpgrade } from '@/api/plant/plant';
import { S } from '@/generated/l10n';
import { elapse } from '@test/fake_time';
import { loadPages, renderInNavigator } from '@test/test_navigator';
import type { BleScanResult } from '@/platform/ble';
import { filesPort } from '@/platform/files';
import { MemoryFiles } from '@/platform/files/memory';
import { orientationPort } from '@/platform/orientation';
import { MemoryOrientation } from '@/platform/orientation/memory';
import { statusBarPort } from '@/platform/status_bar';
import { MemoryStatusBar } from '@/platform/status_bar/memory';
import { UpgradeProps } from '@/provider/upgrade/upgrade_props';
import { UpgradeType } from '@/provider/upgrade/upgrade_type';
import { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import { Locale } from '@/base/l10n_locale';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { SpUtil } from '@/base/sp_util';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { DataLoggerUpgradePage, type DataLoggerUpgradePageProps } from './data_logger_upgrade_page';

vi.mock('@/api/plant/plant', async (original) => ({
  ...(await original<typeof import('@/api/plant/plant')>()),
  loadUpgradeLog: vi.fn(),
  apiPostDeviceUpgrade: vi.fn(),
  apiGetCollectorDetailBySn: vi.fn(async () => ({ failed: false, value: new CollectorArchiveEntityRow() })),
  apiGetInverterByCollector: vi.fn(async () => ({ failed: false, value: [] })),
}));

const SN = 'DLSN20240028';
const SWITCH_QUESTION = 'The collector cannot be upgraded online, should we switch to offline upgrading?';
const line = (upgradeStatus: string) => Object.assign(new UpgradeLogEntity(), { upgradeStatus });
const row = (values: Partial<DataLoggerSingleListEntityRow>) =>
  Object.assign(new DataLoggerSingleListEntityRow(), { fileVersion: 'DL2.1.0', ...values });

let orientation: MemoryOrientation;
let statusBar: MemoryStatusBar;
let files: MemoryFiles;

beforeAll(() => S.load(new Locale('en')));

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(SpUtil, 'putString').mockResolvedValue();
  orientationPort.set((orientation = new MemoryOrientation()));
  statusBarPort.set((statusBar = new MemoryStatusBar()));
  filesPort.set((files = new MemoryFiles()));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const advance = (ms: number) => elapse(ms, { wrap: act });

async function openPage(
  stored?: UpgradeProps,
  props: Partial<DataLoggerUpgradePageProps> = {},
  transferRunning = false,
) {
  const app = renderInNavigator(<p>logger</p>);
  const store = app.holders.read(UpgradePageProvider);
  if (transferRunning) store.transferState = 'running';
  store.dataLoggerRecord = Object.assign(new CollectorArchiveEntityRow(), {
    collectorSn: SN,
    firmwareVersion: 'DL2.0.8',
  });
  if (stored) store.setUpgradeMap(SN, stored);
  act(() => {
    void app.navigator.push(
      <DataLoggerUpgradePage sn={SN} type="0" offerBluetooth noNetwork={false} {...props} />,
    );
  });
  await loadPages();
  await advance(20);
  return { app, store, record: () => store.getUpgradeMap(SN) };
}

/** Chooses the row in the catalogue, then slides and confirms. */
async function chooseAndStart(chosen: DataLoggerSingleListEntityRow) {
  vi.spyOn(NavigatorUtil, 'push').mockResolvedValueOnce({ item: chosen, upgradeType: UpgradeType.single });
  fireEvent.click(screen.getByRole('button', { name: 'Select File' }));
  await advance(20);
  Object.defineProperty(screen.getByTestId('swipe-slider'), 'clientWidth', { value: 300 });
  const thumb = screen.getByTestId('swipe-slider-thumb');
  fireEvent.pointerDown(thumb, { clientX: 0, pointerId: 1 });
  fireEvent.pointerMove(thumb, { clientX: 400, pointerId: 1 });
  fireEvent.pointerUp(thumb, { pointerId: 1 });
  await advance(20);
  fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  await advance(20);
}

describe('DataLoggerUpgradePage', () => {
  it('opens full screen in portrait up, dropping an earlier choice and log; leaving restores the bars and all ways up', async () => {
    const { app, record } = await openPage(
      new UpgradeProps({ singleItem: row({}), logList: [line('99')], taskId: undefined }),
    );
    expect(record()).toMatchObject({
      oldFirmwareVersion: 'DL2.0.8',
      singleItem: undefined,
      logList: undefined,
    });
    expect(screen.getByText('DL2.0.8')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select File' })).toBeTruthy();
    expect(screen.queryByTestId('swipe-slider')).toBeNull();
    expect([statusBar.hidden, orientation.calls]).toEqual([true, [['portraitUp']]]);
    act(() => app.navigator.pop());
    await advance(20);
    expect(statusBar.hidden).toBe(false);
    expect(orientation.calls.at(-1)).toEqual([
      'portraitUp',
      'portraitDown',
      'landscapeLeft',
      'landscapeRight',
    ]);
  });

  it.each([
    ['the cloud detail page', undefined, 2],
    ['a near device, maybe with nobody signed in', {} as BleScanResult, 0],
  ])(
    'opened from %s, reads the logger from the cloud only when no device was scanned',
    async (_from, scan, reads) => {
      const { app } = await openPage(undefined, { scanResult: scan });
      act(() => app.navigator.pop());
      await advance(20);
      expect(vi.mocked(apiGetCollectorDetailBySn)).toHaveBeenCalledTimes(reads);
    },
  );

  it('keeps the record when opened again while a Bluetooth transfer runs', async () => {
    const log = [line('00'), line('99')];
    const { record } = await openPage(new UpgradeProps({ singleItem: row({}), logList: log }), {}, true);
    expect(record().logList).toEqual(log);
    expect(record().singleItem?.fileVersion).toBe('DL2.1.0');
    expect(screen.getByRole('button', { name: 'Select File' })).toBeTruthy();
    expect(screen.queryByTestId('swipe-slider')).toBeNull();
  });

  it.each([
    ['running lines keep the poll going', ['00', '1', '2'], true, false],
    ['a failed line ends it without a toast', ['1', '5'], false, false],
    ['a successful line ends it with the toast', ['1', '4'], false, true],
  ])('following a cloud task: %s', async (_case, statuses, goesOn, toasts) => {
    const toast = vi.spyOn(QvToast, 'success');
    vi.mocked(loadUpgradeLog).mockResolvedValue({ failed: false, value: statuses.map(line) });
    const { record } = await openPage(new UpgradeProps({ taskId: 'T1', singleItem: row({}) }));
    await advance(10_000);
    expect(vi.mocked(loadUpgradeLog).mock.calls.length).toBe(goesOn ? 3 : 1);
    expect(record().taskId).toBe(goesOn ? 'T1' : undefined);
    expect(record().logList?.map((entry) => entry.upgradeStatus)).toEqual(statuses);
    expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
    expect(screen.queryByRole('button', { name: 'Select File' }) !== null).toBe(!goesOn);
  });

  it('lets an empty or failed log change nothing until the time-out passes without a line', async () => {
    vi.mocked(loadUpgradeLog)
      .mockResolvedValueOnce({ failed: false, value: [line('1')] })
      .mockResolvedValue({ failed: true });
    const { record } = await openPage(new UpgradeProps({ taskId: 'T1', singleItem: row({}) }));
    await advance(19 * 60_000);
    expect(record()).toMatchObject({
      taskId: 'T1',
      logList: [expect.objectContaining({ upgradeStatus: '1' })],
    });
    await advance(2 * 60_000);
    expect(record()).toMatchObject({
      taskId: undefined,
      singleItem: undefined,
      oldFirmwareVersion: 'DL2.0.8',
    });
  });

  it('asks once per task to switch to the Bluetooth upgrade when the log holds "04"', async () => {
    vi.mocked(loadUpgradeLog).mockResolvedValue({ failed: false, value: [line('1'), line('04')] });
    await openPage(new UpgradeProps({ taskId: 'T1', singleItem: row({}) }));
    await advance(15_000);
    expect(vi.mocked(loadUpgradeLog).mock.calls.length).toBe(4);
    expect(screen.getAllByText(SWITCH_QUESTION)).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a start answered "ZQT-00016" offers the Bluetooth upgrade when offered is %s', async (offer, asked) => {
    vi.mocked(apiPostDeviceUpgrade).mockResolvedValue(new DataLoggerUpgradeResModel(null, 'ZQT-00016'));
    const { record } = await openPage(undefined, { offerBluetooth: offer });
    await chooseAndStart(row({ filePath: 'https://files.example.com/dl.bin', fileId: 'F1' }));
    expect(vi.mocked(apiPostDeviceUpgrade).mock.calls[0][0]).toEqual({
      sn: SN,
      deviceType: null,
      fileId: 'F1',
      filePath: 'https://files.example.com/dl.bin',
      targetVersion: 'DL2.1.0',
      timeout: 20,
      type: null,
    });
    expect(screen.queryAllByText(SWITCH_QUESTION)).toHaveLength(asked);
    expect(record().taskId).toBeUndefined();
  });

  it('without network reads the chosen file from the phone and starts the Bluetooth transfer with it, toasting its success', async () => {
    files.binaries.set('/documents/firmware/dl_v210.bin', Uint8Array.of(1, 2, 3));
    const { store, record } = await openPage(undefined, { noNetwork: true });
    const transfer = vi.spyOn(store, 'dataLoggerUpgradePorcess').mockResolvedValue(true);
    await chooseAndStart(
      row({ filePath: 'https://files.example.com/dl_v210.bin', fileDirectory: 'dl_v210.bin' }),
    );
    expect(store.fileData).toEqual(Uint8Array.of(1, 2, 3));
    expect(transfer).toHaveBeenCalledWith(expect.anything(), SN, '0', 20, undefined);
    expect(record().logList?.map((entry) => entry.upgradeStatus)).toEqual(['00']);
    expect(record().logList?.[0].dataTime).toMatch(/^\d\d:\d\d:\d\d$/);
    const toast = vi.spyOn(QvToast, 'success').mockImplementation(() => {});
    transfer.mock.calls[0][0].showUpgradeSuccess();
    expect(toast.mock.calls).toEqual([['Upgrade successful']]);
  });

  it('leaves no bytes of an earlier choice when the chosen file is not on the phone', async () => {
    const { store } = await openPage(undefined, { noNetwork: true });
    store.setFileData(Uint8Array.of(9));
    vi.spyOn(NavigatorUtil, 'push').mockResolvedValueOnce({
      item: row({ fileDirectory: 'missing.bin' }),
      upgradeType: UpgradeType.single,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Select File' }));
    await advance(20);
    expect(store.fileData).toBeUndefined();
    expect(store.getUpgradeMap(SN).singleItem?.fileDirectory).toBe('missing.bin');
  });
});
