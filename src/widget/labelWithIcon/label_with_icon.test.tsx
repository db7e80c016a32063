// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { LabelWithIcon } from './label_with_icon';

// The English texts must be loaded before the first render, and one load serves all cases.
beforeAll(loadEnglish);
afterEach(cleanup);

describe('LabelWithIcon', () => {
  // Empty props leave `icon` undefined, so the default "tag" has to appear. With `hideIcon` the
  // expected list is empty.
  it.each([
    ['no icon given', {}, ['icons/tag']],
    ['an icon', { icon: 'battery' }, ['icons/battery']],
    ['hideIcon', { hideIcon: true }, []],
  ])('with %s shows %o before the label', (_, props, icons) => {
    const { container } = renderKit(<LabelWithIcon label="Battery settings" {...props} />);
    // The whole list of `data-icon` values is compared, so a second icon would fail too.
    expect(
      [...container.querySelectorAll('[data-icon]')].map((icon) => icon.getAttribute('data-icon')),
    ).toEqual(icons);
  });
});
