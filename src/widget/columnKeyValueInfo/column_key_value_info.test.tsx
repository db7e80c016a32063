// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IntFix, ScreenHelper } from '../../base/screen_helper';
import { ColumnKeyValueInfo } from './column_key_value_info';

afterEach(() => {
  cleanup();
  ScreenHelper.init({ width: 375, height: 812 });
});

const sizeOf = (text: string) => getComputedStyle(screen.getByText(text)).fontSize;
const sizes = () => ['Power', '5.2', 'kW'].map(sizeOf);

describe('ColumnKeyValueInfo', () => {
  it.each([
    ['centred', true, ['14px', '16px', '14px']],
    ['at the start', false, ['10px', '16px', '9px']],
  ])('%s, sizes key, value and unit by default on a phone', (_, centered, phoneSizes) => {
    render(<ColumnKeyValueInfo keyLabel="Power" value="5.2" unit="kW" centered={centered} />);
    expect(sizes()).toEqual(phoneSizes);
  });

  it('makes every default size 2 scaled px larger on a tablet', () => {
    const info = <ColumnKeyValueInfo keyLabel="Power" value="5.2" unit="kW" centered />;
    render(info);
    const phone = sizes().map(parseFloat);
    cleanup();
    ScreenHelper.init({ width: 800, height: 1280 });
    render(info);
    sizes().forEach((size, index) => expect(parseFloat(size) - phone[index]).toBeCloseTo(IntFix.px(2)));
  });

  it('uses a size given by the caller unchanged on a tablet', () => {
    ScreenHelper.init({ width: 800, height: 1280 });
    render(<ColumnKeyValueInfo keyLabel="Power" value="5.2" unit="kW" valueFontSize={30} />);
    expect(sizeOf('5.2')).toBe('30px');
  });

  it.each([
    [true, ['Power', '5.2']],
    [false, ['5.2', 'Power']],
  ])('with centered %s shows, top to bottom, %o and no unit when it is empty', (centered, order) => {
    const { container } = render(
      <ColumnKeyValueInfo keyLabel="Power" value="5.2" unit="" centered={centered} />,
    );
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
    const valueRow = screen.getByText('5.2').closest('[data-align]')!;
    expect([
      getComputedStyle(container.firstElementChild!).alignItems,
      getComputedStyle(valueRow).justifyContent,
    ]).toEqual([column, row]);
  });
});
