// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish } from '@/widget/testing/render_kit';
import { holderWith, settingItem } from './testing/editor_fixture';
import { renderEditors } from './testing/render_editor';
import { timeRanges } from './time_ranges';

// The buttons are looked up by their English labels, so the texts must be loaded before the first
// render.
beforeAll(loadEnglish);
// timeRanges outlives a rendered tree, so unmounting alone would leave "Charge 2" registered and
// the next Add would not list it.
afterEach(() => {
  cleanup();
  timeRanges.clear();
});

/** Charge window 1 owns window 2, which owns window 3; each has its own enable bit. */
function windowHolder() {
  // The pid chain 30, 31, 32 makes the tree, and desc carries the bit number. Point ids lie two
  // apart because each window also uses the next point for its end.
  const window = (id: number, pid: number, pointId: number, name: string, bit: string) =>
    settingItem({ id, pid, pointId, name, parse: 'TimeParser', editor: 'TimeEditor', desc: bit });
  const t1 = window(30, -1, 28200, 'Charge 1', '0');
  const t2 = window(31, 30, 28202, 'Charge 2', '1');
  const t3 = window(32, 31, 28204, 'Charge 3', '2');
  const provider = holderWith({ Battery: [t1, t2, t3] });
  provider.valueMap = new Map([
    [28200, '01:00'],
    [28201, '05:00'],
    [28202, '13:00'],
    [28203, '15:00'],
  ]);
  // The enable bits start cleared at each window's start point, so a switched-on bit 0 shows up as
  // the value 1.
  provider.rawValueMap = new Map([
    [28200, 0],
    [28202, 0],
    [28204, 0],
  ]);
  return { provider, t1 };
}

describe('the time range rows', () => {
  it('adds the further window, then deletes it', async () => {
    const { provider, t1 } = windowHolder();
    await renderEditors(provider, [t1]);
    expect(screen.getByText('01:00~05:00')).toBeVisible();
    // The first row is the item's own window and has no delete icon.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // This press appends windows 2 and 3 and takes 3 back, so only "Charge 2" appears and a single
    // Delete button exists for the lookup below.
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('13:00~15:00')).toBeVisible();
    expect(provider.rawValueMap.get(28200)).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('Charge 2')).toBeNull());
    expect(provider.rawValueMap.get(28202)).toBe(0);
  });

  it('picks times for a further window', async () => {
    const { provider, t1 } = windowHolder();
    await renderEditors(provider, [t1]);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    fireEvent.click(await screen.findByText('Charge 2'));
    // The picker is confirmed untouched and gives 00:00 for both ends. These are non-empty texts,
    // so they are accepted and replace 13:00 and 15:00; the owner's value takes the span although
    // the second row was picked.
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.getByText('00:00~00:00')).toBeVisible());
    expect([provider.valueMap.get(28202), provider.valueMap.get(28203), t1.value]).toEqual([
      '00:00',
      '00:00',
      '00:00-00:00',
    ]);
  });

  it('shows the times of a window never read as the whole day', async () => {
    const { provider, t1 } = windowHolder();
    // With no value at either point the row falls back to the default start and end.
    provider.valueMap.clear();
    await renderEditors(provider, [t1]);
    expect(screen.getByText('00:00~23:59')).toBeVisible();
  });

  it('offers neither icons nor the picker on the confirmation step', async () => {
    const { provider, t1 } = windowHolder();
    await renderEditors(provider, [t1], { readOnly: true });
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    // Read-only rows get no tap handler, so tapping the name must not open the picker.
    fireEvent.click(screen.getByText('Charge 1'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
