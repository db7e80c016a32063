// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { assetUrl } from '../../common/assets';
import { asShownColor, shownColor } from '../testing/computed_style';
import { QvSvg } from './qv_svg';

afterEach(cleanup);

describe('QvSvg', () => {
  it('paints the whole image in one colour through its mask, secondaryText by default', () => {
    const { getByTestId, rerender } = render(<QvSvg name="close" folder="icons" size={16} />);
    // A function, so that the colour is read afresh after the rerender.
    const paint = () => shownColor(getByTestId('qv-svg-image'), 'background-color');
    expect(paint()).toBe(asShownColor('var(--c-secondaryText)'));
    expect(getComputedStyle(getByTestId('qv-svg-image')).maskImage).toBe(
      `url("${assetUrl('assets/images/icons/close.svg')}")`,
    );
    rerender(<QvSvg name="close" folder="icons" size={16} color="rgb(255, 0, 0)" />);
    expect(paint()).toBe('rgb(255, 0, 0)');
  });

  it('shows a small progress indicator while the file loads', () => {
    // The component remembers loaded URLs for the whole module, and cleanup does not clear them.
    // An image that an earlier test had loaded would show no indicator, so this test uses a name
    // of its own.
    const { getByRole } = render(<QvSvg name="copy" folder="icons" />);
    expect(getByRole('progressbar')).toBeInTheDocument();
  });

  it('leaves an empty box for an image the app does not ship', () => {
    const { container } = render(<QvSvg name="no_such_image" folder="icons" />);
    // With no URL there is no mask to paint, and the image counts as loaded so that no indicator
    // spins forever.
    expect(container.querySelector('[data-icon="icons/no_such_image"]')).toBeEmptyDOMElement();
  });
});
