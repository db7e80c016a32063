// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QvCard } from './qv_card';

afterEach(cleanup);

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

  it('a plain card fills with bgColorPrimary and draws no border or shadow', () => {
    render(<QvCard isPlain border="1px solid red" boxShadow="0 0 4px red" child="content" />);
    const card = screen.getByText('content');
    expect(card.style.background).toBe('var(--c-bgColorPrimary)');
    expect(card.style.border).toBe('');
    expect(card.style.boxShadow).toBe('');
  });

  it('uses the per-corner radii only with customRadius', () => {
    render(<QvCard customRadius borderRadius={{ topStart: 8 }} child="content" />);
    const card = screen.getByText('content');
    expect(card.style.borderStartStartRadius).toBe('8px');
    expect(card.style.borderEndEndRadius).toBe('0px');
  });
});
