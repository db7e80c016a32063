// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { asShownColor, boxesAround, linesShown, shownColor, shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { clipboardPort } from '../../platform/clipboard';
import { MemoryClipboard } from '../../platform/clipboard/memory';
import { toastFacility } from './overlay/toast_facility';
import { columnShares, QvItem, QvItemList, type ListItem } from './qv_item_list';
import sizing from '../testing/sizing.module.css';

beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * The arrow is recognised by being an svg that is mirrored in right-to-left layouts, so the PNG
 * copy icon is not mistaken for it.
 */
const arrow = (container: HTMLElement) => container.querySelector('svg.qv-mirror-rtl');

describe('columnShares', () => {
  // The parts are relative weights and need not add up to 100: a ratio of 1.0 still leaves the
  // value 1 part, giving 100 to 1, and a ratio of 0 gives 0 to 99.
  it.each([
    [0.45, 45, 55],
    [0.8, 80, 20],
    [0.9, 90, 10],
    [1.0, 100, 1],
    [0, 0, 99],
  ])('a label ratio of %s gives the label %s and the value %s parts', (ratio, label, value) => {
    expect(columnShares(ratio)).toEqual({ label, value });
  });
});

describe('QvItem', () => {
  it('with only a label spans the row with the arrow at the end; a tap does nothing else', () => {
    const { container } = renderKit(<QvItem item={{ label: 'Plant name' }} />);
    expect(arrow(container)).not.toBeNull();
    expect(() => fireEvent.click(screen.getByText('Plant name'))).not.toThrow();
    // Without `onTap` the row must not be announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['showArrow false', { showArrow: false }, false, null],
    ['a trailing view', { trailing: <i>end</i> }, false, 'end'],
  ])('with %s has no arrow', (_, props, hasArrow, endText) => {
    const { container } = renderKit(<QvItem item={{ label: 'Name', ...props }} />);
    expect(arrow(container) !== null).toBe(hasArrow);
    if (endText) expect(screen.getByText(endText)).toBeInTheDocument();
  });

  // The second case keeps the sheet's class and adds a padding object, so 2px and 8px in place of
  // 6px and 20px show that the object wins.
  it.each([
    ["the caller's sheet", { className: sizing.inset }, ['6px', '20px']],
    [
      'a padding given at run time, over the sheet',
      { className: sizing.inset, padding: { top: 2, start: 8 } },
      ['2px', '8px'],
    ],
  ])('takes its padding from %s', (_, props, [top, start]) => {
    renderKit(<QvItem item={{ label: 'Power', ...props }} />);
    // The padding sits on a box around the label, not on the label, so the search goes through the
    // surrounding boxes for the one with the `qv-ink` class.
    const row = boxesAround(screen.getByText('Power')).find((box) => box.classList.contains('qv-ink'))!;
    expect([shownLength(row, 'padding-block-start'), shownLength(row, 'padding-inline-start')]).toEqual([
      top,
      start,
    ]);
  });

  it('marks a required label with a red star and calls onTap', () => {
    const onTap = vi.fn();
    renderKit(<QvItem item={{ label: 'Capacity', required: true, onTap }} />);
    expect(shownColor(screen.getByText('*'))).toBe(asShownColor('var(--c-error)'));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('limits the label to three lines by default, or to labelMaxLines, aligned at the start', () => {
    renderKit(
      <>
        <QvItem item={{ label: 'default' }} />
        <QvItem item={{ label: 'one line', labelMaxLines: 1 }} />
      </>,
    );
    expect(linesShown(screen.getByText('default'))).toBe(3);
    expect(linesShown(screen.getByText('one line'))).toBe(1);
    expect(getComputedStyle(screen.getByText('one line')).textAlign).toBe('start');
  });

  it('is the builder result alone when a builder is given', () => {
    renderKit(<QvItem item={{ label: 'ignored', builder: () => <b>built</b> }} />);
    expect(screen.getByText('built')).toBeInTheDocument();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  describe('copy', () => {
    let clipboard: MemoryClipboard;

    beforeEach(() => {
      // Fake timers are installed before anything renders, so timers started by the toast are
      // under the test's control.
      vi.useFakeTimers();
      clipboard = new MemoryClipboard();
      // The port is shared by the whole app, so each test puts in a new clipboard with nothing
      // written and no refusal set.
      clipboardPort.set(clipboard);
    });

    afterEach(() => {
      // Timers still pending are run while they are fake; after the switch to real timers they
      // would never fire, and what they were to finish would be left over for the next test.
      vi.runOnlyPendingTimers();
      vi.useRealTimers();
    });

    it('without a value, puts a 1 px box and the copy icon at the end; a tap copies and says so', async () => {
      const onTap = vi.fn();
      const { container } = renderKit(<QvItem item={{ label: 'SN', copyText: 'A1B2C3', onTap }} />);
      const icon = container.querySelector('[data-icon="icons/copy"]')!;
      // Two levels up from the icon is the row's end part, whose first child is the narrow box
      // standing where a value would be.
      expect(shownLength(icon.parentElement!.parentElement!.firstElementChild!, 'width')).toBe('1px');
      // The async `act` lets the promise of the clipboard write settle before the clock is moved
      // on; the toast depends on its outcome.
      await act(async () => fireEvent.click(icon));
      act(() => vi.advanceTimersByTime(300));
      expect(clipboard.written).toEqual(['A1B2C3']);
      expect(toastFacility.toasts.map((toast) => toast.title)).toEqual(['Copied to clipboard']);
      // The row has an `onTap` of its own, so a tap on the copy icon must not reach it as well.
      expect(onTap).not.toHaveBeenCalled();
    });

    it('says nothing when the clipboard refuses the text', async () => {
      clipboard.refuse = true;
      const { container } = renderKit(<QvItem item={{ label: 'SN', copyText: 'A1B2C3' }} />);
      // The tap and the wait are the same as in the successful case, so an empty toast list is not
      // just a toast that has yet to come.
      await act(async () => fireEvent.click(container.querySelector('[data-icon="icons/copy"]')!));
      act(() => vi.advanceTimersByTime(300));
      expect(toastFacility.toasts).toEqual([]);
    });
  });
});

describe('QvItemList', () => {
  // The second item has both a label and a custom view, so the tests can tell which of the two was
  // drawn.
  const items: ListItem[] = [
    { label: 'first' },
    { label: 'not shown', isCustom: true, custom: <b>custom row</b> },
  ];

  it('shows custom in place of the row of an isCustom item', () => {
    renderKit(<QvItemList items={items} />);
    expect(screen.getByText('custom row')).toBeInTheDocument();
    expect(screen.queryByText('not shown')).toBeNull();
  });

  // The choice between a row and its custom view is made by the list; the same item given to
  // `QvItem` directly shows its label.
  it('QvItem itself ignores isCustom', () => {
    renderKit(<QvItem item={items[1]} />);
    expect(screen.getByText('not shown')).toBeInTheDocument();
  });

  it('sits in a card padded 12 px with isCard', () => {
    renderKit(<QvItemList items={items} isCard />);
    // Both sides must be 12px on the same box, and one such box around the row is enough.
    const padded = (element: Element) => {
      const sides = [
        shownLength(element, 'padding-block-start'),
        shownLength(element, 'padding-inline-start'),
      ];
      return sides.every((side) => side === '12px');
    };
    expect(boxesAround(screen.getByText('first')).some(padded)).toBe(true);
  });

  // Text is typed into row b of a, b, c, then a is removed. With keys, React keeps b's input and
  // its text. Without them it matches rows by place: the second input stays with its text but now
  // belongs to c, and the third is removed.
  it.each([
    [
      'by their keys, keeps it with that row',
      true,
      [
        ['b', 'typed'],
        ['c', ''],
      ],
    ],
    [
      'by their places, leaves it at its place, in the next row',
      false,
      [
        ['b', ''],
        ['c', 'typed'],
      ],
    ],
  ])('with rows told apart %s when a row before the typed one goes', async (_, keyed, shown) => {
    const typedRow = (name: string): ListItem => ({
      key: keyed ? name : undefined,
      label: name,
      isCustom: true,
      custom: <input aria-label={name} />,
    });
    function Rows() {
      const [names, setNames] = useState(['a', 'b', 'c']);
      return (
        <>
          <button onClick={() => setNames(names.slice(1))}>remove a</button>
          <QvItemList items={names.map(typedRow)} />
        </>
      );
    }
    renderKit(<Rows />);
    await userEvent.type(screen.getByRole('textbox', { name: 'b' }), 'typed');
    await userEvent.click(screen.getByRole('button', { name: 'remove a' }));
    const inputs = screen.getAllByRole<HTMLInputElement>('textbox');
    // The label comes from the current props and the value from the element, so each pair shows
    // which row the typed text ended up in.
    expect(inputs.map((input) => [input.getAttribute('aria-label'), input.value])).toEqual(shown);
  });
});
