// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asShownColor, shownColor, shownLength } from '../testing/computed_style';
import { QvTable } from './qv_table';
import sizing from '../testing/sizing.module.css';

// Testing Library's `screen` searches the whole document body, so a table left mounted would give
// the next test a second "Cell", and `getByText` throws on two matches.
afterEach(cleanup);

describe('QvTable', () => {
  it('gives the mapped columns the widths of their classes and lets the others share the rest', () => {
    const { container } = render(
      <QvTable
        columnClassNames={{ 0: sizing.column }}
        rows={[
          [{ text: 'Cell', color: 'var(--c-secondaryText)' }, { text: 'Voltage' }, { text: 'Current' }],
          [{ text: 1 }, { text: 3.35 }, { text: '' }],
        ]}
      />,
    );
    // The first row has three cells, so `QvTable` makes three `col` elements. Only column 0 has a
    // class in the map; the other two get none and stay `auto`.
    const widths = [...container.querySelectorAll('col')].map((col) => shownLength(col, 'width'));
    expect(widths).toEqual(['80px', 'auto', 'auto']);
    // With the fixed layout the browser takes the widths from the `col` elements and not from the
    // contents, so a long text cannot widen its column.
    expect(getComputedStyle(container.querySelector('table')!).tableLayout).toBe('fixed');
    expect(shownColor(screen.getByText('Cell'))).toBe(asShownColor('var(--c-secondaryText)'));
    // The cell holds the number 3.35; it is found by string because the text component turns it
    // into one.
    expect(shownLength(screen.getByText('3.35'), 'font-size')).toBe('12px');
    expect(container.querySelectorAll('tr')).toHaveLength(2);
  });

  it('shows a cell child instead of its text and reports taps on a text', () => {
    const onTap = vi.fn();
    render(
      <QvTable
        rows={[
          [
            { text: 'hidden', child: <b>child</b> },
            { text: 'Detail', onTap },
          ],
        ]}
      />,
    );
    // The child replaces the text through `??`, so the text never reaches the document.
    expect(screen.queryByText('hidden')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Detail' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "from the caller's sheet, over the sides",
      { className: sizing.inset },
      ['20px', '6px', 'var(--c-bgColorPrimary)'],
    ],
    [
      'with a colour given at run time, over the fill',
      { className: sizing.inset, color: 'var(--c-bgColorPage)' },
      ['20px', '6px', 'var(--c-bgColorPage)'],
    ],
  ])('pads its frame %s', (_, props, [side, top, fill]) => {
    const { container } = render(<QvTable {...props} rows={[[{ text: 'Cell' }]]} />);
    const frame = container.firstElementChild!;
    // The second case carries a class and a colour together: the colour is set as an inline style,
    // which wins over the background of a class, while the paddings still come from the class.
    expect([
      shownLength(frame, 'padding-inline-start'),
      shownLength(frame, 'padding-block-start'),
      shownColor(frame, 'background'),
    ]).toEqual([side, top, asShownColor(fill)]);
  });
});
