// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

describe('the design unit on the root', () => {
  const unit = () => document.documentElement.style.getPropertyValue('--u');

  it.each([
    [390, '1.04px'],
    [300, '0.8px'],
    // A wide screen gets the layout of the widest scaled width.
    [1280, '1.6px'],
  ])('a first build %d px wide draws a design px as %s', async (width, shown) => {
    // The unit is written only while the module has no measurements yet, so each width needs a
    // fresh module; otherwise the root would keep the first width's unit.
    vi.resetModules();
    const { ScreenHelper } = await import('./screen_helper');
    ScreenHelper.init({ width, height: 800 });
    expect(unit()).toBe(shown);
  });

  // The second `init` caps 844 to 600 and moves the scale to 1.6, while the root keeps 390 / 375 =
  // 1.04. Sizes from `px` and sizes from the stylesheet can thus differ after a turn.
  it('keeps the unit of the first build when the view turns, as the named sizes do', async () => {
    vi.resetModules();
    const { ScreenHelper } = await import('./screen_helper');
    ScreenHelper.init({ width: 390, height: 844 });
    ScreenHelper.init({ width: 844, height: 390 });
    expect([unit(), ScreenHelper.scale]).toEqual(['1.04px', 1.6]);
  });
});
