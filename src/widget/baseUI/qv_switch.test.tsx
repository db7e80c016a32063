// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QvSwitch } from './qv_switch';

// The tests look the switch up by role, which fails when a former test's switch is still in the
// page.
afterEach(cleanup);

describe('QvSwitch', () => {
  it('reports the new flag and keeps showing its value until rebuilt', () => {
    const onChanged = vi.fn();
    render(<QvSwitch value={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch'));
    // The click reports the opposite of the `value` prop. The switch holds no state, so
    // `aria-checked` stays false until the parent passes a new value.
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('without onChanged looks enabled and does not change when tapped', () => {
    render(<QvSwitch value />);
    const control = screen.getByRole('switch');
    // The handler defaults to an empty function, so the click runs without an error.
    fireEvent.click(control);
    expect(control).toBeEnabled();
    expect(control).toHaveAttribute('aria-checked', 'true');
  });

  it('is named by its label', () => {
    render(<QvSwitch value label="Backup" />);
    expect(screen.getByRole('switch', { name: 'Backup' })).toBeChecked();
  });
});
