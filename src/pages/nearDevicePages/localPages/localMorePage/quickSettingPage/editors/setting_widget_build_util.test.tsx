// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DBUtil } from '@/device/db_util';
import { loadEnglish } from '@/widget/testing/render_kit';
import { holderWith, settingItem } from './testing/editor_fixture';
import { renderEditors } from './testing/render_editor';

// The tests find buttons and refusals by their English wording, so the texts must be loaded before
// the first render.
beforeAll(loadEnglish);
// The dictionary spies sit on the shared DBUtil object; without the restore, one test's options
// and codes would leak into the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Climbs from the label to the row around it, so values are looked up inside one row. getByText
 * throws unless exactly one element carries the label, so labels must be unique within a test.
 */
const row = (label: string) => screen.getByText(label).closest('.qv-ink') as HTMLElement;

/** A percentage in tenths, from 0 to 1000 tenths. */
const limitItem = () =>
  settingItem({
    id: 2,
    pointId: 101,
    name: 'Limit',
    parse: 'NumberParser',
    unit: '%',
    rate: 0.1,
    range: 'r=0~1000',
  });

/** Opens the row's edit page, which starts from `shown`, and saves `typed`. */
async function editRow(label: string, shown: string, typed: string) {
  await userEvent.click(row(label));
  // The edit page opens asynchronously, so the field is awaited. It holds the bare number: a
  // stored '40%' is found as '40'.
  const field = await screen.findByDisplayValue(shown);
  // Typing appends to what the field holds, so the old value has to go first.
  await userEvent.clear(field);
  await userEvent.type(field, typed);
  await userEvent.click(screen.getByRole('button', { name: 'Save' }));
}

