/*
 * Checks the lookup of image addresses by project path, before and after the later images arrive.
 * The table of addresses is module state that grows as images load.
 */
import { describe, expect, it, vi } from 'vitest';
import { assetUrl } from './assets';

describe('assetUrl', () => {
  it('finds a shipped image by its project path and nothing for a missing one', () => {
    expect(assetUrl('assets/images/login/logo.png')).toMatch(/logo.*\.png$/);
    expect(assetUrl('assets/images/login/missing.png')).toBeUndefined();
  });

  it("knows the first screen's images at once and every other one once the later ones are loaded", async () => {
    // A load fills the table for the module's whole life, so this case imports its own copy, in
    // which the later images are still absent.
    vi.resetModules();
    const fresh = await import('./assets');
    expect(fresh.assetUrl('assets/images/login/vorane_logo.png')).toMatch(/vorane_logo.*\.png$/);
    expect(fresh.assetUrl('assets/images/home/live_data_on.gif')).toBeUndefined();
    // The second call finds the first one's promise and shares it.
    await Promise.all([fresh.loadLaterImages(), fresh.loadLaterImages()]);
    expect(fresh.assetUrl('assets/images/home/live_data_on.gif')).toMatch(/live_data_on.*\.gif$/);
    expect(fresh.assetUrl('assets/images/login/vorane_logo.png')).toMatch(/vorane_logo.*\.png$/);
  });
});
