// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../common/assets';
import { shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { QvIcon } from './qv_icon';

beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * For an icon that is shipped; without an image the `!` hides a null and the caller fails on it.
 */
const image = (container: HTMLElement) => container.querySelector('img')!;

describe('QvIcon', () => {
  it('draws assets/images/<folder>/<name>.png at its size in a box of boxSize', () => {
    const { container } = renderKit(<QvIcon name="checked" folder="icons" size={12} boxSize={20} />);
    expect(image(container).getAttribute('src')).toBe(assetUrl('assets/images/icons/checked.png'));
    // The image and the box around it are measured separately, because `size` applies to the one
    // and `boxSize` to the other.
    const sizeOf = (element: Element) => [shownLength(element, 'width'), shownLength(element, 'height')];
    expect(sizeOf(image(container))).toEqual(['12px', '12px']);
    expect(sizeOf(container.querySelector('[data-icon="icons/checked"]')!)).toEqual(['20px', '20px']);
  });

  // One unit is two revolutions: 0.25 gives π, upside down, while 0.5 gives 2π and looks upright
  // again, as the default 1 does. The factors are powers of two, so the strings compare exactly
  // without rounding.
  it.each([
    [1, 4 * Math.PI],
    [0.25, Math.PI],
    [0.5, 2 * Math.PI],
  ])('turns %s rotate the image by 4π × turns radians (%s)', (turns, radians) => {
    const { container } = renderKit(<QvIcon name="checked" folder="icons" turns={turns} />);
    expect(getComputedStyle(image(container)).transform).toBe(`rotate(${radians}rad)`);
  });

  it.each([
    ['light', '0 0 10px rgba(0, 0, 0, 0.1)'],
    ['dark', 'none'],
  ] as const)('casts its shadow in the %s theme: "%s"', (mode, shadow) => {
    const { container } = renderKit(<QvIcon name="checked" folder="icons" shadow />, mode);
    const box = container.querySelector('[data-icon="icons/checked"]')!;
    // In the dark theme the component sets no shadow at all, and an empty computed value counts as
    // "none" here.
    expect(getComputedStyle(box).boxShadow || 'none').toBe(shadow);
  });

  it('leaves an empty box for an image the app does not ship', () => {
    const { container } = renderKit(<QvIcon name="no_such_image" folder="icons" />);
    // The matcher needs an element, so this also proves that the box itself is still rendered when
    // there is no image.
    expect(container.querySelector('[data-icon="icons/no_such_image"]')).toBeEmptyDOMElement();
  });

  it('reports taps anywhere on its box', () => {
    const onTap = vi.fn();
    renderKit(<QvIcon name="checked" folder="icons" onTap={onTap} />);
    // No label is passed, so the button goes by its image name.
    fireEvent.click(screen.getByRole('button', { name: 'checked' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is announced by the label it is given, with its on/off state', () => {
    renderKit(
      <QvIcon name="checked" folder="icons" label="Show password" pressed={false} onTap={() => {}} />,
    );
    // `pressed: false` matches a button that states it is off, not one without any pressed state,
    // so a false value must not be dropped on the way to the box.
    expect(screen.getByRole('button', { name: 'Show password', pressed: false })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'checked' })).toBeNull();
  });
});
