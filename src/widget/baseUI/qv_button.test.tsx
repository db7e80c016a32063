// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QvButton } from './qv_button';

afterEach(cleanup);

describe('QvButton', () => {
  it('disabled with a fill, draws fill and border at half opacity and ignores taps', () => {
    const onPressed = vi.fn();
    render(<QvButton child="Save" enabled={false} color="var(--c-primary)" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    const half = 'color-mix(in srgb, var(--c-primary) 50%, transparent)';
    expect(button.style.background).toBe(half);
    expect(button.style.border).toBe(`1px solid ${half}`);
  });

  it('disabled without a fill, is transparent with a transparent border', () => {
    render(<QvButton child="Save" enabled={false} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.style.background).toBe('transparent');
    expect(button.style.border).toBe('1px solid transparent');
  });

  it('enabled, reports taps and draws its border colour; an infinite minimum width fills the row', () => {
    const onPressed = vi.fn();
    render(<QvButton child="Save" minWidth={Infinity} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button.style.border).toBe('1px solid var(--c-basicBorder)');
    expect(button.style.width).toBe('100%');
  });
});
