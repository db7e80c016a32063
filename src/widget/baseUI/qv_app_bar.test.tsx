// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../base/l10n_locale';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { asShownColor, linesShown, shownColor } from '../testing/computed_style';
import { QvAppBar } from './qv_app_bar';

// The tests find the arrow by its English label, so the texts must be loaded before the first
// render.
beforeAll(loadEnglish);
afterEach(cleanup);

const bar = () => screen.getByRole('banner');

describe('QvAppBar', () => {
  it('without onBack, its arrow closes the current page', () => {
    const { navigator } = renderKit(<p>home</p>);
    // `void` keeps the push's result away from `act`, which would take a returned promise for an
    // asynchronous callback.
    act(() => void navigator.push(<QvAppBar title="Details" />));
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    // Home and the pushed page made two routes; the pop leaves home.
    expect(navigator.routes).toHaveLength(1);
  });

  it('with onBack, its arrow calls it and closes nothing', () => {
    const onBack = vi.fn();
    const { navigator } = renderKit(<p>home</p>);
    act(() => void navigator.push(<QvAppBar title="Details" onBack={onBack} />));
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Both routes remain, as `onBack` takes the place of the pop rather than running before it.
    expect(navigator.routes).toHaveLength(2);
  });

  it('names its arrow in the language of the texts, switching with them', async () => {
    renderKit(<QvAppBar title="Details" />);
    await act(() => S.load(new Locale('zh')));
    expect(screen.getByRole('button', { name: '返回' })).toBeVisible();
    // Tests the switch back and also leaves English loaded for the tests that follow, since
    // `beforeAll` runs only once.
    await act(loadEnglish);
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeVisible();
  });

  it.each([
    [undefined, 1],
    [2, 2],
  ])('with the title line limit %s, a 2,000-character title keeps to %s line(s)', (titleMaxLines, lines) => {
    // 11 characters times 182, less the trailing blank, make 2,001. The trim is needed because
    // `getByText` trims the text it finds in the DOM before comparing it with this string.
    const title = 'Sunny Farm '.repeat(182).trim();
    renderKit(<QvAppBar title={title} titleMaxLines={titleMaxLines} />);
    const shown = screen.getByText(title);
    expect(linesShown(shown)).toBe(lines);
  });

  // Any `leading` other than undefined replaces the button, even an element that draws nothing.
  // `queryByRole` is used because `getByRole` would throw on a missing arrow.
  it('an empty leading box leaves no arrow', () => {
    renderKit(<QvAppBar title="Home" leading={<div />} />);
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
  });

  // Dark is decided before `isWhite`, so both dark rows expect the same colours; only the light
  // theme tells the two apart.
  it.each([
    ['light', false, 'var(--c-primary)', 'var(--c-white)'],
    ['light', true, 'var(--c-white)', 'black'],
    ['dark', false, 'var(--c-bgAppBar)', 'var(--c-primaryText)'],
    ['dark', true, 'var(--c-bgAppBar)', 'var(--c-primaryText)'],
  ] as const)('in the %s theme with isWhite %s: bar %s, title %s', (mode, isWhite, background, title) => {
    renderKit(<QvAppBar title="Plant" isWhite={isWhite} />, mode);
    expect(shownColor(bar(), 'background')).toBe(asShownColor(background));
    expect(shownColor(screen.getByText('Plant'))).toBe(asShownColor(title));
  });

  it('follows a theme switch at once', () => {
    // The bar is not rendered again by the test, so the new colour has to come through the theme
    // switch itself.
    const { setTheme } = renderKit(<QvAppBar title="Plant" />, 'light');
    setTheme('dark');
    expect(shownColor(bar(), 'background')).toBe(asShownColor('var(--c-bgAppBar)'));
  });

  it('reports the standard toolbar height, unscaled', () => {
    expect(QvAppBar.preferredHeight).toBe(56);
  });
});
