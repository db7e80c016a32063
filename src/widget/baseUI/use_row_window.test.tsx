// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { memo, StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '../testing/fake_resize_observer';
import { loadEnglish } from '../testing/render_kit';
import { QvRefresher } from './qv_refresher';
import { rowWindow } from './use_row_window';

describe('rowWindow', () => {
  const even = Array.from({ length: 10 }, () => 100);
  it.each([
    ['the band at the top', even, -50, 250, { first: 0, end: 3, before: 0, after: 700 }],
    ['the band inside the list', even, 250, 450, { first: 2, end: 5, before: 200, after: 500 }],
    ['a band that begins where a row ends', even, 200, 300, { first: 2, end: 3, before: 200, after: 700 }],
    [
      'a band past the end, which keeps the last row',
      even,
      2000,
      2400,
      { first: 9, end: 10, before: 900, after: 0 },
    ],
    [
      'rows of their own heights',
      [50, 300, 20, 20, 400],
      360,
      380,
      { first: 2, end: 4, before: 350, after: 400 },
    ],
    ['no rows', [], 0, 800, { first: 0, end: 0, before: 0, after: 0 }],
  ])('%s', (_, heights, top, bottom, window) => {
    expect(rowWindow(heights, top, bottom)).toEqual(window);
  });
});

const VIEW = 800;
const ROW = 100;
/** How far the scroll box is scrolled: jsdom lays nothing out, so the box's geometry is the test's. */
let scrolled = 0;

beforeAll(loadEnglish);
beforeEach(() => {
  scrolled = 0;
  FakeResizeObserver.made = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  const isBox = (element: Element) => element.getAttribute('data-testid') === 'pull-scroller';
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return isBox(this) ? VIEW : 0;
  });
  // Always near the end of what is built, so that every scroll builds the next rows.
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(VIEW);
  vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(() => scrolled);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return { top: isBox(this) ? 0 : -scrolled } as DOMRect;
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const box = () => screen.getByTestId('pull-scroller');
const built = () => screen.queryAllByRole('listitem');
const places = () => built().map((row) => Number(row.getAttribute('aria-posinset')));
const plants = (count: number) => Array.from({ length: count }, (_, index) => `plant ${index}`);

/** Scrolls until every row is built, then lets the rows report their height. */
function buildAll(rowHeight: (box: HTMLElement) => number = () => ROW) {
  for (let step = 0; step < 30; step++) fireEvent.scroll(box());
  act(() => FakeResizeObserver.made.forEach((observer) => observer.deliver(rowHeight)));
}

function scrollTo(top: number) {
  scrolled = top;
  fireEvent.scroll(box());
}

describe('QvRefresher past a few hundred rows', () => {
  it('builds only the rows within a view of the visible ones, in order, each telling its place', () => {
    render(
      <StrictMode>
        <QvRefresher items={plants(500)} itemBuilder={(plant) => <p>{plant}</p>} />
      </StrictMode>,
    );
    buildAll();
    // The view and three and a half views below it: 36 rows of 100 px.
    expect(places()).toEqual(Array.from({ length: 36 }, (_, index) => index + 1));
    expect(built()[0]).toHaveAttribute('aria-setsize', '500');

    scrollTo(200 * ROW);
    expect(places()).toEqual(Array.from({ length: 64 }, (_, index) => 173 + index));
    expect(screen.getByText('plant 172')).toBeInTheDocument();
    expect(screen.queryByText('plant 0')).toBeNull();
    // The rows left out keep their room, so the built ones stay where they were.
    const [above, below] = [...screen.getByRole('list').children].filter(
      (child) => child.getAttribute('role') !== 'listitem',
    ) as HTMLElement[];
    expect([above.style.height, below.style.height]).toEqual(['17200px', '26400px']);

    scrollTo(0);
    expect(places()[0]).toBe(1);
  });

  it('renders only the rows that come in as the view moves, none of those already built', () => {
    // A set: a development render runs each component twice.
    const rendered = new Set<string>();
    const Row = memo(function Row({ plant }: { plant: string }) {
      rendered.add(plant);
      return <p>{plant}</p>;
    });
    render(<QvRefresher items={plants(500)} itemBuilder={(plant) => <Row plant={plant} />} />);
    buildAll();
    scrollTo(200 * ROW);
    rendered.clear();

    // Rows come in by a block, once fewer than half a view of built rows are left below the view.
    scrollTo(200 * ROW + 24 * ROW);
    expect([...rendered]).toEqual([]);
    scrollTo(200 * ROW + 25 * ROW);
    expect([...rendered]).toEqual(Array.from({ length: 25 }, (_, index) => `plant ${236 + index}`));
    rendered.clear();
    // Within the same rows nothing renders at all.
    scrollTo(200 * ROW + 25 * ROW + ROW / 2);
    expect([...rendered]).toEqual([]);
  });

  it('leaves the list alone for a scroll that keeps the same rows', () => {
    const built = vi.fn((plant: string) => <p>{plant}</p>);
    render(<QvRefresher items={plants(500)} itemBuilder={built} />);
    buildAll();
    scrollTo(200 * ROW + 10);
    built.mockClear();
    for (let step = 2; step < 10; step++) scrollTo(200 * ROW + step * 10);
    expect(built).not.toHaveBeenCalled();
  });

  it('gives a row not yet seen the height of the tallest seen, so the end only comes nearer', () => {
    const row = (plant: string) => <p>{plant}</p>;
    const { rerender } = render(<QvRefresher items={plants(300)} itemBuilder={row} />);
    buildAll((box) => (box.textContent === 'plant 3' ? 3 * ROW : ROW));
    // The next page comes in below the view: none of its 100 rows is built, so none is measured.
    rerender(<QvRefresher items={plants(400)} itemBuilder={row} />);
    for (let step = 0; step < 10; step++) fireEvent.scroll(box());
    expect(places().at(-1)).toBeLessThan(300);
    const below = screen.getByRole('list').lastElementChild as HTMLElement;
    expect(below.style.height).toBe(`${(300 - places().at(-1)!) * ROW + 100 * 3 * ROW}px`);
  });

  it('builds every row again once a refresh brings the list back under the threshold', () => {
    const { rerender } = render(<QvRefresher items={plants(500)} itemBuilder={(plant) => <p>{plant}</p>} />);
    buildAll();
    expect(built().length).toBeLessThan(50);
    rerender(<QvRefresher items={plants(150)} itemBuilder={(plant) => <p>{plant}</p>} />);
    expect(built()).toHaveLength(150);
    expect(places().at(-1)).toBe(150);
  });

  it('builds the rows it has while its box is not laid out', () => {
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(0);
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(1);
    render(<QvRefresher items={plants(500)} itemBuilder={(plant) => <p>{plant}</p>} />);
    buildAll();
    expect(built().length).toBeGreaterThan(200);
  });
});
