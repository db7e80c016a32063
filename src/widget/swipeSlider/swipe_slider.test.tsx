// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeSlider } from './swipe_slider';
import { SwipeSliderController } from './swipe_slider_controller';

afterEach(cleanup);

/** A 300 px track in the direction given, swiped from x 500 to x 500 + travel. */
function swipe(dir: 'ltr' | 'rtl', travel: number) {
  const onConfirm = vi.fn();
  // The direction is also set as an inline style because the slider reads it from the computed
  // style of its track.
  render(
    <div dir={dir} style={{ direction: dir }}>
      <SwipeSlider text="Slide" controller={new SwipeSliderController()} onConfirm={onConfirm} />
    </div>,
  );
  // jsdom does no layout, so the width would read 0 and leave the thumb no room. With 300 the room
  // is 300 - 48 = 252, and a travel of 400 is clamped to it.
  Object.defineProperty(screen.getByTestId('swipe-slider'), 'clientWidth', { value: 300 });
  const thumb = screen.getByTestId('swipe-slider-thumb');
  fireEvent.pointerDown(thumb, { clientX: 500, pointerId: 1 });
  fireEvent.pointerMove(thumb, { clientX: 500 + travel, pointerId: 1 });
  // The release needs no position: the slider decides by the offset from the last move.
  fireEvent.pointerUp(thumb, { pointerId: 1 });
  return { onConfirm, thumb };
}

describe('SwipeSlider', () => {
  it.each([
    ['left to right, swiped right', 'ltr', 400, true],
    ['left to right, swiped left', 'ltr', -400, false],
    ['right to left, swiped left', 'rtl', -400, true],
    ['right to left, swiped right', 'rtl', 400, false],
  ] as const)('%s: confirms %s', (_, dir, travel, confirms) => {
    const { onConfirm, thumb } = swipe(dir, travel);
    expect(onConfirm).toHaveBeenCalledTimes(confirms ? 1 : 0);
    // A swipe the wrong way is clamped to 0, short of the end, so nothing is confirmed.
    expect(thumb.style.insetInlineStart).toBe(confirms ? `${300 - 48}px` : '0px');
  });
});
