// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QvTextPrimary, QvTextSecondary } from './qv_text';

afterEach(cleanup);

describe('QvTextPrimary and QvTextSecondary', () => {
  it('stops after maxLines lines with an ellipsis, and wraps freely without it', () => {
    render(
      <>
        <QvTextPrimary text="a long label that does not fit" maxLines={1} />
        <QvTextPrimary text="free" />
      </>,
    );
    const limited = screen.getByText('a long label that does not fit');
    expect(limited.style.webkitLineClamp).toBe('1');
    expect(limited.style.overflow).toBe('hidden');
    const free = screen.getByText('free');
    expect(free.style.webkitLineClamp).toBe('');
    expect(free.style.whiteSpace).toBe('pre-wrap');
  });

  it.each([
    ['primary', <QvTextPrimary key="p" text={12} />, '14px', 'var(--c-primaryText)'],
    ['secondary', <QvTextSecondary key="s" text={12} />, '12px', 'var(--c-secondaryText)'],
  ])('the %s text shows a number as it is, in its default size and colour', (_, view, size, color) => {
    render(view);
    const text = screen.getByText('12');
    expect(text.style.fontSize).toBe(size);
    expect(text.style.color).toBe(color);
  });

  it('the primary text reports taps when given onTap', () => {
    const onTap = vi.fn();
    render(<QvTextPrimary text="Agreement" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Agreement' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('renders markup from outside as plain text', () => {
    render(<QvTextPrimary text="<b>plant</b>" />);
    expect(screen.getByText('<b>plant</b>').querySelector('b')).toBeNull();
  });
});
