// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import sizing from '../testing/sizing.module.css';
import { InputSearch } from './input_search';

beforeAll(loadEnglish);
// `getByRole` fails on two matches, so no earlier text box may stay mounted.
afterEach(cleanup);

describe('InputSearch', () => {
  it('without a hint shows "Please enter "', () => {
    renderKit(<InputSearch />);
    // The attribute is compared exactly, trailing space included.
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', 'Please enter ');
  });

  it('has square corners in the dark theme and rounds box and field to 20 px at once in the light one', () => {
    const { setTheme } = renderKit(<InputSearch />, 'dark');
    // Looked up from the input outwards: its parent is the field, and the parent of that is the
    // box. An extra wrapper between them would make the checks measure the wrong elements.
    const field = () => screen.getByRole('textbox').parentElement!;
    const corners = () => [field().parentElement!, field()].map((box) => shownLength(box, 'border-radius'));
    expect(corners()).toEqual(['0px', '4px']);
    // Switches the theme of the mounted box, and the corners are read straight after without
    // waiting. The field goes from 4px to 20px because it gets its rounding class only outside the
    // dark theme.
    setTheme('light');
    expect(corners()).toEqual(['20px', '20px']);
  });

  // The tests' screen is 375 wide: one design px is one CSS px.
  it.each([
    ['40 design px high with 12 on each side by default', undefined, ['40px', '12px', '12px']],
    ["as high as its caller's sheet, with the kit's sides", sizing.box, ['76px', '12px', '12px']],
    ["inset by its caller's sheet", sizing.inset, ['40px', '20px', '20px']],
  ])('is %s', (_, className, [height, start, end]) => {
    // The caller's class is added to the box's own, not put in its place: the inset sheet changes
    // the sides to 20px and the height stays at 40px.
    renderKit(<InputSearch className={className} />);
    const box = screen.getByRole('textbox').parentElement!.parentElement!;
    expect([
      shownLength(box, 'height'),
      shownLength(box, 'padding-inline-start'),
      shownLength(box, 'padding-inline-end'),
    ]).toEqual([height, start, end]);
  });
});
