// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asShownColor, linesShown, shownColor, shownLength } from '../testing/computed_style';
import { QvTextPrimary, QvTextSecondary } from './qv_text';

// Several tests show the same text, "Agreement" or "12" for instance; without unmounting, the
// single-match queries would find two and throw.
afterEach(cleanup);

describe('QvTextPrimary and QvTextSecondary', () => {
  it('stops after maxLines lines with an ellipsis, and wraps freely without it', () => {
    render(
      <>
        <QvTextPrimary text="a long label that does not fit" maxLines={1} />
        <QvTextPrimary text="free" />
      </>,
    );
    const cut = screen.getByText('a long label that does not fit');
    // `maxLines` adds the clamping class and sets the line count as an inline style; both are
    // needed for the cut.
    expect(linesShown(cut)).toBe(1);
    // The whole text stays readable where the box cuts it.
    expect(cut).toHaveAttribute('title', 'a long label that does not fit');
    const free = screen.getByText('free');
    expect(linesShown(free)).toBeUndefined();
    expect(free).not.toHaveAttribute('title');
    // `pre-wrap` keeps the line breaks inside the text and still wraps long lines.
    expect(getComputedStyle(free).whiteSpace).toBe('pre-wrap');
  });

  // The number 12 goes through `String`, so it is found as "12". No size is passed, so the size
  // comes from the tone's class.
  it.each([
    ['primary', <QvTextPrimary key="p" text={12} />, '14px', 'var(--c-primaryText)'],
    ['secondary', <QvTextSecondary key="s" text={12} />, '12px', 'var(--c-secondaryText)'],
  ])('the %s text shows a number as it is, in its default size and colour', (_, view, size, color) => {
    render(view);
    const text = screen.getByText('12');
    expect([shownLength(text, 'font-size'), shownColor(text)]).toEqual([size, asShownColor(color)]);
  });

  // The rows take different ways through `textLook`: 700 is a sheet weight and becomes
  // `data-weight`, 300 is not and becomes an inline style, and the run-time size 9.5 is set
  // inline, where it wins over the class of "l".
  it.each([
    ['a named size and a sheet weight', { size: 'l', fontWeight: 700 }, '17px', '700'],
    ['the smallest named size', { size: 'xxs' }, '10px', '400'],
    ['a size worked out at run time', { size: 'l', fontSize: 9.5 }, '9.5px', '400'],
    ['a weight no sheet holds', { fontWeight: 300 }, '14px', '300'],
  ] as const)('%s: the text shows in %s at weight %s', (_, look, size, weight) => {
    render(<QvTextPrimary text="Plant" {...look} />);
    const text = screen.getByText('Plant');
    expect([shownLength(text, 'font-size'), getComputedStyle(text).fontWeight]).toEqual([size, weight]);
  });

  it("the caller's class sizes the text over its tone and named size", () => {
    const sheet = document.createElement('style');
    // Two classes in the selector outweigh a single one, whatever the order of the sheets. The
    // size is written in `--u`, the design px, so 11 of them come out as 11px here.
    sheet.textContent = '.callerSize .odd { font-size: calc(11 * var(--u)); }';
    document.head.append(sheet);
    render(
      <div className="callerSize">
        <QvTextSecondary text="09:41" size="m" className="odd" />
      </div>,
    );
    expect(shownLength(screen.getByText('09:41'), 'font-size')).toBe('11px');
    // `cleanup` unmounts only what `render` mounted; a sheet put into the head by hand has to be
    // taken out by hand.
    sheet.remove();
  });

  it('a tappable text takes its tone and size over the button it is drawn in', () => {
    // Even an empty `onTap` turns the span into a button, whose own font and colour from the
    // browser must not show through.
    render(<QvTextPrimary text="Agreement" size="xs" onTap={() => {}} />);
    const button = screen.getByRole('button', { name: 'Agreement' });
    expect([shownLength(button, 'font-size'), shownColor(button)]).toEqual([
      '12px',
      asShownColor('var(--c-primaryText)'),
    ]);
  });

  it('the primary text reports taps when given onTap', () => {
    const onTap = vi.fn();
    render(<QvTextPrimary text="Agreement" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Agreement' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('renders markup from outside as plain text', () => {
    // React puts a string child in as a text node, so the tags are found as literal characters and
    // no `b` element arises.
    render(<QvTextPrimary text="<b>plant</b>" />);
    expect(screen.getByText('<b>plant</b>').querySelector('b')).toBeNull();
  });
});
