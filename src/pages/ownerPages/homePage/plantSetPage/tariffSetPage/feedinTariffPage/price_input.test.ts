/*
 * Runs the price field's formatters through formatEdit. The first suite types into an empty field
 * and covers accepted and shortened texts; the second starts from "0.2" to show that a refused
 * edit restores the old text.
 */
import { describe, expect, it } from 'vitest';
import { formatEdit } from '@/widget/baseUI/qv_input';
import { PRICE_FORMATTERS } from './price_input';

describe('the price field', () => {
  // For "0.1234567" the point is at index 1, so the cut keeps 1 + 1 + 5 = 7 characters: "0.12345".
  it.each([
    ['0.25', '0.25'],
    ['0,25', '0,25'],
    ['0.1234567', '0.12345'],
    ['0.12345', '0.12345'],
    ['12,5.3', '12,5.3'],
    // The pattern lets two points through; the save refuses a price that is no number.
    ['1.2.3', '1.2.3'],
    ['.', '.'],
    ['', ''],
    ['999999.99999', '999999.99999'],
    ['999999,5', '999999,5'],
  ])('takes %j as %j', (typed, shown) => {
    expect(formatEdit(PRICE_FORMATTERS, '', typed)).toBe(shown);
  });

  it.each(['0.2-', '-1', '0.2a', '1.2.3.4', '1,2,3', ' 1', '1234567', '123456789.12345'])(
    'refuses %j and keeps what it had',
    (typed) => {
      expect(formatEdit(PRICE_FORMATTERS, '0.2', typed)).toBe('0.2');
    },
  );
});
