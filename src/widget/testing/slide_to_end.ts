import { fireEvent, screen } from '@testing-library/react';

/** Swipes the page's slider past its end, as a thumb does: its confirm then runs. */
export function slideToEnd(): void {
  // jsdom lays nothing out: the track gets the width the swipe needs.
  Object.defineProperty(screen.getByTestId('swipe-slider'), 'clientWidth', { value: 300 });
  const thumb = screen.getByTestId('swipe-slider-thumb');
  fireEvent.pointerDown(thumb, { clientX: 0, pointerId: 1 });
  fireEvent.pointerMove(thumb, { clientX: 400, pointerId: 1 });
  fireEvent.pointerUp(thumb, { pointerId: 1 });
}
