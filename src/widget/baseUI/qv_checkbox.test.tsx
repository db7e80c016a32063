// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QvCheckbox, type QvCheckboxOption } from './qv_checkbox';

afterEach(cleanup);

/**
 * Builds new records on each call, since a tick writes to the record itself and would carry over
 * into the next test.
 */
const fresh = (): QvCheckboxOption[] => [
  { label: <span>Remember me</span>, checked: false },
  { label: <a href="#agreement">I agree</a>, checked: false },
];
/**
 * Copies the booleans out at once; the reported lists hold the same record objects, so a stored
 * list would change with later ticks.
 */
const flags = (options: QvCheckboxOption[]) => options.map((option) => option.checked);

describe('QvCheckbox', () => {
  it('reports every record in order after each tick, flipping the flag on the records themselves', () => {
    const options = fresh();
    const reports: boolean[][] = [];
    render(<QvCheckbox options={options} onChange={(all) => reports.push(flags(all))} />);
    const [, second] = screen.getAllByRole('checkbox');
    fireEvent.click(second);
    fireEvent.click(second);
    expect(reports).toEqual([
      [false, true],
      [false, false],
    ]);
    // The third tick takes the flag from false to true again. The caller's own record shows it
    // because the component copies only the array, not the records in it.
    fireEvent.click(second);
    expect(options[1].checked).toBe(true);
    expect(second).toHaveAttribute('aria-checked', 'true');
  });

  it('keeps its own records when the page rebuilds it with fresh ones', () => {
    let last: boolean[] = [];
    const onChange = (all: QvCheckboxOption[]) => (last = flags(all));
    const { rerender } = render(<QvCheckbox options={fresh()} onChange={onChange} />);
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    // The new records are unticked, but the component took its list at mount and ignores them, so
    // the later tick on the second box reports true for the first as well.
    rerender(<QvCheckbox options={fresh()} onChange={onChange} />);
    expect(screen.getAllByRole('checkbox')[0]).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    expect(last).toEqual([true, true]);
  });

  it('does not tick when the label is tapped', () => {
    render(<QvCheckbox options={fresh()} onChange={() => {}} />);
    // The label is a div next to the button, not a label element, so its click is not passed on to
    // the checkbox.
    fireEvent.click(screen.getByText('I agree'));
    expect(screen.getAllByRole('checkbox')[1]).toHaveAttribute('aria-checked', 'false');
  });

  it('names each box by its label', () => {
    render(<QvCheckbox options={fresh()} onChange={() => {}} />);
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-labelledby') && box)).toEqual([
      screen.getByRole('checkbox', { name: 'Remember me' }),
      screen.getByRole('checkbox', { name: 'I agree' }),
    ]);
  });
});
