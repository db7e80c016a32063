// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { shownLength } from '../testing/computed_style';
import { loadEnglish } from '../testing/render_kit';
import sizing from '../testing/sizing.module.css';
import { QvDialog, type QvDialogProps } from './qv_dialog';

// Renders the dialog frame in jsdom and checks its buttons, its optional header and close icon,
// and the sizes that its sheets and run-time values give it. The tests go through renderDialog,
// which puts one dialog on screen with fresh callback spies, and then find the parts by role,
// label or test id. English texts must be loaded first because the default buttons are looked up
// by their English labels. Unmounting after each test keeps one test's dialog out of the next
// one's queries.
beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * The given props are spread last, so they override the defaults. A test that passed its own
 * onConfirm or onCancel would have to check that one, since the spies returned here would no
 * longer be wired in.
 */
function renderDialog(props: Partial<QvDialogProps> = {}) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  const view = render(
    <QvDialog content={<p>body</p>} onConfirm={onConfirm} onCancel={onCancel} {...props} />,
  );
  // getByRole throws on no match or on several, so a test goes on only with exactly one dialog.
  const dialog = screen.getByRole('dialog');
  return { ...view, dialog, onConfirm, onCancel };
}

describe('QvDialog', () => {
  it('has Cancel and Confirm by default, each calling its own callback', () => {
    const { onConfirm, onCancel } = renderDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('with confirmDisabled greys Confirm out and ignores its taps; Cancel still works', () => {
    const { onConfirm, onCancel } = renderDialog({ confirmDisabled: true });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
  });

  it('with showCancelBtn false has one confirm cell across the row and no dividing line', () => {
    renderDialog({ showCancelBtn: false, confirmText: 'Got it' });
    const row = screen.getByRole('button', { name: 'Got it' }).parentElement!;
    // The dividing line is a child of the row beside the buttons, so a single child rules out both
    // the cancel button and the line.
    expect(row.children).toHaveLength(1);
  });

  it('with neither button has no button row', () => {
    const { dialog } = renderDialog({ showCancelBtn: false, showConfirmBtn: false });
    expect(screen.queryByRole('button')).toBeNull();
    // The button row would follow the content inside the frame. With the content as last child,
    // the row is absent and not merely empty.
    expect(dialog.lastElementChild).toBe(screen.getByTestId('dialog-content'));
  });

  it.each([
    ['no header', { showHeader: false }, []],
    ['a tall header with a line', { showHeaderBorder: true }, ['48px line']],
    ['a 20 px gap, then a low header without a line', { showHeaderBorder: false }, ['gap 20px', '32px']],
  ])('%s above the content', (_, props, expected) => {
    const { dialog } = renderDialog({ title: 'Tips', ...props });
    // Takes the frame's children that come before the content, in order. With no header the
    // content has index 0, which gives an empty list.
    const above = [...dialog.children].slice(
      0,
      [...dialog.children].indexOf(screen.getByTestId('dialog-content')),
    );
    const described = above.map((element) => {
      const height = shownLength(element, 'height');
      const { borderBlockEnd } = getComputedStyle(element);
      // The gap is an element without children, while the header holds its title and spacers. A
      // borderless header therefore yields "gap 20px" and then "32px".
      if (!element.childElementCount) return `gap ${height}`;
      return borderBlockEnd && borderBlockEnd !== 'none' ? `${height} line` : height;
    });
    expect(described).toEqual(expected);
  });

  it('shows the close icon only with showClose, and it calls onCancel', () => {
    const { onCancel, rerender, onConfirm } = renderDialog();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Re-rendered with the same spies, so the one onCancel call counted below can only come from
    // the close icon.
    rerender(<QvDialog content="x" showClose onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined, { flex: '0 1 auto', height: 'auto' }],
    ['a number', 200, { flex: '0 0 auto', height: '200px' }],
    ['infinite', Infinity, { flex: '1 1 0px', height: 'auto' }],
  ])('with a height %s sizes its content area', (_, height, expected) => {
    renderDialog({ height });
    // Only the number becomes an inline height. Infinity leaves the height auto and lets the
    // content area grow through flex instead.
    const { flex, height: shown } = getComputedStyle(screen.getByTestId('dialog-content'));
    expect({ flex, height: shown }).toEqual(expected);
  });

  // The tests' screen is 375 wide: one design px is one CSS px.
  it.each([
    ['with nothing given: full width, content as tall as it is', {}, ['100%', '0 1 auto', 'auto', '12px']],
    [
      "from the caller's sheets: the content keeps its height",
      { className: sizing.box, contentClassName: sizing.box },
      ['168px', '0 0 auto', '76px', '6px'],
    ],
    [
      'from run-time values over the sheets',
      { className: sizing.box, contentClassName: sizing.box, width: 300, height: 120 },
      ['300px', '0 0 auto', '120px', '6px'],
    ],
  ])('takes its frame width and content size %s', (_, props, [width, flex, height, padding]) => {
    const { dialog } = renderDialog(props);
    const content = screen.getByTestId('dialog-content');
    // Inline sizes win over the caller's sheet: width 300 replaces 168px and height 120 replaces
    // 76px, while the sheet's 6px padding stays because no contentPadding is given.
    expect([
      shownLength(dialog, 'width'),
      getComputedStyle(content).flex,
      shownLength(content, 'height'),
      shownLength(content, 'padding-block-start'),
    ]).toEqual([width, flex, height, padding]);
  });

  it('cuts off content taller than its area when not scrollable', () => {
    renderDialog({ isScrollable: false, height: 58 });
    // jsdom does no layout, so the rule that cuts the content off is checked, not the cut itself.
    expect(getComputedStyle(screen.getByTestId('dialog-content')).overflowY).toBe('hidden');
  });

  it('sits at the bottom, full width, when aligned as a bottom sheet', () => {
    const { dialog } = renderDialog({ alignment: 'bottomCenter' });
    // The alignment is set on the element around the frame, hence the parent.
    expect(getComputedStyle(dialog.parentElement!).alignItems).toBe('flex-end');
    expect(getComputedStyle(dialog).width).toBe('100%');
  });
});
