// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import { Locale } from '../base/l10n_locale';
import { SpUtil } from '../base/sp_util';
import { getIsDemo, useIsDemoMixin } from './is_demo_mixin';
import type { MixinReports } from './mixin_reports';

let warnings: string[];
const reports: MixinReports = {
  warn: (text) => void warnings.push(text),
  during: (work) => work(),
};

async function openPreferences(initial: Record<string, string>) {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences(initial));
  await SpUtil.init();
}

beforeEach(async () => {
  await S.load(new Locale('en'));
  warnings = [];
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the demo guard', () => {
  it('on a fresh installation runs every action and getIsDemo says false without a warning', async () => {
    await openPreferences({});
    const action = vi.fn();
    const { result } = renderHook(() => useIsDemoMixin(reports));
    result.current.executeIfDemo(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(getIsDemo(reports)).toBe(false);
    expect(warnings).toEqual([]);
  });

  it('for the demo account refuses the action with the demo warning', async () => {
    await openPreferences({ isDemo: 'true' });
    const action = vi.fn();
    const { result } = renderHook(() => useIsDemoMixin(reports));
    expect(result.current.isDemo).toBe(true);
    result.current.executeIfDemo(action);
    expect(action).not.toHaveBeenCalled();
    expect(getIsDemo(reports)).toBe(true);
    expect(warnings).toEqual([S.current.user_demoTip, S.current.user_demoTip]);
  });

  it('keeps the value a page read at its creation when the preference changes later', async () => {
    await openPreferences({ isDemo: 'false' });
    const { result } = renderHook(() => useIsDemoMixin(reports));
    await SpUtil.putBool('isDemo', true);
    const action = vi.fn();
    result.current.executeIfDemo(action);
    expect(action).toHaveBeenCalled();
    expect(result.current.isDemo).toBe(false);
  });

  it('setIsDemo stores the flag and guards the page at once', async () => {
    await openPreferences({});
    const { result } = renderHook(() => useIsDemoMixin(reports));
    act(() => result.current.setIsDemo(true));
    expect(SpUtil.getBool('isDemo')).toBe(true);
    expect(result.current.isDemo).toBe(true);
    const action = vi.fn();
    result.current.executeIfDemo(action);
    expect(action).not.toHaveBeenCalled();
  });
});
