// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '../testing/fake_resize_observer';
import { TextRichPowerValue } from './text_rich_power_value';

/**
 * Looked up at each call, because the observer is made only once a line has mounted.
 */
const observer = () => FakeResizeObserver.made[0];

/** The line's room; jsdom lays nothing out, so a text is as wide as half its size per character. */
let room = 100;
/** Each read of a line's width, with the size the line had then. */
let reads: string[] = [];

// The stub must stand before the first line mounts, and it stays for the whole file, so the tests
// can keep driving the first observer made.
beforeAll(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(() => room);
  vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockImplementation(function (this: Element) {
    const size = parseFloat((this as HTMLElement).style.fontSize);
    reads.push(`${this.textContent} at ${size}`);
    // Not rounded to whole px: 12 characters take 99.6 px at 16.6px and 100.2 at 16.7px.
    return (size * (this.textContent ?? '').length) / 2;
  });
});
afterEach(() => {
  cleanup();
  // Only the variables are reset between tests; the mocks stay and read them afresh.
  room = 100;
  reads = [];
});
afterAll(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Keyed by index, so a rerender with other values changes the text of the same line instead of
 * mounting a new one.
 */
const Figures = ({ values }: { values: string[] }) => (
  <>
    {values.map((value, index) => (
      <div key={index} data-testid="figure">
        <TextRichPowerValue value={value} unit="kW" valueFontSize={20} unitFontSize={10} />
      </div>
    ))}
  </>
);

const sizes = () =>
  screen.getAllByTestId('figure').map((figure) => (figure.firstElementChild as HTMLElement).style.fontSize);

describe('TextRichPowerValue', () => {
  it('mounts without reading a width, then reads every line once before shrinking the one too wide', () => {
    render(<Figures values={['1', '1234567890', '22']} />);
    expect(reads).toEqual([]);
    act(() => observer().deliver());
    // 12 characters fit 100 px up to 16.6 px.
    expect(sizes()).toEqual(['20px', '16.6px', '20px']);
    // The later reads are left out, as they belong to the sizes tried for the wide line.
    expect(reads.slice(0, 3)).toEqual(['1kW at 20', '1234567890kW at 20', '22kW at 20']);
  });

  it('fits again when the text changes or the room grows, back up to the start size', () => {
    const { rerender } = render(<Figures values={['1234567890']} />);
    act(() => observer().deliver());
    expect(sizes()).toEqual(['16.6px']);

    room = 200;
    // The 12 characters need 120 px at 20px, so the line returns to its start size instead of
    // staying at 16.6px.
    act(() => observer().deliver());
    expect(sizes()).toEqual(['20px']);

    room = 100;
    rerender(<Figures values={['12345678901']} />);
    act(() => observer().deliver());
    // 13 characters fit 100 px up to 15.3 px.
    expect(sizes()).toEqual(['15.3px']);
    rerender(<Figures values={['5']} />);
    act(() => observer().deliver());
    expect(sizes()).toEqual(['20px']);
  });

  it('watches each line once through a development double mount, and none once they are gone', () => {
    const { unmount } = render(
      <StrictMode>
        <Figures values={['1', '1234567890']} />
      </StrictMode>,
    );
    // StrictMode runs each effect, its cleanup and the effect again, so both lines must be watched
    // anew after being let go.
    expect(observer().boxes.size).toBe(2);
    act(() => observer().deliver());
    expect(sizes()).toEqual(['20px', '16.6px']);
    unmount();
    expect(observer().boxes.size).toBe(0);
  });
});
