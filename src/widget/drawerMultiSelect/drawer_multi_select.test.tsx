// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { DrawerMultiSelect } from './drawer_multi_select';

beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * Three options whose labels are the values in upper case: tapping "A" toggles the value 'a'.
 */
const letters = ['a', 'b', 'c'].map((value) => ({ label: value.toUpperCase(), value }));

/**
 * Takes any iterable, so that a test can pass an array with repeats as well as a set, and returns
 * the mock next to the view.
 */
function openSheet(selected: Iterable<string>) {
  const view = renderKit(<p>page</p>);
  const onConfirm = vi.fn();
  act(() => DrawerMultiSelect.open(view.navigator.context, letters, selected, onConfirm));
  return { ...view, onConfirm };
}
const tap = (label: string) => fireEvent.click(screen.getByRole('option', { name: label }));
/**
 * Closing by this mark is the step that reports the selection; the taps alone report nothing.
 */
const closeMark = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));

describe('DrawerMultiSelect', () => {
  it('reports the working set in insertion order: [b, a, b], then c, a, a gives [b, c, a]', () => {
    // The repeated b falls away, leaving b, a. Tapping C appends c, the first tap on A removes a,
    // and the second adds it again at the end: b, c, a.
    const { onConfirm, navigator } = openSheet(['b', 'a', 'b']);
    tap('C');
    tap('A');
    tap('A');
    expect(onConfirm).not.toHaveBeenCalled();
    closeMark();
    expect(onConfirm).toHaveBeenCalledWith(['b', 'c', 'a']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('closed without a tap reports the initial selection without repeats, unknown values kept', () => {
    // No row stands for 'z', so it can't be unticked here, and it must still come back in its
    // place.
    const { onConfirm } = openSheet(new Set(['z', 'b']));
    closeMark();
    expect(onConfirm).toHaveBeenCalledWith(['z', 'b']);
  });

  it('ticks the rows of the working set at once after each tap', () => {
    openSheet([]);
    tap('B');
    const ticked = screen
      .getAllByRole('option')
      .map((row) => row.querySelector('[data-icon]')!.getAttribute('data-icon'));
    // In the order of the options: only B, the second row, has changed its icon.
    expect(ticked).toEqual(['icons/unchecked', 'icons/checked', 'icons/unchecked']);
  });

  it('reports nothing when the system back action closes it', () => {
    const { onConfirm, navigator } = openSheet(['a']);
    // The back action removes the sheet's route without going through the close mark, so the
    // callback stays uncalled.
    act(() => void navigator.handleSystemBack());
    expect(navigator.routes).toHaveLength(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
