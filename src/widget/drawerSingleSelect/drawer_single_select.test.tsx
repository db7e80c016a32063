// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import sizing from '../testing/sizing.module.css';
import type { SelectOptionShape } from '../../base/select_option';
import { DrawerSingleSelect, type SingleSelectOptions } from './drawer_single_select';

beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * The string '1' and the number 1 are both present, so a loose comparison would mark or find the
 * wrong row.
 */
const sorts: SelectOptionShape<string | number>[] = [
  { label: 'By name', value: '1' },
  { label: 'By capacity', value: '2' },
  { label: 'By number', value: 1 },
];

/**
 * The default mock is made anew on each call, so calls counted in one test never carry over into
 * another.
 */
function openSheet(options: SingleSelectOptions<string | number> = {}, onSelect = vi.fn()) {
  const view = renderKit(<p>page</p>);
  act(() => DrawerSingleSelect.open(view.navigator.context, sorts, onSelect, options));
  return { ...view, onSelect };
}
/**
 * getAllByRole throws when nothing matches, so this helper serves only where a mark is expected;
 * the case without a mark queries directly.
 */
const marked = () => screen.getAllByRole('option', { selected: true }).map((row) => row.textContent);

describe('DrawerSingleSelect', () => {
  it('marks no row without currentValue, and rows by value equality: 1 does not match "1"', () => {
    openSheet();
    expect(screen.queryAllByRole('option', { selected: true })).toEqual([]);
    // Without this, the rows of the sheet before would stay in the document and be counted with
    // those of the next one.
    cleanup();
    // The string is built at run time, yet still equals the literal '1' by content.
    openSheet({ currentValue: ['1'].join('') });
    expect(marked()).toEqual(['By name']);
    cleanup();
    openSheet({ currentValue: 1 });
    expect(marked()).toEqual(['By number']);
  });

  it('closes before it reports the value of the tapped row, also of the marked one', () => {
    const { navigator } = renderKit(<p>page</p>);
    // Takes the route count at the moment of the report: 1 means the sheet has already gone, 2
    // would mean it was still open.
    const routesAtReport: number[] = [];
    const onSelect = vi.fn(() => routesAtReport.push(navigator.routes.length));
    act(() => DrawerSingleSelect.open(navigator.context, sorts, onSelect, { currentValue: '2' }));
    act(() => fireEvent.click(screen.getByRole('option', { name: 'By capacity' })));
    expect(onSelect).toHaveBeenCalledWith('2');
    expect(routesAtReport).toEqual([1]);
  });

  // The last entry is the number of routes left: 1 is the page alone, 2 is the page with the sheet
  // still over it.
  it.each([
    ['the close mark closes it', () => fireEvent.click(screen.getByRole('button', { name: 'Close' })), 1],
    ['a tap beside it leaves it open', () => fireEvent.click(screen.getByTestId('modal-barrier')), 2],
  ])('%s, reporting nothing', (_, tapIt, routes) => {
    const { onSelect, navigator } = openSheet();
    act(tapIt);
    expect(onSelect).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(routes);
  });

  // The third case shows what a run-time height replaces: content and list box go from 350px to
  // 120px, while the rows keep the 40px of the class.
  it.each<[string, SingleSelectOptions<string | number>, [string, string, string]]>([
    ['without a size: its own', {}, ['250px', '162px', '54px']],
    ["from the caller's sheet", { className: sizing.sheet }, ['350px', '350px', '40px']],
    [
      'from a run-time height over the sheet',
      { className: sizing.sheet, height: 120 },
      ['120px', '120px', '40px'],
    ],
    ['from a run-time height alone', { height: 200 }, ['200px', '200px', '54px']],
  ])('is a bottom sheet sized %s: content, list box, rows', (_, options, [content, list, row]) => {
    openSheet(options);
    // The dialog is placed by its parent, so the bottom alignment is read there.
    expect(getComputedStyle(screen.getByRole('dialog').parentElement!).alignItems).toBe('flex-end');
    // The row height is expected three times, once for each entry of sorts.
    expect([
      shownLength(screen.getByTestId('dialog-content'), 'height'),
      shownLength(screen.getByRole('listbox'), 'height'),
      ...screen.getAllByRole('option').map((option) => shownLength(option, 'height')),
    ]).toEqual([content, list, row, row, row]);
  });
});

describe('DrawerSingleSelect.getLabelByValue', () => {
  // The number 1 passes over the first option, whose value is '1', and finds the third. No match
  // and an empty list both give an empty label.
  it.each([
    [sorts, '2', 'By capacity'],
    [sorts, 1, 'By number'],
    [sorts, '9', ''],
    [[], '1', ''],
  ])('over %j finds for %j the label "%s"', (options, value, label) => {
    expect(DrawerSingleSelect.getLabelByValue(options, value)).toBe(label);
  });
});
