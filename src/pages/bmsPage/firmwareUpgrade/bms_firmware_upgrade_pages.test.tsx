// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '@test/fake_time';
import { renderInNavigator } from '@test/test_navigator';
import { filesPort } from '@/platform/files';
import { MemoryFiles } from '@/platform/files/memory';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { secureStoragePort } from '@/platform/secure_storage';
import { MemorySecureStorage } from '@/platform/secure_storage/memory';
import { SecureKv } from '@/base/secure_kv';
import { SpUtil } from '@/base/sp_util';
import { runBms, withSimBmsPages } from '../testing/sim_bms_pages';
import { BmsFirmwareUpgradeDetailPage } from './bms_firmware_upgrade_detail_page';
import { BmsFirmwareUpgradePage } from './bms_firmware_upgrade_page';

vi.mock('@/shell/permission_utils', () => ({ requestPermission: vi.fn(async () => {}) }));

const { state } = withSimBmsPages();
const HEADER = 79;
const HARDWARE = 'HW-000001';
const FIRMWARE_ID = 'FW-00000000000000000001';
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
const imageOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 7 + 3) & 0xff);
const ROW = {
  fileId: 'bms-1',
  fileName: 'bms_fw.bin',
  fileDirectory: 'bms_fw.bin',
  fileVersion: 'V1.0.1',
  type: '05',
  createTime: '2026-12-01 10:00:00',
  createUser: 'factory',
};

let files: MemoryFiles;

async function openStores(bmsList: readonly object[] | undefined, token: string | null) {
  SpUtil.resetForTest();
  SecureKv.resetForTest();
  preferencesPort.set(new MemoryPreferences(bmsList ? { bmsList: JSON.stringify(bmsList) } : {}));
  secureStoragePort.set(new MemorySecureStorage(token ? { token } : {}));
  await SpUtil.init();
  await SecureKv.init();
}

beforeEach(() => {
  files = new MemoryFiles();
  filesPort.set(files);
  vi.stubEnv('VITE_BMS_HARDWARE_VERSION', HARDWARE);
  vi.stubEnv('VITE_BMS_FIRMWARE_ID', FIRMWARE_ID);
});
afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

/** Each step line's text, without its icon. */
const stepTexts = () =>
  screen.queryAllByTestId('ota-step').map((line) => line.lastElementChild!.textContent!.trim());
const dialog = () => within(screen.getAllByRole('dialog').at(-1)!);

