// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import { Locale } from '../base/l10n_locale';
import { SpUtil } from '../base/sp_util';
import type { MixinReports } from './mixin_reports';
import { codeButtonLabel, usePhoneCodeMixin } from './phone_code_mixin';

const cloud = vi.hoisted(() => ({ apiPutSendVerificationCode: vi.fn<(body: object) => Promise<boolean>>() }));
vi.mock('../api/common/common', async (original) => ({ ...(await original<object>()), ...cloud }));

let warnings: string[];
/** Whether the page was busy while each request was sent, and whether it is busy now. */
let busy: boolean;
let busyAtSend: boolean[];
const reports: MixinReports = {
  warn: (text) => void warnings.push(text),
  async during(work) {
    busy = true;
    try {
      return await work();
    } finally {
      busy = false;
    }
  },
};

/** The cloud's answer to a code request, noting whether the page was busy when it was sent. */
const cloudAnswers = (sent: boolean) =>
  cloud.apiPutSendVerificationCode.mockImplementation(() => {
    busyAtSend.push(busy);
    return Promise.resolve(sent);
  });

beforeEach(async () => {
  vi.useFakeTimers();
  await S.load(new Locale('en'));
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({ locale: 'de' }));
  await SpUtil.init();
  warnings = [];
  busy = false;
  busyAtSend = [];
  cloud.apiPutSendVerificationCode.mockReset();
  cloudAnswers(true);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const sentBodies = () => cloud.apiPutSendVerificationCode.mock.calls.map(([body]) => JSON.stringify(body));
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

describe('getCode', () => {
  it.each([
    [
      { email: 'a@b.com' },
      '{"lang":"de-DE","tenant":"vorane","operateType":"03","email":"a@b.com","registerType":"01"}',
      0,
    ],
    [
      { phonenumber: '13800138000' },
      '{"lang":"de-DE","tenant":"vorane","operateType":"03","phonenumber":"13800138000","registerType":"02"}',
      0,
    ],
    [
      { email: 'a@b.com', phonenumber: '13800138000' },
      '{"lang":"de-DE","tenant":"vorane","operateType":"03","email":"a@b.com","registerType":"02","phonenumber":"13800138000"}',
      0,
    ],
    [
      { email: 'not-mail', phonenumber: '13800138000' },
      '{"lang":"de-DE","tenant":"vorane","operateType":"03","phonenumber":"13800138000","registerType":"02"}',
      1,
    ],
  ])('for %j sends %s after %i warnings', async (target, body, warningCount) => {
    const { result } = renderHook(() => usePhoneCodeMixin('03', reports));
    await act(() => result.current.getCode(target));
    expect(sentBodies()).toEqual([body]);
    expect(warnings).toHaveLength(warningCount);
    expect([busyAtSend, busy]).toEqual([[true], false]);
  });

  it.each([
    [{}, 0],
    [{ email: 'not-mail' }, 1],
    [{ phonenumber: '12' }, 1],
  ])('for %j sends nothing, with %i warning toasts', async (target, warningCount) => {
    const { result } = renderHook(() => usePhoneCodeMixin('01', reports));
    await act(() => result.current.getCode(target));
    expect(cloud.apiPutSendVerificationCode).not.toHaveBeenCalled();
    expect(warnings).toEqual(Array(warningCount).fill(S.current.user_inputPhoneOrEmail));
  });

  it('a failed request leaves the count at 0 and the label at "Get"', async () => {
    cloudAnswers(false);
    const { result } = renderHook(() => usePhoneCodeMixin('04', reports));
    await act(() => result.current.getCode({ email: 'a@b.com' }));
    expect(result.current.countdown).toBe(0);
    expect(codeButtonLabel(result.current.countdown)).toBe('Get');
    expect([busyAtSend, busy]).toEqual([[true], false]);
  });
});

describe('the countdown', () => {
  it('counts 60 down to 0 in a minute; the button comes back a second later', async () => {
    const { result } = renderHook(() => usePhoneCodeMixin('04', reports));
    await act(() => result.current.getCode({ email: 'a@b.com' }));
    expect(codeButtonLabel(result.current.countdown)).toBe('60 s');
    expect(result.current.codeButtonEnabled).toBe(false);
    tick(1);
    expect(result.current.countdown).toBe(59);
    tick(58);
    expect(codeButtonLabel(result.current.countdown)).toBe('1 s');
    tick(1);
    expect(codeButtonLabel(result.current.countdown)).toBe('Get');
    expect(result.current.codeButtonEnabled).toBe(false);
    tick(1);
    expect(result.current.codeButtonEnabled).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tap during the count sends nothing and shows nothing', async () => {
    const { result } = renderHook(() => usePhoneCodeMixin('01', reports));
    await act(() => result.current.getCode({ email: 'a@b.com' }));
    tick(10);
    await act(() => result.current.getCode({ email: 'a@b.com' }));
    expect(cloud.apiPutSendVerificationCode).toHaveBeenCalledTimes(1);
    expect(warnings).toEqual([]);
  });

  it('a request in the second after the count reached 0 restarts at 60 with one timer', async () => {
    const { result } = renderHook(() => usePhoneCodeMixin('01', reports));
    await act(() => result.current.getCode({ email: 'a@b.com' }));
    tick(60);
    await act(() => result.current.getCode({ email: 'a@b.com' }));
    expect(result.current.countdown).toBe(60);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops when the page goes away; a request ending after that starts nothing', async () => {
    const { result, unmount } = renderHook(() => usePhoneCodeMixin('01', reports));
    await act(() => result.current.getCode({ email: 'a@b.com' }));
    unmount();
    expect(vi.getTimerCount()).toBe(0);

    let answer!: (sent: boolean) => void;
    cloud.apiPutSendVerificationCode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const second = renderHook(() => usePhoneCodeMixin('01', reports));
    const pending = second.result.current.getCode({ email: 'a@b.com' });
    second.unmount();
    answer(true);
    await pending;
    expect(vi.getTimerCount()).toBe(0);
  });
});
