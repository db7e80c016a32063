// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TabController } from './controllers/tab_controller';
import { QvTabViews } from './qv_tab_views';

afterEach(cleanup);

const WIDTH = 390;

/**
 * Three views in a pager of `direction`, laid out as a 390 px wide phone would: jsdom lays nothing out,
 * so the pager is given its width, a scroll position the test sets, and a record of where it is sent.
 */
function renderPager(direction: 'ltr' | 'rtl') {
  const controller = new TabController(3);
  render(
    <div dir={direction}>
      <QvTabViews
        controller={controller}
        views={['Day', 'Month', 'Year']}
        labels={['Day', 'Month', 'Year']}
      />
    </div>,
  );
  const pager = screen.getAllByRole('tabpanel', { hidden: true })[0].parentElement!;
  const sentTo: number[] = [];
  let scrollLeft = 0;
  Object.defineProperty(pager, 'clientWidth', { value: WIDTH });
  Object.defineProperty(pager, 'scrollLeft', { get: () => scrollLeft });
  pager.scrollTo = ((options: ScrollToOptions) => sentTo.push(options.left!)) as typeof pager.scrollTo;
  const scrollEndAt = (left: number) => {
    scrollLeft = left;
    fireEvent(pager, new Event('scrollend'));
  };
  return { controller, sentTo, scrollEndAt };
}

describe('QvTabViews', () => {
  // Right to left the first view stands at the right edge and scrollLeft runs from 0 down.
  it.each([
    ['ltr', 1, WIDTH],
    ['ltr', 2, 2 * WIDTH],
    ['rtl', 1, -WIDTH],
    ['rtl', 2, -2 * WIDTH],
  ] as const)('in a %s page a tap on tab %i scrolls the views to %i', (direction, index, left) => {
    const { controller, sentTo } = renderPager(direction);
    act(() => controller.animateTo(index));
    expect(sentTo).toEqual([left]);
    controller.dispose();
  });

  it.each([
    ['ltr', WIDTH, 1],
    ['ltr', 2 * WIDTH - 150, 2],
    ['rtl', -WIDTH, 1],
    ['rtl', -2 * WIDTH, 2],
    ['rtl', -150, 0],
    ['rtl', -250, 1],
  ] as const)('in a %s page a swipe ending at scrollLeft %i selects tab %i', (direction, left, index) => {
    const { controller, scrollEndAt } = renderPager(direction);
    // Starting on another tab, so the swipe has to move the selection.
    act(() => controller.jumpTo(index === 0 ? 1 : 0));
    act(() => scrollEndAt(left));
    expect(controller.index).toBe(index);
    controller.dispose();
  });
});
