// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { assetUrl } from '../../common/assets';
import { asShownColor, boxesAround, shownColor, shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { CardContribute } from './card_contribute';

// The tests find the panels by their English labels, so the texts have to be loaded before the
// first render.
beforeAll(loadEnglish);
afterEach(cleanup);

/** The picture drawn behind a text: the background image of its nearest box that has one. */
const pictureBehind = (text: string) =>
  boxesAround(screen.getByText(text))
    .map((box) => getComputedStyle(box).backgroundImage)
    .find((image) => image.startsWith('url('));

/** The figure lines of the panels: a number with its unit, in panel order. */
const figureLines = () =>
  [...document.querySelectorAll('span + span')].map((unit) => unit.parentElement?.textContent);

describe('CardContribute', () => {
  it('shows 0 in both panels when the figures are absent', () => {
    renderKit(<CardContribute />);
    // Each line joins the number, which brings its own trailing blank, and the unit: "0.0 " and
    // "kg" read "0.0 kg". An absent figure goes in as "0".
    expect(figureLines()).toEqual(['0.0 kg', '0.0 Trees']);
    expect(screen.getByText('CO₂ Reduced')).toBeInTheDocument();
    expect(screen.getByText('Equivalent Trees Planted')).toBeInTheDocument();
  });

  it('takes the pictures of the theme and follows a switch at once', () => {
    const { setTheme } = renderKit(<CardContribute co2="12.5" trees="3" />, 'dark');
    const urls = (suffix: string) =>
      ['co2', 'tree'].map((name) => `url("${assetUrl(`assets/images/home/${name}${suffix}.png`)}")`);
    // A function and not a value, so that the pictures are read again from the document after the
    // theme switch.
    const shown = () => ['CO₂ Reduced', 'Equivalent Trees Planted'].map(pictureBehind);
    expect(shown()).toEqual(urls(''));
    // Nothing is rendered again by hand here: the new pictures can only come from the component
    // following the theme itself.
    setTheme('light');
    expect(shown()).toEqual(urls('_light'));
  });

  // Each row gives the theme, the panel height, the figure's colour, then the colour shared by
  // unit and label; the title's %s are filled in that order.
  it.each([
    ['light', '117px', 'var(--c-primaryText)', 'var(--c-secondaryText)'],
    ['dark', '78px', 'var(--c-white)', 'var(--c-white)'],
  ] as const)(
    'in the %s theme a panel is %s tall, its figure in %s and its unit and label in %s',
    (mode, height, strong, soft) => {
      renderKit(<CardContribute co2="12.5" />, mode);
      const label = screen.getByText('CO₂ Reduced');
      // The label's parent is the panel itself, so the search stays within the CO2 panel; the
      // number comes before the unit in its bdi.
      const [number, unit] = [...label.parentElement!.querySelectorAll('bdi > span')];
      expect([
        shownLength(label.parentElement!, 'height'),
        shownColor(number),
        shownColor(unit),
        shownColor(label),
      ]).toEqual([height, asShownColor(strong), asShownColor(soft), asShownColor(soft)]);
    },
  );
});
