// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish } from '@/widget/testing/render_kit';
import { holderWith, settingItem } from './testing/editor_fixture';
import { renderEditors } from './testing/render_editor';

beforeAll(loadEnglish);
afterEach(cleanup);

/** A backup switch (bit 0 of its point) with a number below it. */
function switchHolder(raw: number) {
  const backup = settingItem({
    id: 20,
    pointId: 28100,
    name: 'Backup',
    parse: 'BitStringParser',
    editor: 'BitStringEditor',
    desc: '0',
  });
  const reserve = settingItem({
    id: 21,
    pid: 20,
    pointId: 28101,
    name: 'Reserve',
    parse: 'NumberParser',
    unit: '%',
  });
  const provider = holderWith({ Battery: [backup, reserve] });
  // The item's desc '0' names bit 0, so a raw value of 1 means on and 0 means off.
  provider.rawValueMap.set(28100, raw);
  provider.valueMap.set(28101, '20%');
  return { provider, backup };
}

describe('the switch row', () => {
  it('shows its child rows while on and hides them once turned off', async () => {
    const { provider, backup } = switchHolder(1);
    await renderEditors(provider, [backup]);
    expect(screen.getByRole('switch', { name: 'Backup' })).toHaveAttribute('aria-checked', 'true');
    // The stored text '20%' is shown with a space between the number and its unit.
    expect(screen.getByText('20 %')).toBeVisible();
    fireEvent.click(screen.getByRole('switch', { name: 'Backup' }));
    // The bit changes inside an asynchronous rule, so the row's disappearance has to be waited
    // for.
    await waitFor(() => expect(screen.queryByText('Reserve')).toBeNull());
    // One toggle must reach three places: the raw value of the point, the item's own value and the
    // state kept under the item's name.
    expect([provider.rawValueMap.get(28100), backup.value, provider.switchStateMap.get('Backup')]).toEqual([
      0,
      'false',
      'false',
    ]);
    // displayValue is not written by the rule but by the tile, once the rule has finished.
    expect(backup.displayValue).toBe('false');
  });

  it('turned on shows the child rows', async () => {
    const { provider, backup } = switchHolder(0);
    await renderEditors(provider, [backup]);
    // With the bit off the tile starts collapsed, so turning it on has to expand the row as well
    // as set the bit.
    expect(screen.queryByText('Reserve')).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'Backup' }));
    expect(await screen.findByText('Reserve')).toBeVisible();
  });

  it('takes no input on the confirmation step', async () => {
    const { provider, backup } = switchHolder(1);
    await renderEditors(provider, [backup], { readOnly: true });
    fireEvent.click(screen.getByRole('switch', { name: 'Backup' }));
    // A read-only tile gives the switch no change handler, so the click leaves the raw value at 1.
    expect(provider.rawValueMap.get(28100)).toBe(1);
  });
});
