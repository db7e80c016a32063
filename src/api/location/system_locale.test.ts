/*
 * Stubs the global navigator to check that Chinese tags, with or without script and region, give
 * "CN" and everything else tried here gives "EN".
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getSystemLocale } from './system_locale';

// Puts the real navigator back after each test.
afterEach(() => vi.unstubAllGlobals());

describe('getSystemLocale', () => {
  it.each([
    ['zh-CN', 'CN'],
    ['zh-Hant-TW', 'CN'],
    ['zh', 'CN'],
    ['en-US', 'EN'],
    ['pl', 'EN'],
    ['', 'EN'],
  ])('reads the system language %j as %j', (language, expected) => {
    vi.stubGlobal('navigator', { language });
    expect(getSystemLocale()).toBe(expected);
  });

  it('gives "EN" when the platform has no language to read', () => {
    vi.stubGlobal('navigator', undefined);
    expect(getSystemLocale()).toBe('EN');
  });
});
