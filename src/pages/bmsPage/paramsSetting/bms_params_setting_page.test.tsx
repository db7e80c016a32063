// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@test/test_navigator';
import type { BleDevice } from '@/platform/ble';
import { runBms, tapButton, typeText, withSimBmsPages } from '../testing/sim_bms_pages';
import { BmsParamsSettingPage } from './bms_params_setting_page';
import { BmsParamsSettingSubPage } from './bms_params_setting_sub_page';

const { loaded, state } = withSimBmsPages();
afterEach(cleanup);

const run = runBms;
const tap = tapButton;
const type = typeText;

async function openPage() {
  const view = renderInNavigator(<BmsParamsSettingPage device={state.device} onBack={vi.fn()} />);
  await run();
  return view;
}

describe('BmsParamsSettingPage', () => {
  it('lists the groups of both reads by group id, then the eight actions', async () => {
    await openPage();
    const buttons = screen.getAllByRole('button').map((b) => b.textContent ?? '');
    const restore = buttons.indexOf('Restore the default parameters');
    // Back and menu first, then the groups: of both lists, the admin group 25 among them, by id.
    const ids = buttons
      .slice(2, restore)
      .map((label) => loaded.bmsPointGroupList.find((g) => g.name === label)?.id);
    expect(ids).toContain(25);
    expect(ids).toEqual([...ids].sort((a, b) => a! - b!));
    expect(buttons.slice(restore)).toEqual([
      'Restore the default parameters',
      'Clear History',
      'Enter the configuration mode',
      'Set BMS information',
      'Set network information',
      'Set PACK information',
      'Set test mode',
      'Shutdown/hibernation',
    ]);
  });

  it('tells a parameter list that came short and lists nothing of it, until a whole one is read', async () => {
    state.bms.faults.dataCut = 2;
    await openPage();
    expect(screen.getByText('No data yet')).toBeTruthy();
    expect(screen.getByText('Read failed')).toBeTruthy();
    expect(screen.queryByText('Clear History')).toBeNull();
    cleanup();
    state.bms.faults.dataCut = 0;
    await openPage();
    expect(screen.queryByText('Read failed')).toBeNull();
    expect(screen.getByText('Clear History')).toBeTruthy();
  });

  it('shows the empty view and no action without a device', async () => {
    renderInNavigator(<BmsParamsSettingPage device={undefined as unknown as BleDevice} onBack={vi.fn()} />);
    await run();
    expect(screen.getByText('No data yet')).toBeTruthy();
    expect(screen.queryByText('Clear History')).toBeNull();
  });

  it('asks the admin code: a wrong one keeps the dialog, the right one restores the defaults', async () => {
    await openPage();
    const first = () => state.bms.model.records.get(0x0000)!.values;
    first().set(0, 1);
    await tap('Restore the default parameters');
    type('1234');
    await tap('Confirm');
    expect(state.toasts).toEqual(['error: Password error']);
    type('0990');
    await tap('Confirm');
    expect(screen.getByText('Tips')).toBeTruthy();
    await tap('Confirm');
    expect(state.toasts).toContain('success: Update Success');
    expect(first().get(0)).toBe(3650);
    // The level stays on: the next action asks only to confirm.
    await tap('Set test mode');
    await tap('Confirm');
    expect(state.bms.model.actions).toEqual(['testMode']);
  });

  it('takes as many characters of the admin code as its title states, four', async () => {
    await openPage();
    await tap('Restore the default parameters');
    expect(screen.getByText('Enter the 4-digit password')).toBeTruthy();
    type('0990');
    type('09901');
    expect(screen.getByRole('textbox')).toHaveValue('0990');
    type('09');
    expect(screen.getByRole('textbox')).toHaveValue('09');
  });

  it.each([
    ['Set BMS information', 'BMS-7', () => state.bms.model.packs[0]!.info],
    ['Set PACK information', 'NEW PACK', () => state.bms.model.packInfo],
    ['Set network information', 'net-1', () => state.bms.model.networkInfo],
  ])('"%s" sends the entered text', async (label, text, stored) => {
    await openPage();
    await tap(label);
    type('0990');
    await tap('Confirm');
    type(text);
    await tap('Confirm');
    expect(stored()).toBe(text);
    expect(state.toasts).toEqual(['success: Update Success']);
  });

  it.each([
    ['a character above one byte', 'AB中'],
    ['more than 255 characters', 'x'.repeat(256)],
  ])('refuses %s and sends nothing', async (_, text) => {
    await openPage();
    const before = state.bms.model.packInfo;
    await tap('Set PACK information');
    type('0990');
    await tap('Confirm');
    type(text);
    await tap('Confirm');
    expect(state.toasts).toEqual(['warning: Please enter a valid Set PACK information']);
    expect(state.bms.model.packInfo).toBe(before);
  });
});

describe('BmsParamsSettingSubPage', () => {
  const openGroup = async (value: number) => {
    const view = renderInNavigator(
      <BmsParamsSettingSubPage value={value} label="Group" device={state.device} />,
    );
    await run();
    return view;
  };
  const saveWithOperateCode = async () => {
    await tap('Save');
    expect(screen.getByText('Confirm save settings')).toBeTruthy();
    await tap('Confirm');
    expect(screen.getByText('Enter password')).toBeTruthy();
    type('qtx40716');
    await tap('Confirm');
  };
  const switchOf = (name: string) => screen.getByRole('switch', { name });

  it('switches locally, sends nothing before Save, and shows the values read back after it', async () => {
    await openGroup(29);
    expect(switchOf('Charge Enable').getAttribute('aria-checked')).toBe('true');
    expect(switchOf('Discharge Enable').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(switchOf('Charge Enable'));
    fireEvent.click(switchOf('Discharge Enable'));
    await run();
    const stored = state.bms.model.records.get(0x0000)!.values;
    expect([stored.get(53), stored.get(54)]).toEqual([1, 0]);
    await saveWithOperateCode();
    expect(state.toasts).toEqual(['success: Update Success']);
    expect([stored.get(53), stored.get(54)]).toEqual([0, 1]);
    // The battery now answers otherwise: the page shows what it read, not what was typed.
    stored.set(55, 1);
    stored.set(56, 0);
    // The operate level stays on: Save only asks to confirm.
    await tap('Save');
    await tap('Confirm');
    expect(switchOf('Current Limit Enable').getAttribute('aria-checked')).toBe('true');
  });

  it('checks the range, rounds to the decimals and writes the edited value', async () => {
    await openGroup(24);
    await tap(/Charge High Temperature Alarm/);
    type('101');
    await tap('Save');
    expect(screen.getByText('Please enter a valid Range')).toBeTruthy();
    type('12.34');
    await tap('Save');
    expect(screen.getByText('Charge High Temperature Alarm')).toBeTruthy();
    expect(screen.getByText(/12\.3/)).toBeTruthy();
    await saveWithOperateCode();
    expect(state.bms.model.records.get(0x0000)!.values.get(38)).toBe(123);
  });
});
