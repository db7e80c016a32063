// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenHelper } from '../../base/screen_helper';
import { shownLength } from '../testing/computed_style';
import { ColumnKeyValueInfo } from './column_key_value_info';

// ScreenHelper keeps its size outside the component, and cleanup does not touch it. Going back to
// 375 by 812 keeps the 800-wide tablet size of one case from reaching the next test.
afterEach(() => {
  cleanup();
  ScreenHelper.init({ width: 375, height: 812 });
});

const sizeOf = (text: string) => shownLength(screen.getByText(text), 'font-size');
/**
 * Key, value, unit: the same order as the expected size arrays.
 */
const sizes = () => ['Power', '5.2', 'kW'].map(sizeOf);

describe('ColumnKeyValueInfo', () => {
  // Key, value and unit in design px (one CSS px each at the 375 width the unit was set at).
  it.each([
    ['centred, on a phone', true, 375, ['14px', '16px', '14px']],
    ['at the start, on a phone', false, 375, ['10px', '16px', '9px']],
    ['centred, on a tablet', true, 800, ['16px', '18px', '16px']],
    ['at the start, on a tablet', false, 800, ['12px', '18px', '11px']],
  ])('%s sizes key, value and unit', (_, centered, width, shown) => {
    // The size has to be set before render, since the component asks ScreenHelper for its media
    // info while it renders. The tablet rows are the phone rows plus 2, for example 14, 16, 14
    // becoming 16, 18, 16.
    ScreenHelper.init({ width, height: 1280 });
    render(<ColumnKeyValueInfo keyLabel="Power" value="5.2" unit="kW" centered={centered} />);
    expect(sizes()).toEqual(shown);
  });

  it.each([
    [true, ['Power', '5.2']],
    [false, ['5.2', 'Power']],
  ])('with centered %s shows, top to bottom, %o and no unit when it is empty', (centered, order) => {
    const { container } = render(
      <ColumnKeyValueInfo keyLabel="Power" value="5.2" unit="" centered={centered} />,
    );
    // querySelectorAll returns spans in document order, so the array shows which text comes first.
    // Comparing the whole array also proves that an empty unit leaves no third span behind.
    expect([...container.querySelectorAll('span')].map((span) => span.textContent)).toEqual(order);
  });

  it.each([
    ['centred by default', { centered: true }, 'center', 'center'],
    ['at the start by default', {}, 'flex-start', 'flex-start'],
    [
      'centred, the column and the row at the end',
      { centered: true, columnAlignment: 'end', valueRowAlignment: 'end' },
      'flex-end',
      'flex-end',
    ],
    [
      'centred, the column at the start, the row centred',
      { centered: true, columnAlignment: 'start' },
      'flex-start',
      'center',
    ],
    [
      'at the start, the column centred: its row keeps the start',
      { columnAlignment: 'center', valueRowAlignment: 'end' },
      'center',
      'flex-start',
    ],
  ] as const)('%s: %o aligns the column as %s and the value row as %s', (_, props, column, row) => {
    const { container } = render(<ColumnKeyValueInfo keyLabel="Power" value="5.2" unit="kW" {...props} />);
    // The outer column carries data-align as well; closest stops at the nearer match, which is the
    // value row.
    const valueRow = screen.getByText('5.2').closest('[data-align]')!;
    // Uncentred, the component passes 'start' to the value row whatever valueRowAlignment says,
    // hence flex-start in the last case although it asks for 'end'.
    expect([
      getComputedStyle(container.firstElementChild!).alignItems,
      getComputedStyle(valueRow).justifyContent,
    ]).toEqual([column, row]);
  });
});
