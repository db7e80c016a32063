// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shownLength } from '../testing/computed_style';
import sizing from '../testing/sizing.module.css';
import { QvButton } from './qv_button';

// Empties the page between tests; a button left over would make the role query find two and throw.
afterEach(cleanup);

const RED = 'rgb(255, 0, 0)';
/**
 * `RED` at half opacity, spelled as the computed style reports it, because the colours are
 * compared as strings.
 */
const HALF_RED = 'color(srgb 1 0 0 / 0.5)';
const CLEAR = 'rgba(0, 0, 0, 0)';

/**
 * Renders and clicks once before returning, so each test starts with one tap already made. The
 * given props are spread last and win over the defaults; an `onPressed` among them would leave the
 * returned mock uncalled.
 */
function renderButton(props: Partial<Parameters<typeof QvButton>[0]>) {
  const onPressed = vi.fn();
  render(<QvButton child="Save" onPressed={onPressed} {...props} />);
  const button = screen.getByRole('button', { name: 'Save' });
  fireEvent.click(button);
  const painted = getComputedStyle(button);
  return { button, onPressed, fill: painted.backgroundColor, edge: painted.borderTopColor };
}

describe('QvButton', () => {
  // Both rows pass a red border. Without a fill the disabled button is expected to drop that
  // border too, hence one `paint` for fill and edge.
  it.each([
    ['with a fill draws fill and border at half its opacity', RED, HALF_RED],
    ['without a fill draws nothing', undefined, CLEAR],
  ])('disabled, ignores taps and %s', (_, color, paint) => {
    const { button, onPressed, fill, edge } = renderButton({ enabled: false, color, borderColor: RED });
    expect(button).toBeDisabled();
    expect(onPressed).not.toHaveBeenCalled();
    expect([fill, edge]).toEqual([paint, paint]);
  });

  it('enabled, reports taps and draws its full fill inside its own border colour', () => {
    const { button, onPressed, fill, edge } = renderButton({ color: RED, borderColor: 'rgb(0, 0, 255)' });
    expect(button).toBeEnabled();
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect([fill, edge]).toEqual([RED, 'rgb(0, 0, 255)']);
  });

  // The tests' screen is 375 wide: one design px is one CSS px.
  it.each([
    ['by default is 42 high, at least 156 wide, with 32 corners', {}, ['42px', '156px', 'auto', '32px']],
    [
      'with an infinite minimum width fills the row',
      { minWidth: Infinity },
      ['42px', 'auto', '100%', '32px'],
    ],
    ["takes its caller's sheet over its own", { className: sizing.button }, ['32px', '88px', 'auto', '4px']],
    [
      "fills the row at its caller's height",
      { className: sizing.button, minWidth: Infinity },
      ['32px', 'auto', '100%', '4px'],
    ],
  ])('%s', (_, props, [height, least, width, corners]) => {
    // jsdom does no layout, so the width reads back as declared: "auto" or "100%", not pixels. An
    // infinite minimum is expected to become a full width with no minimum, also under a caller's
    // class.
    const { button } = renderButton(props);
    expect([
      shownLength(button, 'height'),
      shownLength(button, 'min-width'),
      getComputedStyle(button).width,
      shownLength(button, 'border-radius'),
    ]).toEqual([height, least, width, corners]);
  });
});
