import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, vi } from 'vitest';
import { elapse } from '@test/fake_time';
import { withShippedPointDatabase } from '@test/sim-device/shipped_points_fixture';
import { SimBms } from '@test/sim-device/sim_bms';
import { startSimCentral } from '@test/sim-device/sim_link_fixture';
import type { BleDevice } from '@/platform/ble';
import { BmsDbDataProvider } from '@/provider/bms_db_data_provider';
import { QvToast } from '@/widget/baseUI/qv_toast';

/**
 * BMS pages against a fresh simulated battery per test, their point store answering from the shipped
 * database; the toasts are collected as "kind: text".
 */
export function withSimBmsPages() {
  withShippedPointDatabase();
  const loaded = new BmsDbDataProvider();
  const state = {
    bms: undefined as unknown as SimBms,
    device: undefined as unknown as BleDevice,
    toasts: [] as string[],
  };
  beforeAll(() => loaded.initBmsDbData());
  // Bound before the spies below, so the loaded store keeps its own lookups.
  const filterPoints = loaded.filterPointsByFuncId.bind(loaded);
  const groupName = loaded.getGroupNameById.bind(loaded);

  beforeEach(() => {
    vi.spyOn(BmsDbDataProvider.prototype, 'filterPointsByFuncId').mockImplementation(filterPoints);
    vi.spyOn(BmsDbDataProvider.prototype, 'getGroupNameById').mockImplementation(groupName);
    state.toasts = [];
    for (const kind of ['success', 'error', 'warning', 'info'] as const)
      vi.spyOn(QvToast, kind).mockImplementation((text) => void state.toasts.push(`${kind}: ${text}`));
    state.bms = new SimBms('SIM:BMS:00:01', 'PC-0001');
    startSimCentral([state.bms]);
    state.device = { deviceId: state.bms.deviceId, name: state.bms.name };
  });
  return { loaded, state };
}

/** Lets the battery answer and the page render its answers: a second of its clock, 50 ms at a time. */
export const runBms = (): Promise<void> => elapse(1_000, { stepMs: 50, wrap: act });

export async function tapButton(name: string | RegExp): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name }));
  await runBms();
}

export const typeText = (text: string) =>
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
