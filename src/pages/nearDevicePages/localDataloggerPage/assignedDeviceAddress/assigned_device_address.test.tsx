// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, until } from '@test/fake_time';
import { configDataLogger } from '@test/sim-device/local_config_site';
import { blePort } from '@/platform/ble';
import { SimBleCentral } from '@/platform/ble/sim';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { Protocol } from '@/protocol/protocol';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { SpUtil } from '@/base/sp_util';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { ASSIGNED_COUNT_KEY, AssignedDeviceAddress } from './assigned_device_address';

beforeEach(async () => {
  await loadEnglish();
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences());
  await SpUtil.init();
  BluetoothHelper.resetForTest();
  Protocol.resetForTest();
  const logger = configDataLogger();
  blePort.set(new SimBleCentral([logger], { advertiseAfterMs: 10, connectMs: 5, readMs: 1 }));
  // The link and the logger's replies run on the fake clock.
  vi.useFakeTimers();
  await settle(BluetoothHelper.instance.connect({ deviceId: logger.deviceId, name: logger.name }));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const scanWith = (quantity: string) => {
  fireEvent.change(screen.getByPlaceholderText('Quantity'), { target: { value: quantity } });
  fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
};

describe('AssignedDeviceAddress', () => {
  it('lists the inverters found with their addresses and remembers a quantity that matched', async () => {
    renderKit(<AssignedDeviceAddress title="Inverter Address Assignment" />);
    scanWith('3');
    await until(() => screen.queryAllByPlaceholderText('Address').length === 3, { wrap: act });
    expect(
      screen.getAllByPlaceholderText('Address').map((field) => (field as HTMLInputElement).value),
    ).toEqual(['1', '2', '3']);
    expect(screen.getByText('CFG2600002')).toBeTruthy();
    expect(SpUtil.getString(ASSIGNED_COUNT_KEY)).toBe('3');
  });

  it('refuses a quantity outside 1 to 10 without scanning', async () => {
    const error = vi.spyOn(QvToast, 'error').mockImplementation(() => {});
    renderKit(<AssignedDeviceAddress title="Inverter Address Assignment" />);
    scanWith('0');
    await until(() => error.mock.calls.length > 0, { wrap: act });
    expect(error).toHaveBeenCalledWith('Please enter the number of inverters (1-10)');
    expect(screen.queryAllByPlaceholderText('Address')).toHaveLength(0);
    expect(SpUtil.getString(ASSIGNED_COUNT_KEY)).toBeUndefined();
  });
});
