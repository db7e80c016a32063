/*
 * Checks the two pure helpers behind the dialogs, the number field's error text and the text
 * field's line count, without rendering a dialog.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish } from '@/widget/testing/render_kit';
import { numberError, stringDialogLines } from './datalogger_dialogs';
import type { Dimension } from './datalogger_util';

beforeAll(loadEnglish);

const dimension: Dimension = {
  name: 'Port',
  ranges: [{ min: 10, max: 20 }],
  range: '[10~20]',
  value: '15',
  unit: '',
  decimalPlaces: '1',
};

describe('the number dialog', () => {
  // Both limits count as inside. "15.5" passes too, since this check looks only at the range.
  it.each([
    ['', 'Please enter a number[10~20]'],
    ['-', 'Please enter a number[10~20]'],
    ['.', 'Please enter a number[10~20]'],
    ['25', 'Please enter a number[10~20]'],
    ['9.99', 'Please enter a number[10~20]'],
    ['10', undefined],
    ['15.5', undefined],
    ['20', undefined],
  ])('reports "%s" as %s', (text, error) => expect(numberError(dimension, text)).toBe(error));
});

describe('the text dialog', () => {
  // Line counts round down: 9 characters give 0, raised to 1, and 25 give 2. A count other than 0
  // wins over the text.
  it.each([
    ['', 0, 1],
    ['abcdefghi', 0, 1],
    ['a'.repeat(25), 0, 2],
    ['', 5, 5],
  ])('gives "%s" with line count %i %i lines', (text, lineCount, lines) =>
    expect(stringDialogLines(text, lineCount)).toBe(lines),
  );
});
