// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenHelper } from '../base/screen_helper';
import { Gaps } from './gaps';

ScreenHelper.init({ width: 600, height: 960 });

describe('Gaps', () => {
  it('has the 14 horizontal and 15 vertical spacers', () => {
    const names = Object.keys(Gaps);
    expect(names.filter((name) => name.startsWith('hGap'))).toHaveLength(14);
    expect(names.filter((name) => name.startsWith('vGap'))).toHaveLength(15);
  });

  it.each([
    ['hGap10', 'width', '16px'],
    ['vGap50', 'height', '80px'],
  ] as const)('%s is an empty box with a scaled %s', (name, side, cssSize) => {
    const { container } = render(Gaps[name]);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toBeEmptyDOMElement();
    expect(box.style[side]).toBe(cssSize);
    expect(box.style.flexShrink).toBe('0');
  });

  it('builds each spacer once', () => {
    expect(Gaps.vGap8).toBe(Gaps.vGap8);
  });
});
