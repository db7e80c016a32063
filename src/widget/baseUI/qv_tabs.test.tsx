// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { asShownColor, shownColor, shownLength } from '../testing/computed_style';
import { TabController } from './controllers/tab_controller';
import { QvTabs, underlineCss, type TabMode } from './qv_tabs';

beforeAll(loadEnglish);
// The `TabController` test switches to fake timers; switching back here rather than in its body
// restores the clock even when one of its assertions throws.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The values equal the positions, but `QvTabs` does not read them: it reports a tab by its index.
 */
const tabs: TabMode<number>[] = [
  { label: 'Day', value: 0 },
  { label: 'Month', value: 1 },
  { label: 'Year', value: 2 },
];
const label = (text: string) => screen.getByText(text);
/** Width, style and colour of the line under a box; jsdom computes no border colour of a theme variable. */
function lineUnder(element: Element) {
  // A computed colour may itself hold spaces, so everything after the style is joined again: "1px
  // solid rgb(1, 2, 3)" gives "1px", "solid" and "rgb(1, 2, 3)".
  const [width, style, ...color] = getComputedStyle(element).borderBlockEnd.split(' ');
  return [width, style, asShownColor(color.join(' '))];
}

describe('QvTabs', () => {
  // The four rows are all the pairs of theme and `inAppBar`. Only the light theme on the app bar
  // turns the labels white, and there the weight has to tell the selected tab from the others, as
  // both colours are the same.
  it.each([
    [
      'light',
      false,
      ['var(--c-primaryText)', 'var(--c-secondaryText)'],
      '400',
      'var(--c-activeText)',
      'var(--c-bgColorPage)',
    ],
    ['light', true, ['var(--c-white)', 'var(--c-white)'], '700', 'var(--c-white)', 'transparent'],
    [
      'dark',
      true,
      ['var(--c-primaryText)', 'var(--c-secondaryText)'],
      '400',
      'var(--c-primary)',
      'transparent',
    ],
    [
      'dark',
      false,
      ['var(--c-primaryText)', 'var(--c-secondaryText)'],
      '400',
      'var(--c-primary)',
      'transparent',
    ],
  ] as const)(
    'in the %s theme with inAppBar %s colours the labels %o',
    (mode, inAppBar, [selected, other], weight, underline, line) => {
      // The controller starts on the first tab, so Day stands for the selected label and Month for
      // the others.
      renderKit(<QvTabs controller={new TabController(3)} tabs={tabs} inAppBar={inAppBar} />, mode);
      expect([shownColor(label('Day')), shownColor(label('Month'))]).toEqual([
        asShownColor(selected),
        asShownColor(other),
      ]);
      expect([label('Day'), label('Month')].map((text) => getComputedStyle(text).fontWeight)).toEqual([
        weight,
        '400',
      ]);
      // `QvTabs` gives the underline a position and a width but no colour; the colour comes from
      // the stylesheets, by way of the bar's `data-look`.
      expect(shownColor(screen.getByTestId('tab-underline'), 'background')).toBe(asShownColor(underline));
      expect(lineUnder(screen.getByRole('tablist'))).toEqual(['1px', 'solid', asShownColor(line)]);
    },
  );

  it('a tap first moves the controller, then reports the index, also for the selected tab', () => {
    const controller = new TabController(3);
    // Each pair is the reported index and the controller's index at that moment. Were the callback
    // called before the move, the first pair would be [2, 0].
    const seen: [number, number][] = [];
    renderKit(
      <QvTabs controller={controller} tabs={tabs} onTap={(index) => seen.push([index, controller.index])} />,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Year' }));
    // The controller ignores a move to the tab it is on, but the bar still calls `onTap`, hence
    // the second equal pair.
    fireEvent.click(screen.getByRole('tab', { name: 'Year' }));
    expect(seen).toEqual([
      [2, 2],
      [2, 2],
    ]);
    expect(screen.getByRole('tab', { name: 'Year' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows a suffix after the label, 4 px apart', () => {
    renderKit(<QvTabs controller={new TabController(1)} tabs={[{ label: 'Zone 1', suffix: <i>edit</i> }]} />);
    // Label, gap and suffix are siblings in that order, so the walk goes backwards from the
    // suffix: first the gap, then the label.
    const gap = screen.getByText('edit').previousElementSibling!;
    expect(shownLength(gap, 'width')).toBe('4px');
    expect(gap.previousElementSibling).toBe(label('Zone 1'));
  });
});

/** A CSS length of `underlineCss` worked out for a bar `bar` px wide, as the browser does. */
function lengthIn(css: string, bar: number): number {
  // The bar's width goes in without a unit, and the pattern splits the rest into function openings
  // such as "min(", numbers with or without "px", and single signs. Spaces match nothing and drop
  // out.
  const tokens = css.replace(/100%/g, String(bar)).match(/[a-z]+\(|\d+(\.\d+)?(px)?|[-+*/(),]/g)!;
  // The one reading position shared by the functions below; each must leave it just after what it
  // has read.
  let at = 0;
  const next = () => tokens[at++];
  // Reads one operand: a bracketed sum, a `min` or `max` over a list, or a plain number.
  const primary = (): number => {
    const token = next();
    if (token === '(' || token === 'calc(') return closed(sum());
    if (token === 'min(' || token === 'max(') {
      const values = [sum()];
      // The comma operator first consumes the "," between two arguments, then reads the next
      // argument as the value to push.
      while (tokens[at] === ',') values.push((next(), sum()));
      return closed((token === 'min(' ? Math.min : Math.max)(...values));
    }
    // `parseFloat` stops at the unit, so "10px" gives 10.
    return parseFloat(token);
  };
  // The argument is worked out before the call, so the inner expression has been read by the time
  // `next()` consumes its closing bracket.
  const closed = (value: number) => (next(), value);
  // Sits between `sum` and `primary`, so that `*` and `/` bind tighter than `+` and `-`. The loop
  // works from left to right: in "2 * 330 / 3" the product 660 is divided by 3.
  const product = (): number => {
    let value = primary();
    while (tokens[at] === '*' || tokens[at] === '/')
      value = next() === '*' ? value * primary() : value / primary();
    return value;
  };
  const sum = (): number => {
    let value = product();
    while (tokens[at] === '+' || tokens[at] === '-')
      value = next() === '+' ? value + product() : value - product();
    return value;
  };
  return sum();
}

describe('underlineCss', () => {
  // Three tabs on a 330 px bar: each 110 px, its label row 90 px inside 10 px of padding.
  it.each([
    ['an inset smaller than half the row, first tab', 0, 10, { start: 20, width: 70 }],
    ['an inset smaller than half the row, last tab', 2, 10, { start: 240, width: 70 }],
    ['an inset larger than half the row, drawn as wide as it overlaps', 1, 60, { start: 150, width: 30 }],
  ])('with %s', (_, index, inset, expected) => {
    // With inset 10 on tab 0 the start is 0 + 10 + min(10, 90 - 10) = 20 and the width max(90 -
    // 20, 20 - 90) = 70; tab 2 starts 220 further on. With inset 60 on tab 1 the start is 110 + 10
    // + min(60, 30) = 150 and the width max(90 - 120, 120 - 90) = 30.
    const { insetInlineStart, width } = underlineCss(index, 3);
    // The two custom properties normally come from a sheet; here their values are put straight
    // into the text, as `lengthIn` knows no `var()`.
    const put = (css: string) =>
      css.replace(/var\(--tab-pad\)/g, '10px').replace(/var\(--tab-inset\)/g, `${inset}px`);
    expect({ start: lengthIn(put(insetInlineStart), 330), width: lengthIn(put(width), 330) }).toEqual(
      expected,
    );
  });
});

describe('TabController', () => {
  it('notifies when a move starts and when it ends, and ignores a move to the selected tab', () => {
    // Must come before the move, so that the timer which ends it runs on the fake clock.
    vi.useFakeTimers();
    const controller = new TabController(4, 1);
    const changing: boolean[] = [];
    controller.addListener(() => changing.push(controller.indexIsChanging));
    // The controller already stands on 1, so this adds nothing to `changing`; a notification here
    // would show up as an extra entry at the end.
    act(() => controller.animateTo(1));
    act(() => controller.animateTo(3));
    expect([controller.index, controller.previousIndex]).toEqual([3, 1]);
    // The end of the move is the second notification, by which time `indexIsChanging` is false
    // again.
    act(() => vi.advanceTimersByTime(300));
    expect(changing).toEqual([true, false]);
  });

  it.each([
    ['the kit size by default', undefined, '14px'],
    ["a page's smaller named size", 'xxs', '10px'],
  ] as const)('labels every tab in %s', (_, size, shown) => {
    renderKit(<QvTabs controller={new TabController(3)} tabs={tabs} size={size} />);
    // All three labels are checked, as the selected tab must not differ from the others in size.
    expect(['Day', 'Month', 'Year'].map((text) => shownLength(label(text), 'font-size'))).toEqual([
      shown,
      shown,
      shown,
    ]);
  });
});
