import { describe, expect, it } from 'vitest';
import { formatEdit } from '@/widget/baseUI/qv_input';
import { addressFilters, allowOnly, MinimumLengthInputFormatter } from './input_filters';

describe('MinimumLengthInputFormatter', () => {
  it('lets abcd lose one character and refuses the next deletion at length 3', () => {
    const format = MinimumLengthInputFormatter(3);
    const once = format('abcd', 'abc');
    expect(once).toBe('abc');
    expect(format(once, 'ab')).toBe('abc');
  });

  it('lets every edit through at length 0', () => {
    expect(MinimumLengthInputFormatter(0)('a', '')).toBe('');
  });

  it('accepts only an edit that reaches the minimum at once from a shorter start', () => {
    const format = MinimumLengthInputFormatter(3);
    expect(format('a', 'ab')).toBe('a');
    expect(format('a', 'abc')).toBe('abc');
  });
});

describe('address fields', () => {
  it.each([
    ['192.168.1.1x', '192.168.1.1'],
    ['1a2', '12'],
    ['255.255.255.255', '255.255.255.255'],
  ])('turns the typed %s into %s', (typed, kept) => {
    expect(formatEdit(addressFilters, '', typed)).toBe(kept);
  });

  it('refuses a 16th character', () => {
    expect(formatEdit(addressFilters, '255.255.255.255', '255.255.255.2551')).toBe('255.255.255.255');
  });

  it('drops a blank and a dash from a text field', () => {
    expect(allowOnly(/^[a-zA-Z0-9.:]$/)('', 'ab c-d:1')).toBe('abcd:1');
  });
});
