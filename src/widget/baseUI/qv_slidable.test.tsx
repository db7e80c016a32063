// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownLength } from '../testing/computed_style';
import sizing from '../testing/sizing.module.css';
import { QvSlidable, restingOffset } from './qv_slidable';

/**
 * With the tests' extentRatio of 0.2, a 300 px row gives each pane 60 px, so a release at 30 px or
 * more opens it.
 */
const ROW_WIDTH = 300;

beforeEach(() => {
  // jsdom lays nothing out and would report a width of 0. The pane's extent would then be 0 too,
  // every slide would be clamped to 0 and no pane could open.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(ROW_WIDTH);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The row has an end pane only. QvSlidable takes no direction prop but reads the computed style,
 * so the wrapper sets the direction in its style as well as in `dir`.
 */
function renderRow(dir: 'ltr' | 'rtl' = 'ltr') {
  const onTap = vi.fn();
  const onDelete = vi.fn();
  render(
    <div dir={dir} style={{ direction: dir }}>
      <QvSlidable
        extentRatio={0.2}
        endActions={[{ label: 'Delete', icon: 'x', background: 'red', onPressed: onDelete }]}
      >
        <button type="button" onClick={onTap}>
          Row
        </button>
      </QvSlidable>
    </div>,
  );
  // This element carries both the pointer handlers and the transform. A closed row has no
  // transform at all, so the tests compare with an empty string, not with a zero translate.
  return { onTap, onDelete, content: screen.getByTestId('slidable-content') };
}

/** A press at x = 200 moved by `dx` (and `dy`), then let go, as the mouse or a finger does it. */
function slide(content: HTMLElement, dx: number, dy = 0, pointerType = 'mouse') {
  // A mouse press counts only with button 0, and later events must repeat the pointerId of the
  // press or the row ignores them.
  fireEvent.pointerDown(content, { pointerId: 1, pointerType, button: 0, clientX: 200, clientY: 100 });
  // The axis is decided at the first move that reaches 8 px on either axis. At half of the
  // distance, a `dx` of -20 already decides with 10 px, while -3 stays undecided. Offsets are
  // measured from the press, so the two moves do not add up.
  fireEvent.pointerMove(content, { pointerId: 1, pointerType, clientX: 200 + dx / 2, clientY: 100 + dy / 2 });
  fireEvent.pointerMove(content, { pointerId: 1, pointerType, clientX: 200 + dx, clientY: 100 + dy });
  fireEvent.pointerUp(content, { pointerId: 1, pointerType, clientX: 200 + dx, clientY: 100 + dy });
}

/** A tap as a browser reports it: press, release, click. */
function tap(element: HTMLElement, content: HTMLElement) {
  // The press matters even for a closed row: it clears the flag a former slide left to swallow the
  // next click. Without a move the axis stays undecided, so the release sets no new flag.
  fireEvent.pointerDown(content, { pointerId: 2, pointerType: 'mouse', button: 0, clientX: 10, clientY: 10 });
  fireEvent.pointerUp(content, { pointerId: 2, pointerType: 'mouse', clientX: 10, clientY: 10 });
  fireEvent.click(element);
}

describe('restingOffset', () => {
  // The boundary belongs to the open side: 30 * 2 = 60 reaches the extent and opens, 29 * 2 = 58
  // does not. The sign picks the pane, negative being the start pane.
  it.each([
    [0, 0],
    [29, 0],
    [30, 60],
    [60, 60],
    [-29, 0],
    [-30, -60],
  ])('a row let go at %d px of a 60 px pane rests at %d', (offset, rest) => {
    expect(restingOffset(offset, 60)).toBe(rest);
  });
});

describe('QvSlidable', () => {
  it.each([
    ['the mouse', 'mouse'],
    ['a finger', 'touch'],
  ])('opens its pane when %s slides it past half of the pane towards the start', (_, pointerType) => {
    const { content, onTap } = renderRow();
    slide(content, -40, 0, pointerType);
    // The slide leaves an offset of 40, and 40 * 2 = 80 is over 60, so the release carries it on
    // to the full 60.
    expect(content.style.transform).toBe('translateX(-60px)');
    // The click that ends the slide neither opens the row nor closes the pane.
    fireEvent.click(screen.getByRole('button', { name: 'Row' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(content.style.transform).toBe('translateX(-60px)');
  });

  it('springs back after a short slide and after a vertical move, which is the list scrolling', () => {
    const { content } = renderRow();
    slide(content, -20);
    expect(content.style.transform).toBe('');
    // The first move is 15 px across and 30 px down, so the gesture is taken as a scroll and the
    // later moves never change the offset.
    slide(content, -30, 60);
    expect(content.style.transform).toBe('');
  });

  it('slides towards the right in right-to-left text', () => {
    const { content } = renderRow('rtl');
    // The sign of the move flips in right-to-left text: 40 px to the left is an offset of -40,
    // which is clamped to 0 because there is no start pane.
    slide(content, -40);
    expect(content.style.transform).toBe('');
    slide(content, 40);
    expect(content.style.transform).toBe('translateX(60px)');
  });

  it('closes on a tap of the open row without passing the tap on, and after an action ran', () => {
    const { content, onTap, onDelete } = renderRow();
    const rowButton = screen.getByRole('button', { name: 'Row' });
    slide(content, -50);
    // The tap's press has cleared the flag of the slide, so this click is judged by the open
    // offset alone: it closes the row and is stopped in the capture phase, before the button gets
    // it.
    tap(rowButton, content);
    expect(content.style.transform).toBe('');
    expect(onTap).not.toHaveBeenCalled();
    tap(rowButton, content);
    expect(onTap).toHaveBeenCalledTimes(1);

    slide(content, -50);
    // The action button lies outside the sliding content, so the click capture that guards the row
    // does not hold it back.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(content.style.transform).toBe('');
  });

  it('passes a plain tap on to the row', () => {
    const { content, onTap } = renderRow();
    // 3 px is under the slop of 8, so no slide begins and the click is not swallowed.
    slide(content, -3);
    fireEvent.click(screen.getByRole('button', { name: 'Row' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A slide by touch brings no click; the next tap is not taken for one.
    slide(content, -50, 0, 'touch');
    // Starting from the open 60, moving back 50 leaves 10, less than half of the pane, so the row
    // closes.
    slide(content, 50, 0, 'touch');
    tap(screen.getByRole('button', { name: 'Row' }), content);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('opens its pane for a keyboard user who reaches an action', () => {
    const { content } = renderRow();
    // No pointer takes part here: the focus handler measures the row itself and sets the full
    // offset.
    fireEvent.focus(screen.getByRole('button', { name: 'Delete' }));
    expect(content.style.transform).toBe('translateX(-60px)');
  });

  describe('with a start pane', () => {
    function renderTwoPanes(startActions: { label: string; onPressed: () => void }[]) {
      render(
        <QvSlidable
          extentRatio={0.2}
          startActions={startActions.map((action) => ({ ...action, icon: 'i', background: 'blue' }))}
          endActions={[{ label: 'Delete', icon: 'x', background: 'red', onPressed: () => {} }]}
        >
          Row
        </QvSlidable>,
      );
      return screen.getByTestId('slidable-content');
    }

    it('opens it by a slide towards the end and runs its action', () => {
      const onIgnore = vi.fn();
      const content = renderTwoPanes([{ label: 'Ignore', onPressed: onIgnore }]);
      // Opacity is set on the pane, not on its buttons, hence the step to the parent element.
      const paneOf = (name: string) => getComputedStyle(screen.getByRole('button', { name }).parentElement!);
      expect([paneOf('Ignore').opacity, paneOf('Delete').opacity]).toEqual(['0', '0']);
      slide(content, 40);
      expect(content.style.transform).toBe('translateX(60px)');
      // Only the revealed pane shows, so the other's colour does not edge the row.
      expect([paneOf('Ignore').opacity, paneOf('Delete').opacity]).toEqual(['1', '0']);
      fireEvent.click(screen.getByRole('button', { name: 'Ignore' }));
      expect(onIgnore).toHaveBeenCalledTimes(1);
      expect(content.style.transform).toBe('');
      // This also proves that the action closed the pane: from an offset still at -60, the slide
      // would end at -20 and spring back to 0.
      slide(content, -40);
      expect(content.style.transform).toBe('translateX(-60px)');
    });

    it('slides onto an empty start pane, which holds no button', () => {
      // An empty array still counts as a given start pane, so the row may slide to -60; only an
      // absent prop limits it to 0.
      const content = renderTwoPanes([]);
      slide(content, 40);
      expect(content.style.transform).toBe('translateX(60px)');
      expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
        'Delete',
      ]);
    });

    it('stays put on a slide towards the end without one', () => {
      const { content } = renderRow();
      slide(content, 40);
      expect(content.style.transform).toBe('');
    });
  });

  // The tests' screen is 375 wide: one design px is one CSS px.
  it.each([
    ['60 units with nothing given', undefined, '60px'],
    ["from the caller's sheet", sizing.column, '80px'],
  ])('sizes each action %s', (_, actionClassName, width) => {
    // Without a class from the caller the action's own sheet decides the width.
    render(
      <QvSlidable
        extentRatio={0.2}
        actionClassName={actionClassName}
        endActions={[{ label: 'Delete', icon: 'x', background: 'red', onPressed: () => {} }]}
      >
        Row
      </QvSlidable>,
    );
    expect(shownLength(screen.getByRole('button', { name: 'Delete', hidden: true }), 'width')).toBe(width);
  });
});
