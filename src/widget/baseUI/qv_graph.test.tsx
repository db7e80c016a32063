// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { asShownColor, shownColor } from '../testing/computed_style';
import { QvFailDot, QvGraphDot, QvPrimaryDot, QvSuccessDot, QvWarningDot } from './qv_graph';

afterEach(cleanup);

/**
 * The order of this list is what both expectations below rely on: width, height, corners, fill,
 * shrink. A shrink of 0 keeps a dot from being squeezed in a narrow flex row.
 */
const look = (dot: Element) => {
  const style = getComputedStyle(dot);
  return [
    style.width,
    style.height,
    style.borderRadius,
    shownColor(dot, 'background-color'),
    style.flexShrink,
  ];
};

describe('status dots', () => {
  it.each([
    ['success', QvSuccessDot, 'var(--c-success)'],
    ['primary', QvPrimaryDot, 'var(--c-primary)'],
    ['warning', QvWarningDot, 'var(--c-warning)'],
    ['fail', QvFailDot, 'var(--c-fail)'],
  ])('the %s dot is 6 CSS px, rounded by 4, in its colour', (_, Dot, color) => {
    const { container } = render(<Dot />);
    // The expected colour is a CSS variable, so it goes through `asShownColor` to be comparable
    // with what `shownColor` reads from the dot.
    expect(look(container.firstElementChild!)).toEqual(['6px', '6px', '4px', asShownColor(color), '0']);
  });
});

describe('QvGraphDot', () => {
  it("takes its size and corners from the caller's class and its colour as given", () => {
    const { container } = render(
      <>
        <style>{'.legend-mark { width: 10px; height: 8px; border-radius: 2px; }'}</style>
        <QvGraphDot className="legend-mark" color="rgb(1, 2, 3)" />
      </>,
    );
    // The style element is the container's first child, so the dot is the last one.
    expect(look(container.lastElementChild!)).toEqual(['10px', '8px', '2px', 'rgb(1, 2, 3)', '0']);
  });
});
