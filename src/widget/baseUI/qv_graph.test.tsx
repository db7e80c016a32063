// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { asShownColor, shownColor } from '../testing/computed_style';
import { QvFailDot, QvGraphDot, QvPrimaryDot, QvSuccessDot, QvWarningDot } from './qv_graph';

afterEach(cleanup);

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
    expect(look(container.firstElementChild!)).toEqual(['6px', '6px', '4px', asShownColor(color), '0']);
  });
});

describe('QvGraphDot', () => {
  it('takes the caller size, corners and colour', () => {
    const { container } = render(<QvGraphDot color="rgb(1, 2, 3)" width={10} height={8} radius={2} />);
    expect(look(container.firstElementChild!)).toEqual(['10px', '8px', '2px', 'rgb(1, 2, 3)', '0']);
  });
});
