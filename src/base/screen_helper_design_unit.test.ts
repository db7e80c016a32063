// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

describe('the design unit on the root', () => {
  it('follows the scale of each init, so stylesheets size with it', async () => {
    vi.resetModules();
    const { ScreenHelper } = await import('./screen_helper');
    const unit = () => document.documentElement.style.getPropertyValue('--u');
    ScreenHelper.init({ width: 390, height: 844 });
    expect(unit()).toBe('1.04px');
    ScreenHelper.init({ width: 300, height: 640 });
    expect(unit()).toBe('0.8px');
    // A wide screen gets the layout of the widest scaled width.
    ScreenHelper.init({ width: 1280, height: 800 });
    expect(unit()).toBe('1.6px');
  });
});
