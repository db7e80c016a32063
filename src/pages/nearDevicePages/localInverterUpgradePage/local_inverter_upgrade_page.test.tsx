// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataLoggerSingleListEntityRow } from '@/api/model/plant/data_logger_single_list_entity';
import { UpgradeLogEntity } from '@/api/model/plant/upgrade_log_entity';
import { S } from '@/generated/l10n';
import { loadPages, renderInNavigator } from '@test/test_navigator';
import type { BleScanResult } from '@/platform/ble';
import { UpgradeProps } from '@/provider/upgrade/upgrade_props';
import { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import { Locale } from '@/base/l10n_locale';
import { SpUtil } from '@/base/sp_util';
import type { DeviceItem } from '@/provider/device_item';
import { _getTypeLabel } from '../../shared/firmware_chips';
import { LocalInverterUpgradePage } from './local_inverter_upgrade_page';

const device: DeviceItem = { sn: 'INV1', isParallel: false, isMasterEntry: false, version1: 'V010203' };

beforeAll(async () => {
  await S.load(new Locale('en'));
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(SpUtil, 'putString').mockResolvedValue();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function openPage(stored?: UpgradeProps) {
  const app = renderInNavigator(<p>more</p>);
  const store = app.holders.read(UpgradePageProvider);
  if (stored) store.setUpgradeMap(device.sn, stored);
  act(() => {
    void app.navigator.push(<LocalInverterUpgradePage device={device} scanResult={{} as BleScanResult} />);
  });
  await loadPages();
  return { app, store };
}

describe('LocalInverterUpgradePage', () => {
  it.each([
    ['01', 'ARM'],
    ['03', 'DSP2'],
    ['05', 'BMS'],
    ['06', 'ARM2'],
    ['07', ''],
    [null, ''],
  ])('labels chip %j as %j', (code, label) => {
    expect(_getTypeLabel(code)).toBe(label);
  });

  it('discards an earlier choice, its files and its log when no task is running', async () => {
    const { store } = await openPage(
      new UpgradeProps({
        singleItem: new DataLoggerSingleListEntityRow(),
        updateFileData: [Uint8Array.of(1)],
        logList: [new UpgradeLogEntity()],
      }),
    );
    const record = store.getUpgradeMap(device.sn);
    expect(record).toMatchObject({ oldArmVersion: 'V010203', singleItem: undefined, logList: undefined });
    expect(screen.getByText('V010203')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.queryByTestId('swipe-slider')).toBeNull();
  });

  it('holds the time-out between 5 and 20 minutes', async () => {
    await openPage();
    const value = () => screen.getByTestId('number-input-value').textContent;
    fireEvent.click(screen.getByRole('button', { name: 'increase' }));
    expect(value()).toBe('20');
    for (let i = 0; i < 20; i++) fireEvent.click(screen.getByRole('button', { name: 'decrease' }));
    expect(value()).toBe('5');
  });

  it('closes at once from the back button without a task; with one it asks first and starts nothing', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    await loadPages();
    expect(screen.getByText('more')).toBeTruthy();
    const second = await openPage(new UpgradeProps({ taskId: '1' }));
    expect(second.store.getUpgradeMap(device.sn).taskId).toBe('1');
    expect(screen.queryByRole('button', { name: 'Select File' })).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: 'Go Back' }).at(-1)!);
    await loadPages();
    expect(await screen.findByText('Cancel Update')).toBeTruthy();
  });
});
