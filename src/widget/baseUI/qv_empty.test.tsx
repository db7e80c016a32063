// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../common/assets';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { QvEmpty } from './qv_empty';

beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * The `!` relies on the picture being found: `QvEmpty` draws a plain div instead of an `img` when
 * `assetUrl` gives nothing, and this helper would then throw.
 */
const picture = (container: HTMLElement) => container.querySelector('img')!.getAttribute('src');

describe('QvEmpty', () => {
  it('shows "No data yet" under the picture of the theme, and follows a theme switch at once', () => {
    const { container, setTheme } = renderKit(<QvEmpty />, 'dark');
    expect(screen.getByText('No data yet')).toBeInTheDocument();
    expect(picture(container)).toBe(assetUrl('assets/images/icons/common_empty_dark.png'));
    // No new render call is made here: the mounted component has to pick up the other picture
    // through its theme hook.
    setTheme('light');
    expect(picture(container)).toBe(assetUrl('assets/images/icons/common_empty.png'));
  });

  it('shows its child under the text', () => {
    renderKit(<QvEmpty child={<button>Back</button>} />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('calls onRefresh when pulled down, and drops the spinner without waiting for it', () => {
    // This promise never settles. Had the pull view been handed it to wait for, the header would
    // stay busy, so `aria-busy` being false shows that `QvEmpty` discards the callback's result.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    renderKit(<QvEmpty onRefresh={onRefresh} />);
    const list = screen.getByTestId('pull-scroller');
    act(() => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      // The finger goes from 100 to 150 and then to 400, 300 px in all, before it lifts.
      fireEvent.touchMove(list, { touches: [{ clientY: 150 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
      fireEvent.touchEnd(list, { touches: [] });
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pull-header')).toHaveAttribute('aria-busy', 'false');
  });
});
