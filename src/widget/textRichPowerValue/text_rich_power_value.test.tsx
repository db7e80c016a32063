// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from '../../base/sp_util';
import { FakeResizeObserver } from '../testing/fake_resize_observer';
import { TextRichPowerValue } from './text_rich_power_value';

// Unmounts first, then puts the site back to `inter`: the `china` cases change a stored setting
// that later renders read for the default unit.
afterEach(async () => {
  cleanup();
  await SpUtil.putString('serverSite', 'inter');
});

/**
 * Returns the outer line element, whose inline style carries the fitted size; its first child is
 * the run holding the value and unit spans. The defaults 20 and 10 give a unit share of 0.5em, and
 * `props` can override either.
 */
const line = (props: Partial<Parameters<typeof TextRichPowerValue>[0]>) =>
  render(<TextRichPowerValue valueFontSize={20} unitFontSize={10} {...props} />).container
    .firstElementChild as HTMLElement;

describe('TextRichPowerValue', () => {
  it.each([
    ['no value', {}, 'inter', '--kWh'],
    ['the value 0', { value: 0 }, 'inter', '0kWh'],
    ['no unit on the China site', { value: '12.5' }, 'china', '12.5度'],
    ['a unit', { value: '3', unit: 'kW' }, 'china', '3kW'],
  ])('with %s shows %s', async (_, props, site, shown) => {
    // The site has to be stored before rendering, since the default unit is looked up during the
    // render.
    await SpUtil.putString('serverSite', site);
    expect(line(props).textContent).toBe(shown);
  });

  it('draws the value bold in its size and the unit at weight 400 in its share of that size', () => {
    const [value, unit] = [
      ...line({ value: '5', unit: 'kW', maxFontSize: 24 }).firstElementChild!.children,
    ].map((part) => {
      // The value span sets no size of its own, so its 20px is inherited from the line.
      const { fontSize, fontWeight } = getComputedStyle(part);
      return [fontSize, fontWeight];
    });
    expect(value).toEqual(['20px', '700']);
    expect(unit).toEqual(['0.5em', '400']);
  });

  it('keeps the value and its unit one left-to-right run inside right-to-left text', () => {
    document.documentElement.dir = 'rtl';
    const run = line({ value: '0.0', unit: 'kW' }).firstElementChild as HTMLElement;
    // Put back before the expectations, so a failing one cannot leave the document right-to-left.
    document.documentElement.dir = '';
    expect(run.dir).toBe('ltr');
    expect(run.textContent).toBe('0.0kW');
  });
});

describe('TextRichPowerValue fitting its box', () => {
  /** Each box as a browser lays it out: 60 px of room, each character half its line's size wide. */
  let room = 60;
  // Counts the width reads that find other font sizes than the read before, each of which would
  // cost a browser a layout.
  let layouts = 0;
  let laidOutSizes = '';
  const restore: (() => void)[] = [];
  // Replaces a property for one test and queues its undo. A property the target did not own is
  // deleted afterwards, so an inherited one shows through again.
  const define = (target: object, name: string, descriptor: PropertyDescriptor) => {
    const before = Object.getOwnPropertyDescriptor(target, name);
    Object.defineProperty(target, name, { configurable: true, ...descriptor });
    restore.push(() =>
      before ? Object.defineProperty(target, name, before) : delete (target as Record<string, unknown>)[name],
    );
  };

  beforeEach(() => {
    room = 60;
    layouts = 0;
    laidOutSizes = '';
    define(HTMLElement.prototype, 'scrollWidth', {
      get(this: HTMLElement) {
        // A read after a write lays the page out anew.
        const now = [...document.querySelectorAll<HTMLElement>('div')]
          .map((box) => box.style.fontSize)
          .join();
        if (now !== laidOutSizes) layouts++;
        laidOutSizes = now;
        // At 15px the 8 characters of `98765kWh` take exactly 60 px; at 15.1px they take 60.4,
        // rounded up to 61, and no longer fit.
        return Math.ceil((parseFloat(this.style.fontSize) / 2) * (this.textContent ?? '').length);
      },
    });
    // A getter, so a test can change `room` after rendering.
    define(HTMLElement.prototype, 'clientWidth', { get: () => room });
    define(globalThis, 'ResizeObserver', { value: FakeResizeObserver });
  });
  afterEach(() => {
    // Undone newest first, so a property defined twice would end at its first state.
    while (restore.length > 0) restore.pop()!();
  });

  const figures = [
    ['5.0', 'kW', '20px'],
    ['98765', 'kWh', '15px'],
    ['1234567', 'kW', '13.3px'],
  ] as const;
  const screenOf = () =>
    render(
      <>
        {figures.map(([value, unit]) => (
          <TextRichPowerValue
            key={value}
            value={value}
            unit={unit}
            valueFontSize={20}
            unitFontSize={10}
            minFontSize={8}
            maxFontSize={24}
          />
        ))}
      </>,
    ).container.children;
  const sizes = (lines: HTMLCollection) => [...lines].map((line) => (line as HTMLElement).style.fontSize);
  /** The browser's report of the boxes once it has laid them out. */
  const laidOut = () => act(() => FakeResizeObserver.made[0].deliver());

  // Given the widths, the search needs three tries for each wide figure: 20, 15, 15.1 and 20,
  // 13.3, 13.4. Sharing those rounds across the figures keeps the count within 4.
  it('shrinks each figure of a screen to the largest tenth that fits, in a few layouts for them all', async () => {
    const lines = screenOf();
    expect(layouts).toBe(0);
    await laidOut();
    expect(sizes(lines)).toEqual(figures.map(([, , size]) => size));
    // Some eight a figure when each was fitted alone.
    expect(layouts).toBeLessThanOrEqual(4);
  });

  it('fits again when its box grows narrower, not when the box keeps its width', async () => {
    const lines = screenOf();
    await laidOut();
    expect(sizes(lines)).toEqual(figures.map(([, , size]) => size));
    // Only the count restarts; `laidOutSizes` stays, so a read that finds sizes written since the
    // last one still counts.
    layouts = 0;
    await laidOut();
    expect(layouts).toBe(0);
    room = 40;
    await laidOut();
    // In 40 px, 5 characters fit at 16px and 8 at 10px; 9 take 39.6 px at 8.8px but 40.05 at
    // 8.9px.
    expect(sizes(lines)).toEqual(['16px', '10px', '8.8px']);
  });
});
