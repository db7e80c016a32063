// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { QvIcon } from './qv_icon';
import { QvSvg } from './qv_svg';

// The loader is the hook itself, so its strings are requested once, before the first icon is
// rendered.
beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * Searches the whole container, so the class counts whichever element of the icon carries it.
 */
const mirroredIn = (container: HTMLElement) => container.querySelector('.qv-mirror-rtl') !== null;

describe('directional icons', () => {
  // The first two values of a row fill the title. The last "selectright" row shows that
  // `mirrorInRtl={false}` wins over the icon's name.
  it.each([
    ['a chevron as a mask image', true, <QvSvg name="selectright" folder="icons" />],
    ['a grey chevron as a picture', true, <QvIcon name="select_right_gray" folder="icons" />],
    ['a symmetric mask image', false, <QvSvg name="more" folder="icons" />],
    ['a chevron told to stay', false, <QvSvg name="selectright" folder="icons" mirrorInRtl={false} />],
    ['a symmetric picture', false, <QvIcon name="language" folder="icons" />],
  ])('%s mirrors in right-to-left text: %s', (_, mirrors, icon) => {
    // The page's direction is not set here: the class is expected from the icon's name and props
    // alone.
    expect(mirroredIn(renderKit(icon).container)).toBe(mirrors);
  });
});
