// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shownLength } from './computed_style';

let unitBefore = '';
beforeAll(() => {
  unitBefore = document.documentElement.style.getPropertyValue('--u');
  document.documentElement.style.setProperty('--u', '1.5px');
});
afterAll(() => document.documentElement.style.setProperty('--u', unitBefore));

/** A child of a frame that sets `--sheet-height`, its height as a stylesheet writes it. */
function childWithHeight(height: string): Element {
  const frame = document.createElement('div');
  frame.style.setProperty('--sheet-height', 'calc(510 * var(--u))');
  const child = document.createElement('div');
  child.style.setProperty('height', height);
  frame.append(child);
  document.body.append(frame);
  return child;
}

describe('shownLength', () => {
  it.each([
    ['calc(12 * var(--u))', '18px'],
    ['calc(var(--sheet-height) - 80 * var(--u))', '645px'],
    ['calc(var(--missing, calc(500 * var(--u))) - 80 * var(--u))', '630px'],
    ['calc(10 * var(--u) + calc(4 * var(--u) - 2 * var(--u)))', '18px'],
    ['calc(10 * var(--u) - calc(4 * var(--u) - 2 * var(--u)))', '12px'],
    // Forms it cannot work out are left as written.
    ['calc(100% - 8px)', 'calc(100% - 8px)'],
    ['24px', '24px'],
  ])('reads %s as %s', (height, shown) => {
    expect(shownLength(childWithHeight(height), 'height')).toBe(shown);
  });
});