describe('BmsFirmwareUpgradeDetailPage', () => {
  function openDetail(image = imageOf(1000)) {
    // Replies 50 ms after each request, so that the steps can be watched as they go.
    state.bms.faults.delayMs = 50;
    const view = renderInNavigator(<p>firmware tab</p>);
    act(
      () =>
        void view.navigator.push(
          <BmsFirmwareUpgradeDetailPage
            device={state.device}
            hardwareVersion={ascii(HARDWARE)}
            firmwareId={ascii(FIRMWARE_ID)}
            bytes={image}
          />,
        ),
    );
    return view;
  }

  /** Runs the battery's clock until `done` holds, at most 10 s of it. */
  const runUntil = (done: () => boolean) => until(done, { wrap: act, fakeLimitMs: 10_000 });
  const sending = () => /\(\d+%\)/.test(stepTexts()[3] ?? '');
  const ended = () => screen.queryByText(/Upgrade (Completed|failed)/) !== null;

  it('shows the steps with the growing share of the package, then "Upgrade Completed"; back then just closes', async () => {
    const image = imageOf(1000);
    const view = openDetail(image);
    await runUntil(sending);
    const [first, second, third, fourth] = stepTexts();
    expect([first, second, third]).toEqual([
      'Connected device',
      'Enter Upgrade Mode',
      'Prepare firmware data',
    ]);
    const rates = [fourth];
    await runUntil(() => {
      const text = stepTexts()[3];
      if (text !== rates.at(-1) && sending()) rates.push(text);
      return ended();
    });
    // The share grows with the packets; the done step shows its text alone.
    const shares = rates.map((text) => Number(/\((\d+)%\)/.exec(text!)![1]));
    expect(shares.length).toBeGreaterThan(2);
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    expect(shares.at(-1)).toBe(100);
    expect(stepTexts()).toEqual([
      'Connected device',
      'Enter Upgrade Mode',
      'Prepare firmware data',
      'Send the package',
      'Verify firmware',
    ]);
    expect(screen.getAllByLabelText('done')).toHaveLength(5);
    expect(screen.getByText('Upgrade Completed').style.color).toBe('var(--c-success)');
    expect(state.bms.ota.image).toEqual(image);
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(view.navigator.routes).toHaveLength(1);
  });

  it('marks the step that failed and ends with "Upgrade failed" and the battery\'s reason in the error colour', async () => {
    state.bms.ota.returnCodes.set(0x1a04, 5);
    openDetail();
    await runUntil(ended);
    expect(stepTexts()[3]).toMatch(/^Send the package/);
    const lines = screen.getAllByTestId('ota-step');
    expect(within(lines[3]!).getByLabelText('failed')).toBeInTheDocument();
    expect(screen.getByText('Upgrade failed').style.color).toBe('var(--c-error)');
    expect(screen.getByText('Single-packet CRC error').style.color).toBe('var(--c-error)');
  });

  it('keeps a battery\'s refusal on the page under "Upgrade failed"', async () => {
    state.bms.ota.runState = 2;
    openDetail();
    await runUntil(ended);
    expect(screen.getByText('Upgrade failed')).toBeVisible();
    expect(screen.getByText('The current device is in operation and refuses to be upgraded')).toBeVisible();
  });

  it.each<[string, (view: ReturnType<typeof openDetail>) => void]>([
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Go Back' }))],
    ['the system back', (view) => act(() => void view.navigator.handleSystemBack())],
  ])('%s asks before leaving a running upgrade: Cancel goes on, Confirm stops it', async (_, goBack) => {
    const view = openDetail(imageOf(4000));
    await runUntil(sending);
    goBack(view);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(
      screen.getByText(
        'Firmware update in progress, are you sure you want to leave this page and interrupt the update?',
      ),
    ).toBeInTheDocument();
    fireEvent.click(dialog().getByRole('button', { name: 'Cancel' }));
    const sentBefore = state.bms.ota.packets.length;
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(state.bms.ota.packets.length).toBeGreaterThan(sentBefore);
    expect(view.navigator.routes).toHaveLength(2);

    goBack(view);
    await act(() => vi.advanceTimersByTimeAsync(10));
    fireEvent.click(dialog().getByRole('button', { name: 'Confirm' }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(view.navigator.routes).toHaveLength(1);
    const sentAtLeaving = state.bms.ota.packets.length;
    await runBms();
    expect(state.bms.ota.packets.length).toBe(sentAtLeaving);
    expect(state.bms.ota.finished).toBe(false);
  });

  it('lets the system back close the page once the upgrade has ended', async () => {
    const view = openDetail(imageOf(400));
    await runUntil(ended);
    act(() => void view.navigator.handleSystemBack());
    expect(view.navigator.routes).toHaveLength(1);
  });
});

describe('BmsFirmwareUpgradePage', () => {
  const FILE = imageOf(HEADER + 1000);
  const OTHER = { ...ROW, fileId: 'bms-2', fileName: 'bms_old.bin', fileDirectory: 'bms_old.bin' };

  async function openTab(bmsList: readonly object[] | undefined, token: string | null = 'token-1') {
    await openStores(bmsList, token);
    const onBack = vi.fn();
    const view = renderInNavigator(<BmsFirmwareUpgradePage device={state.device} onBack={onBack} />);
    await runBms();
    return { ...view, onBack };
  }

  const rowNames = () =>
    screen.queryAllByTestId('single-upgrade').map((row) => within(row).getByText(/\.bin$/).textContent);
  const storedIds = () =>
    (JSON.parse(SpUtil.getString('bmsList') ?? '[]') as { fileId: string }[]).map((row) => row.fileId);

  async function startUpgrade(name = 'bms_fw.bin') {
    fireEvent.click(screen.getByText(name));
    await runBms();
    fireEvent.click(dialog().getByRole('button', { name: 'Upgrades' }));
    await runBms();
  }

  it.each<[string, object[] | undefined, string | null, boolean]>([
    ['no stored file, signed in', undefined, 'token-1', true],
    ['an empty list, signed out', [], null, false],
  ])(
    'with %s shows the empty view; the add action only to a signed-in user',
    async (_, list, token, adds) => {
      const { onBack } = await openTab(list, token);
      expect(screen.getByText('No data yet')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Add' }) !== null).toBe(adds);
      fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  it('lists the stored files in order; deleting one removes its row, its entry and its file', async () => {
    await filesPort.get().writeBytes('/documents/firmware/bms_fw.bin', FILE);
    await filesPort.get().writeBytes('/documents/firmware/bms_old.bin', FILE);
    await openTab([ROW, OTHER]);
    expect(rowNames()).toEqual(['bms_fw.bin', 'bms_old.bin']);
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0]!);
    await runBms();
    expect(rowNames()).toEqual(['bms_old.bin']);
    expect(storedIds()).toEqual(['bms-2']);
    expect([...files.binaries.keys()]).toEqual(['/documents/firmware/bms_old.bin']);
  });

  it('asks, then wants the upgrade code, then opens the upgrade with the file less its 79-byte header', async () => {
    await filesPort.get().writeBytes('/documents/firmware/bms_fw.bin', FILE);
    const view = await openTab([ROW]);
    await startUpgrade();
    expect(screen.getByText('Enter password')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '000000' } });
    fireEvent.click(dialog().getByRole('button', { name: 'Confirm' }));
    await runBms();
    expect(state.toasts).toEqual(['error: Password error']);
    expect(screen.getByText('Enter password')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '306297' } });
    fireEvent.click(dialog().getByRole('button', { name: 'Confirm' }));
    await runBms();
    const detail = view.navigator.routes.at(-1)!.page!.props as { bytes: Uint8Array; firmwareId: number[] };
    expect(detail.bytes).toEqual(FILE.subarray(HEADER));
    expect(String.fromCharCode(...detail.firmwareId)).toBe(FIRMWARE_ID);
    expect(screen.queryByText('Enter password')).toBeNull();
  });

  it('sends nothing when the question is cancelled', async () => {
    await filesPort.get().writeBytes('/documents/firmware/bms_fw.bin', FILE);
    const view = await openTab([ROW]);
    fireEvent.click(screen.getByText('bms_fw.bin'));
    await runBms();
    fireEvent.click(dialog().getByRole('button', { name: 'Cancel' }));
    await runBms();
    expect(view.navigator.routes).toHaveLength(1);
    expect(screen.queryByText('Enter password')).toBeNull();
  });

  it.each<[string, object, Uint8Array | undefined, string[]]>([
    [
      'a row without a local file',
      { ...ROW, fileDirectory: null },
      FILE,
      ['error: This file does not exist'],
    ],
    ['a file missing on the phone', ROW, undefined, ['error: This file does not exist']],
    ['a file no longer than its header', ROW, imageOf(HEADER), []],
  ])('%s starts no upgrade', async (_, row, bytes, toasts) => {
    if (bytes) await filesPort.get().writeBytes('/documents/firmware/bms_fw.bin', bytes);
    const view = await openTab([row]);
    await startUpgrade();
    expect(state.toasts).toEqual(toasts);
    expect(screen.queryByText('Enter password')).toBeNull();
    expect(view.navigator.routes).toHaveLength(1);
  });

  it('warns when the catalogue hands back a file that is not BMS firmware, and keeps the list', async () => {
    const view = await openTab([ROW]);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await runBms();
    act(() => view.navigator.pop({ item: { ...OTHER, type: '01' } }));
    await runBms();
    expect(state.toasts).toEqual(['warning: BMS firmware failed to be added. Please select the BMS type']);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await runBms();
    act(() => view.navigator.pop());
    await runBms();
    expect(state.toasts).toHaveLength(1);
    expect(rowNames()).toEqual(['bms_fw.bin']);
  });
});
