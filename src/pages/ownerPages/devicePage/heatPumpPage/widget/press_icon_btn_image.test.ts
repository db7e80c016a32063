/*
 * Checks which picture getCurrentImage picks when several states hold at once, and where it falls
 * back when an optional picture is missing.
 */
import { describe, expect, it } from 'vitest';
import { getCurrentImage } from './press_icon_btn_image';

/**
 * Each picture is a different letter, so the result tells which rule won.
 */
const ALL = { normalImage: 'n', activeImage: 'a', disabledImage: 'd', pressedImage: 'p' };
/**
 * Leaves out both optional pictures, so a disabled or pressed state falls through to the next
 * rule.
 */
const NO_EXTRAS = { normalImage: 'n', activeImage: 'a' };

describe('getCurrentImage', () => {
  it.each([
    ['disabled wins over active', ALL, { enabled: false, active: true, pressed: false }, 'd'],
    [
      'disabled without its picture falls to active',
      NO_EXTRAS,
      { enabled: false, active: true, pressed: false },
      'a',
    ],
    ['active wins over pressed', ALL, { enabled: true, active: true, pressed: true }, 'a'],
    ['pressed', ALL, { enabled: true, active: false, pressed: true }, 'p'],
    [
      'pressed without its picture keeps normal',
      NO_EXTRAS,
      { enabled: true, active: false, pressed: true },
      'n',
    ],
    ['normal', ALL, { enabled: true, active: false, pressed: false }, 'n'],
  ])('%s', (_, images, state, expected) => {
    expect(getCurrentImage(images, state)).toBe(expected);
  });
});
