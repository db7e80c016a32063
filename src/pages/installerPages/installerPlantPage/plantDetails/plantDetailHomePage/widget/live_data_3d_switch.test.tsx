// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { shownLength } from '@/widget/testing/computed_style';
import { LiveData3dSwitch } from './live_data_3d_switch';

// The shared English texts are loaded once, before any case renders.
beforeAll(loadEnglish);
// Unmounts after each case; otherwise the test id lookups would find buttons left over from
// earlier cases.
afterEach(cleanup);

const noop = () => {};

describe('LiveData3dSwitch', () => {
  // Leaving the property out must behave like false, so undefined has its own row.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with hide3dSwitch %s shows the 3D icon: %s', (hide3dSwitch, shown) => {
    renderKit(
      <LiveData3dSwitch hide3dSwitch={hide3dSwitch} isLiveOn={false} onToggle3d={noop} onLiveTap={noop} />,
    );
    // The query form returns null for an absent button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '3D' }) !== null).toBe(shown);
  });

  it.each([
    // live, card width, text, animated picture
    [true, '28px', '', true],
    [false, '68px', 'Live', false],
  ])('while live is %s the button is %s wide', (isLiveOn, width, text, animated) => {
    renderKit(<LiveData3dSwitch isLiveOn={isLiveOn} onToggle3d={noop} onLiveTap={noop} />);
    const button = screen.getByTestId('live-data-button');
    // Searched inside the wrapper because the 3D icon is a button too and would make a search of
    // the whole screen ambiguous.
    const card = within(button).getByRole('button');
    expect([shownLength(card, 'width'), shownLength(card, 'height')]).toEqual([width, '28px']);
    // Both patterns are anchored, so the live state must show no text at all and the idle state
    // exactly 'Live'.
    expect(button).toHaveTextContent(text ? /^Live$/ : /^$/);
    const pictures = [...button.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
    expect(pictures.some((src) => src.includes('live_data_on'))).toBe(animated);
    expect(pictures.some((src) => src.includes('live_data_off'))).toBe(!animated);
  });
});