describe('the rows of a step', () => {
  it('shows each kind with its value, and nothing for a hidden item', async () => {
    const items = [
      settingItem({ id: 1, pointId: 100, name: 'Serial', parse: null }),
      limitItem(),
      settingItem({ id: 3, pointId: 102, name: 'Clock', parse: 'DateTimeParser' }),
      settingItem({ id: 4, pointId: 103, name: 'Alarms', parse: 'EnumBitStringParser' }),
      settingItem({ id: 5, pointId: 104, name: 'Hidden', parse: null, visible: false }),
    ];
    const provider = holderWith({ Battery: items });
    // Points 102 and 103 are left out to show what an unread clock and an unread multiple choice
    // display. Point 104 does have a value, so its row can only be missing because of `visible:
    // false`.
    provider.valueMap = new Map([
      [100, 'SN-7'],
      [101, '50%'],
      [104, 'secret'],
    ]);
    await renderEditors(provider, items);
    expect(within(row('Serial')).getByText('SN-7')).toBeVisible();
    // The stored '50%' is shown with a space between number and unit.
    expect(within(row('Limit')).getByText('50 %')).toBeVisible();
    // A clock without a read value falls back to this fixed start date, while the multiple choice
    // below falls back to dashes.
    expect(within(row('Clock')).getByText('2021-01-01 00:00:00')).toBeVisible();
    expect(within(row('Alarms')).getByText('--')).toBeVisible();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('checks a number against its range and keeps the value with its unit', async () => {
    const limit = limitItem();
    const provider = holderWith({ Battery: [limit] });
    provider.valueMap.set(101, '40%');
    await renderEditors(provider, [limit]);
    // The range counts register steps, not percent: 0~1000 at rate 0.1 is 0.0 to 100.0, and 100.5
    // would be step 1005.
    await editRow('Limit', '40', '100.5');
    expect(await screen.findByText('The range is 0.0 ~ 100.0')).toBeVisible();
    // The refused text is still in its field, which shows that the page stayed open and can be
    // corrected in place.
    const field = screen.getByDisplayValue('100.5');
    await userEvent.clear(field);
    await userEvent.type(field, '50');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(within(row('Limit')).getByText('50 %')).toBeVisible());
    // The item and the provider's map must agree after a save. Both hold the unit without the
    // space that the row displays.
    expect([limit.value, provider.valueMap.get(101)]).toEqual(['50%', '50%']);
  });

  // With no range, the limit comes from the register type: U16 ends at 65535. Without a rate that
  // is the limit itself, so 150000 is refused; at rate 0.1 it becomes 6553.5, and 7000 would need
  // step 70000.
  it.each([
    ['a SOC past its U16 register', { rate: null, unit: '%' }, '150000', 'The range is 0 ~ 65535'],
    [
      'a current whose tenths pass the register',
      { rate: 0.1, unit: 'A' },
      '7000',
      'The range is 0.0 ~ 6553.5',
    ],
  ])('refuses, without a range, %s', async (_, fields, typed, refusal) => {
    const item = settingItem({
      id: 7,
      pointId: 120,
      name: 'Level',
      parse: 'NumberParser',
      dataType: 'U16',
      ...fields,
    });
    const provider = holderWith({ Battery: [item] });
    provider.valueMap.set(120, '10');
    await renderEditors(provider, [item]);
    await editRow('Level', '10', typed);
    expect(await screen.findByText(refusal)).toBeVisible();
    // A saved value would carry the unit, as in '150000%', so the comparison adds it; the bare
    // number would differ even after a wrong save.
    expect(item.value).not.toBe(`${typed}${fields.unit}`);
  });

  // At rate 0.1 the typed 12.37 is 123.7 steps. The register holds whole steps, so 123 remain and
  // the value reads 12.3; rounding would have given 12.4.
  it('keeps a number as its register will hold it, cut to the rate’s step', async () => {
    const limit = limitItem();
    const provider = holderWith({ Battery: [limit] });
    provider.valueMap.set(101, '40%');
    await renderEditors(provider, [limit]);
    await editRow('Limit', '40', '12.37');
    await waitFor(() => expect(within(row('Limit')).getByText('12.3 %')).toBeVisible());
    expect([limit.value, provider.valueMap.get(101)]).toEqual(['12.3%', '12.3%']);
  });

  it('keeps a text edit for the commit and shows it', async () => {
    const name = settingItem({ id: 6, pointId: 110, name: 'Site name', parse: 'VisibleStringParser' });
    const provider = holderWith({ Battery: [name] });
    provider.valueMap.set(110, 'Old');
    await renderEditors(provider, [name]);
    await editRow('Site name', 'Old', 'Roof');
    await waitFor(() => expect(within(row('Site name')).getByText('Roof')).toBeVisible());
    expect(name.value).toBe('Roof');
  });

  it('stores a multiple choice in option order with the bits of its codes', async () => {
    vi.spyOn(DBUtil, 'getDict').mockResolvedValue(['A', 'B', 'C']);
    // The code of a name is its position in 'ABC', so A is bit 0, B bit 1 and C bit 2.
    vi.spyOn(DBUtil, 'getDictCode').mockImplementation(async (_, name) => String('ABC'.indexOf(name)));
    const alarms = settingItem({
      id: 4,
      pointId: 103,
      name: 'Alarms',
      parse: 'EnumBitStringParser',
      editorConfig: '{"groupCode":"Letters"}',
    });
    const provider = holderWith({ Battery: [alarms] });
    await renderEditors(provider, [alarms]);
    await userEvent.click(row('Alarms'));
    // C is picked before A on purpose: the expected 'A,C' then proves that the order of the
    // options counts, not the order of the clicks.
    fireEvent.click(await screen.findByRole('option', { name: 'C' }));
    fireEvent.click(screen.getByRole('option', { name: 'A' }));
    // There is no save button here; closing the list is what stores the choice.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(within(row('Alarms')).getByText('A,C')).toBeVisible());
    // Bits 0 and 2 give 1 + 4 = 5 as the raw value, stored beside the text.
    expect([alarms.value, provider.rawValueMap.get(103)]).toEqual(['A,C', 5]);
  });

  it('offers no edit on the confirmation step', async () => {
    const limit = settingItem({ id: 2, pointId: 101, name: 'Limit', parse: 'NumberParser', unit: '%' });
    const provider = holderWith({ Battery: [limit] });
    const view = await renderEditors(provider, [limit], { readOnly: true });
    // The row must lose both signs of being editable: the button role and the arrow icon.
    expect(row('Limit')).not.toHaveAttribute('role', 'button');
    expect(view.container.querySelector('[data-icon="icons/select_right_gray"]')).toBeNull();
  });

  // Dictionary, codes and version are the same in both cases, so the model alone decides whether B
  // is offered.
  it.each([
    ['a three-phase model', 'QEM10KT', ['A', 'C']],
    ['a single-phase model', 'QEM5KS', ['A', 'B', 'C']],
  ])('offers %s its anti-backflow methods', async (_, model, offered) => {
    vi.spyOn(DBUtil, 'getDict').mockResolvedValue(['A', 'B', 'C']);
    vi.spyOn(DBUtil, 'getDictCode').mockResolvedValue('');
    vi.spyOn(DBUtil, 'getVersionFromCode').mockResolvedValue('');
    const method = settingItem({
      id: 7,
      pointId: 120,
      name: 'Detection',
      parse: 'EnumParser',
      editorConfig: '{"groupCode":"Anti-backflow detection method"}',
    });
    const provider = holderWith({ Battery: [method] });
    await renderEditors(provider, [method], { device: { model, version1: 'A0100' } });
    await userEvent.click(row('Detection'));
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual(offered);
    // A change is announced before the map is read, so the narrowed list has to survive the
    // listeners' update and not just the first build.
    act(() => provider.notifyListeners());
    expect(provider.enumOptionMap.get(120)).toEqual(offered);
  });

  it("runs the standard rule on a selection and offers the standard's voltages", async () => {
    // These codes are the keys of the voltage item's description: 1 is EN50549 with 230 and 240, 2
    // is VDE4105 with 220.
    const names: Record<string, string> = { '1': 'EN50549', '2': 'VDE4105' };
    vi.spyOn(DBUtil, 'getDict').mockResolvedValue(['EN50549', 'VDE4105']);
    vi.spyOn(DBUtil, 'getDictName').mockImplementation(async (_, code) => names[code] ?? '');
    vi.spyOn(DBUtil, 'getDictCode').mockResolvedValue('');
    vi.spyOn(DBUtil, 'getVersionFromCode').mockResolvedValue('');
    const standard = settingItem({
      id: 8,
      pointId: 28000,
      name: 'Standard',
      parse: 'EnumParser',
      editorConfig: '{"groupCode":"Standard"}',
    });
    const voltage = settingItem({
      id: 9,
      pointId: 28014,
      name: 'Rated voltage',
      parse: 'EnumParser',
      editorConfig: '{"groupCode":"Voltage"}',
      desc: '1=230&240;2=220',
      unit: 'V',
    });
    const provider = holderWith({ Grid: [standard, voltage] });
    // Both points need a read value, because the standard rule leaves unread points alone.
    provider.valueMap = new Map([
      [28000, 'VDE4105'],
      [28014, '220V'],
    ]);
    // The rule acts on point 28000 only for a hybrid device; for others the standard point is
    // 15000 and this selection would change no voltage.
    await renderEditors(provider, [standard, voltage], { device: { type: 'Hybrid' }, stepName: 'Grid' });
    await userEvent.click(row('Standard'));
    await userEvent.click(await screen.findByRole('option', { name: 'EN50549' }));
    // Nobody picked a voltage yet: the rule itself replaces 220V with the first voltage of the new
    // standard.
    await waitFor(() => expect(within(row('Rated voltage')).getByText('230V')).toBeVisible());
    await userEvent.click(row('Rated voltage'));
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual([
      '230V',
      '240V',
    ]);
    expect(standard.value).toBe('EN50549');
  });
});
