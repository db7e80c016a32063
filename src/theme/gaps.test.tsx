// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shownLength } from '../widget/testing/computed_style';
import { Gaps } from './gaps';

describe('Gaps', () => {
  it('has the 14 horizontal and 15 vertical spacers', () => {
    const names = Object.keys(Gaps);
    expect(names.filter((name) => name.startsWith('hGap'))).toHaveLength(14);
    expect(names.filter((name) => name.startsWith('vGap'))).toHaveLength(15);
  });

  it.each([
    // The tests' screen is 375 wide: one design px is one CSS px.
    ['hGap10', 'width', '10px'],
    ['vGap50', 'height', '50px'],
  ] as const)('%s is an empty box with a %s in design px', (name, side, cssSize) => {
    const { container } = render(Gaps[name]);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toBeEmptyDOMElement();
    expect(shownLength(box, side)).toBe(cssSize);
    // Flex items shrink by default; with 0 the spacer holds its size when a row or column runs out
    // of room.
    expect(getComputedStyle(box).flexShrink).toBe('0');
  });

  it('builds each spacer once', () => {
    // Compares identity, not content: the second read has to return the very React element that
    // the first one built.
    expect(Gaps.vGap8).toBe(Gaps.vGap8);
  });
});
