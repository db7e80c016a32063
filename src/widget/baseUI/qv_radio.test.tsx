// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QvRadio } from './qv_radio';

// Checks that the radio group owns its choice: selectedValue seeds the state at mount, and from
// then on taps change it. What is chosen is read from the checked state exposed to assistive
// technology, not from the drawn dot.
afterEach(cleanup);

const roles = [
  { label: 'Owner', value: '1' },
  { label: 'Installer', value: '2' },
];
/**
 * Uses queryAll so that a group with nothing chosen gives an empty list instead of throwing.
 */
const chosen = () => screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.textContent);

describe('QvRadio', () => {
  it('starts on selectedValue, and a tap chooses and reports the option', () => {
    const onChange = vi.fn();
    render(<QvRadio options={roles} selectedValue="2" onChange={onChange} />);
    expect(chosen()).toEqual(['Installer']);
    fireEvent.click(screen.getByRole('radio', { name: 'Owner' }));
    expect(onChange).toHaveBeenCalledWith('1');
    expect(chosen()).toEqual(['Owner']);
  });

  it('without selectedValue shows nothing chosen, and ignores a later selectedValue', () => {
    const { rerender } = render(<QvRadio options={roles} onChange={() => {}} />);
    expect(chosen()).toEqual([]);
    // rerender keeps the same instance, so its state stays undefined although the prop is now 1; a
    // fresh mount would start on Owner.
    rerender(<QvRadio options={roles} selectedValue="1" onChange={() => {}} />);
    expect(chosen()).toEqual([]);
  });

  it('with a single option can choose it but never clear it', () => {
    const onChange = vi.fn();
    render(<QvRadio options={[roles[0]]} onChange={onChange} />);
    fireEvent.click(screen.getByRole('radio'));
    fireEvent.click(screen.getByRole('radio'));
    expect(chosen()).toEqual(['Owner']);
    // The second tap sets the same value again, so the choice stays, yet it is still reported:
    // onChange does not mean the value changed.
    expect(onChange.mock.calls).toEqual([['1'], ['1']]);
  });
});
