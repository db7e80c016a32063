// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ThemeMode } from '../../theme/theme_mode';
import { asShownColor, shownColor, shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { StepBar } from './step_bar';

beforeAll(loadEnglish);
afterEach(cleanup);

const wizard = [
  { title: 'Basic', key: 'basic' },
  { title: 'Tariff', key: 'tariff' },
  { title: 'Owner', key: 'owner' },
  { title: 'Other', key: 'other' },
];

/**
 * Draws the bar once and returns four parallel readings in document order, so position n of sizes,
 * fills and icons belongs to step n.
 */
function drawn(current: number, mode: ThemeMode = 'light') {
  renderKit(<StepBar steps={wizard} current={current} />, mode);
  const circles = screen.getAllByTestId('step-circle');
  // Fragments add no element of their own, so circles and connectors are siblings in the bar, and
  // removing the circles leaves the connectors from start to end. Four steps give 1 + 2 + 2 + 1 =
  // 6, since the outer ends have none.
  const lines = [...circles[0].parentElement!.children].filter(
    (part) => !circles.includes(part as HTMLElement),
  );
  return {
    sizes: circles.map((circle) => shownLength(circle, 'width')),
    fills: circles.map((circle) => shownColor(circle, 'background')),
    icons: circles.map((circle) => circle.querySelector<HTMLElement>('[data-icon]')!.dataset.icon),
    lines: lines.map((line) => shownColor(line, 'background')),
  };
}

/**
 * Expected colours pass through a helper of the same module as the measured ones, so both sides
 * are compared in one form.
 */
const A = asShownColor('var(--c-activeText)');
const W = asShownColor('var(--c-white)');

describe('StepBar', () => {
  it('with current 0: the first circle is large and active, with its trailing half-line; the rest inactive', () => {
    const { sizes, fills, icons, lines } = drawn(0);
    expect(sizes).toEqual(['56px', '48px', '48px', '48px']);
    expect(fills).toEqual([A, W, W, W]);
    expect(icons).toEqual(['icons/basic_click', 'icons/tariff', 'icons/owner', 'icons/other']);
    // Only the half-line after circle 0 is active. The next entry is the half before circle 1,
    // which takes its state from step 1, so the colour changes in the middle of a gap.
    expect(lines).toEqual([A, W, W, W, W, W]);
  });

  it('with current 3 of four: everything active, only the last circle large', () => {
    const { sizes, fills, icons, lines } = drawn(3);
    expect(sizes).toEqual(['48px', '48px', '48px', '56px']);
    expect(fills).toEqual([A, A, A, A]);
    expect(icons).toEqual([
      'icons/basic_click',
      'icons/tariff_click',
      'icons/owner_click',
      'icons/other_click',
    ]);
    expect(lines).toEqual([A, A, A, A, A, A]);
  });

  it('draws inactive parts in bgColorPage in the dark theme', () => {
    const { fills } = drawn(1, 'dark');
    const page = asShownColor('var(--c-bgColorPage)');
    // With current 1, indexes 0 and 1 are reached and keep the active colour in the dark theme;
    // only 2 and 3 change.
    expect(fills).toEqual([A, A, page, page]);
  });

  it('writes the current title in primaryText at weight 600, the others as plain secondary text', () => {
    drawn(1);
    const title = (text: string) => [
      getComputedStyle(screen.getByText(text)).fontWeight,
      shownColor(screen.getByText(text)),
    ];
    expect(title('Tariff')).toEqual(['600', asShownColor('var(--c-primaryText)')]);
    expect(title('Owner')).toEqual(['400', asShownColor('var(--c-secondaryText)')]);
  });
});
