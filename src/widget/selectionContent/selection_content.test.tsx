// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { QvDraw } from '../drawer/qv_draw';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { SelectionContent } from './selection_content';

beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * The keys serve both modes: in single choice a key is the code reported, in multiple choice it is
 * the number of a bit. The value "6" is binary 110, so it ticks "Feed in" and "Backup".
 */
const modes = new Map([
  ['0', 'Self use'],
  ['1', 'Feed in'],
  ['2', 'Backup'],
]);

/**
 * Opens the drawer above a plain page, so the navigator holds two routes while it is open and one
 * after it has closed. Leaving out `multiple` gives single choice.
 */
function openDrawer(value: string | undefined, multiple?: boolean, options = modes) {
  const view = renderKit(<p>page</p>);
  const onConfirm = vi.fn();
  act(() =>
    QvDraw.open(
      view.navigator.context,
      <SelectionContent options={options} value={value} onConfirm={onConfirm} multiple={multiple} />,
      'Work mode',
    ),
  );
  return { ...view, onConfirm };
}

const tap = (label: string) => fireEvent.click(screen.getByRole('option', { name: label }));
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Labels come in the order of the rows, not in the order of the taps.
 */
const ticked = () =>
  screen
    .getAllByRole('option')
    .filter((row) => row.getAttribute('aria-selected') === 'true')
    .map((row) => row.textContent);

describe('SelectionContent', () => {
  // A later tap replaces an earlier one, and the preset counts only while nothing was tapped:
  // "Backup" then "Self use" reports "0".
  it.each([
    ['the tapped code', '0', ['Backup'], '2'],
    ['the preset when nothing was tapped', '1', [], '1'],
    ['an empty text without preset or tap', undefined, [], ''],
    ['the last of several taps', undefined, ['Backup', 'Self use'], '0'],
  ])('single choice confirms %s and closes the drawer', (_, value, taps, answer) => {
    const { onConfirm, navigator } = openDrawer(value);
    taps.forEach(tap);
    press('Confirm');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(answer);
    expect(navigator.routes).toHaveLength(1);
  });

  it('marks only the chosen option, the preset first', () => {
    openDrawer('1');
    expect(ticked()).toEqual(['Feed in']);
    tap('Self use');
    expect(ticked()).toEqual(['Self use']);
  });

  // From 6 (binary 110), unticking bit 1 leaves 100 and ticking bit 0 gives 101, so "5" is
  // reported. With no bit set the answer is "0", unlike the empty text of single choice.
  it.each([
    ['unticking 1 and ticking 0 from 6', '6', ['Feed in', 'Self use'], '5'],
    ['nothing ticked', undefined, [], '0'],
    ['everything unticked', '3', ['Self use', 'Feed in'], '0'],
    ['the preset kept', '4', [], '4'],
  ])('multiple choice confirms the bits after %s', (_, value, taps, answer) => {
    const { onConfirm } = openDrawer(value, true);
    taps.forEach(tap);
    press('Confirm');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(answer);
  });

  it('ticks the preset bits of the value', () => {
    openDrawer('6', true);
    expect(ticked()).toEqual(['Feed in', 'Backup']);
  });

  // The options cover only bits 0 to 2, so these rows show that set bits without an option survive
  // Confirm. The second value is 2^53 + 1, which a double would round to 9007199254740992; the
  // third is the signed 64-bit number with only bit 63 set.
  it.each([
    ['bit 33 and bit 0', String(2 ** 33 + 1), '8589934593'],
    ['bit 53 and bit 0, beyond what a double holds exactly', '9007199254740993', '9007199254740993'],
    ['bit 63, the sign of the register', '-9223372036854775808', '-9223372036854775808'],
  ])('keeps %s of a 64-bit value', (_, value, answer) => {
    const { onConfirm } = openDrawer(value, true);
    press('Confirm');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(answer);
  });

  it('ticks a bit above 31 and reports it with the others', () => {
    // JavaScript's 32-bit shifts take the distance modulo 32, so `1 << 40` would give 256; the
    // expected sum is therefore built with BigInt: 2^40 + 2 = 1099511627778.
    const flags = new Map([
      ['1', 'Low'],
      ['40', 'High'],
    ]);
    const { onConfirm } = openDrawer('2', true, flags);
    tap('High');
    press('Confirm');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(String(2n ** 40n + 2n));
  });

  it('keeps the drawer open when a chosen bit lies beyond the 64 bits', () => {
    // A 64-bit value has bits 0 to 63, so 64 is the first number out of range. Confirm then
    // reports nothing, and both routes remain.
    const { onConfirm, navigator } = openDrawer(undefined, true, new Map([['64', 'Beyond']]));
    tap('Beyond');
    press('Confirm');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(2);
  });

  it('Cancel closes the drawer without a report', () => {
    const { onConfirm, navigator } = openDrawer('0');
    // The tap differs from the preset, so a report on Cancel would have had something new to pass
    // on.
    tap('Backup');
    press('Cancel');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });
});
