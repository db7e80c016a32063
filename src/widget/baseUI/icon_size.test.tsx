// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { QvIcon } from './qv_icon';
import { QvSvg } from './qv_svg';

// A caller's sheet as a page writes it, at a design unit of 1.5 CSS px (a 562.5-wide screen).
const callerSheet = document.createElement('style');
// The classes set only custom properties, as a page's would; the kit's own sheet has to turn them
// into widths and heights.
callerSheet.textContent = `
  .sized { --icon-size: calc(16 * var(--u)); }
  .boxed { --icon-size: calc(16 * var(--u)); --icon-box: calc(28 * var(--u)); }
  .cssPixels { --icon-size: 12px; }
`;
/**
 * The unit is set on the root element, which outlives the tests, so its earlier value is kept to
 * be put back.
 */
let unitBefore = '';

beforeAll(async () => {
  await loadEnglish();
  document.head.append(callerSheet);
  unitBefore = document.documentElement.style.getPropertyValue('--u');
  document.documentElement.style.setProperty('--u', '1.5px');
});
// `cleanup` removes only what was rendered; the sheet and the unit sit on the document and have to
// be undone here.
afterAll(() => {
  callerSheet.remove();
  document.documentElement.style.setProperty('--u', unitBefore);
});
afterEach(cleanup);

/**
 * Taken from QvIcon and also passed to QvSvg, so both components must accept the same sizing props
 * to compile.
 */
type SizeProps = Pick<ComponentProps<typeof QvIcon>, 'className' | 'size' | 'boxSize'>;

/**
 * The two kits draw their picture with different elements, so each entry brings its own way to
 * find it.
 */
const ICONS = [
  {
    kit: 'QvIcon',
    icon: 'icons/checked',
    draw: (props: SizeProps) => <QvIcon name="checked" folder="icons" {...props} />,
    picture: (box: Element) => box.querySelector('img')!,
  },
  {
    kit: 'QvSvg',
    icon: 'icons/close',
    draw: (props: SizeProps) => <QvSvg name="close" folder="icons" {...props} />,
    picture: (box: Element) => box.querySelector('[data-testid="qv-svg-image"]')!,
  },
];

// Each: what sizes the icon, its props, then the picture's and the box's width and height.
const CASES: [string, SizeProps, string, string][] = [
  ['24 design px without a size', {}, '36px', '36px'],
  ["the caller's class in design px", { className: 'sized' }, '24px', '24px'],
  ["the caller's class with a larger box", { className: 'boxed' }, '24px', '42px'],
  ["the caller's class in CSS px", { className: 'cssPixels' }, '12px', '12px'],
  ['a size worked out at run time, in CSS px', { size: 12, boxSize: 20 }, '12px', '20px'],
  ['a run-time box around the default picture', { boxSize: 30 }, '36px', '30px'],
];

describe.each(ICONS)('$kit sizes', ({ icon, draw, picture }) => {
  // Design px are multiplied by the unit of 1.5: 24 gives 36px, 16 gives 24px and 28 gives 42px.
  // Sizes in CSS px, from a class or from props, stay as they are.
  it.each(CASES)('%s', (_, props, pictureSize, boxSize) => {
    const { container } = renderKit(draw(props));
    // `data-icon` is the folder and the name joined by a slash, and it sits on the box itself, not
    // on the picture.
    const box = container.querySelector(`[data-icon="${icon}"]`)!;
    const sizeOf = (element: Element) => [shownLength(element, 'width'), shownLength(element, 'height')];
    expect(sizeOf(picture(box))).toEqual([pictureSize, pictureSize]);
    // The box is measured apart from the picture because it may be the smaller one: in the last
    // case a 36px picture sits in a 30px box, and neither changes the other.
    expect(sizeOf(box)).toEqual([boxSize, boxSize]);
  });
});
