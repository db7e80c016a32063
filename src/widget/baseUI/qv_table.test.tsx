// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asShownColor, shownColor, shownLength } from '../testing/computed_style';
import { QvTable } from './qv_table';

afterEach(cleanup);

describe('QvTable', () => {
  it('gives the mapped columns their fixed widths and lets the others share the rest', () => {
    const { container } = render(
      <QvTable
        columnWidths={{ 0: 80 }}
        rows={[
          [{ text: 'Cell', color: 'var(--c-secondaryText)' }, { text: 'Voltage' }, { text: 'Current' }],
          [{ text: 1 }, { text: 3.35 }, { text: '' }],
        ]}
      />,
    );
    const widths = [...container.querySelectorAll('col')].map((col) => getComputedStyle(col).width);
    expect(widths).toEqual(['80px', 'auto', 'auto']);
    expect(getComputedStyle(container.querySelector('table')!).tableLayout).toBe('fixed');
    expect(shownColor(screen.getByText('Cell'))).toBe(asShownColor('var(--c-secondaryText)'));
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
    expect(screen.queryByText('hidden')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Detail' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
