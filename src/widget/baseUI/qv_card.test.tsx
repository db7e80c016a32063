// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asShownColor, shownColor, shownLength } from '../testing/computed_style';
import { QvCard } from './qv_card';
import sizing from '../testing/sizing.module.css';

afterEach(cleanup);

// A card that is not plain stops the click even when it has no onTap, so the row counts 0 in both
// of the first cases. A plain card attaches no click handler, and the click bubbles up to give 1.
describe('QvCard inside a tappable row', () => {
  it.each([
    ['a card without onTap', {}, 0],
    ['a card with onTap', { onTap: () => {} }, 0],
    ['a plain card', { isPlain: true }, 1],
  ])('%s lets %i taps through to the row', (_, props, rowTaps) => {
    const onRow = vi.fn();
    render(
      <div onClick={onRow}>
        <QvCard {...props} child="content" />
      </div>,
    );
    fireEvent.click(screen.getByText('content'));
    expect(onRow).toHaveBeenCalledTimes(rowTaps);
  });

  it('calls its own onTap', () => {
    const onTap = vi.fn();
    render(<QvCard onTap={onTap} child="content" />);
    fireEvent.click(screen.getByText('content'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a card draws the border and shadow it is given over its default fill',
      false,
      'bgColorThird',
      'solid rgb(255, 0, 0)',
      '0 0 4px red',
    ],
    [
      'a plain card fills with bgColorPrimary and draws no border or shadow',
      true,
      'bgColorPrimary',
      'none',
      'none',
    ],
  ])('%s', (_, isPlain, fill, edge, shadow) => {
    // Both cases pass the same border and shadow, so the plain case shows that they are dropped,
    // not merely absent.
    render(<QvCard isPlain={isPlain} border="1px solid red" boxShadow="0 0 4px red" child="content" />);
    // The child is a bare string, so the element found by its text is the card's own div.
    const card = screen.getByText('content');
    const { borderTopStyle, borderTopColor, boxShadow } = getComputedStyle(card);
    expect(shownColor(card, 'background')).toBe(asShownColor(`var(--c-${fill})`));
    // A border that is not solid collapses to 'none', so the plain case does not depend on the
    // computed colour of an undrawn border.
    expect(borderTopStyle === 'solid' ? `solid ${borderTopColor}` : 'none').toBe(edge);
    expect(boxShadow || 'none').toBe(shadow);
  });

  it('uses the per-corner radii only with customRadius', () => {
    render(<QvCard customRadius borderRadius={{ topStart: 8 }} child="content" />);
    // A corner left out of borderRadius becomes 0, not the sheet's default: topStart 8 gives 8px
    // and the missing bottomEnd 0px.
    const { borderStartStartRadius, borderEndEndRadius } = getComputedStyle(screen.getByText('content'));
    expect([borderStartStartRadius, borderEndEndRadius]).toEqual(['8px', '0px']);
  });
});

describe('QvCard sizes', () => {
  // The tests' screen is 375 wide: one design px is one CSS px.
  it.each([
    ['with nothing given, the full width and 4-unit corners', {}, ['100%', 'auto', '4px']],
    ["from the caller's sheet", { className: sizing.box }, ['168px', '76px', '10px']],
    [
      'from values worked out at run time, over the sheet',
      { className: sizing.box, width: 90, height: 30, radius: 6 },
      ['90px', '30px', '6px'],
    ],
  ])('takes its size %s', (_, props, [width, height, radius]) => {
    // The last case sets the sheet and the numbers together: the inline style wins, so width 90
    // shows as 90px, not the sheet's 168px.
    render(<QvCard {...props} child="content" />);
    const card = screen.getByText('content');
    expect([
      shownLength(card, 'width'),
      shownLength(card, 'height'),
      shownLength(card, 'border-radius'),
    ]).toEqual([width, height, radius]);
  });
});
