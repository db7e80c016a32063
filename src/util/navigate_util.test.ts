/*
 * Checks that ending a session clears its secrets and calls the connected navigation, and that
 * nothing happens without a context or a connection. The connection, the shared header and the
 * secret store are module state, so they are set afresh before each test.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedHttpHeaders } from '../api/http_headers';
import type { NavContext } from '../navigator/nav_context';
import { StackNavigator } from '../navigator/stack_navigator';
import { HolderRegistry } from '../provider/holder_registry';
import { NavigatorUtil, type AppNavigation } from './navigate_util';
import { SecureKv } from './secure_kv';

/**
 * A real navigator around a placeholder element supplies the context, which the tests only pass
 * along and compare.
 */
const context: NavContext = new StackNavigator(createElement('p'), new HolderRegistry([])).context;

let app: { goToLogin: ReturnType<typeof vi.fn>; pushTimeZoneSettings: ReturnType<typeof vi.fn> };

// New mocks each time keep recorded calls apart, and connecting again undoes the undefined
// connection one of the tests leaves behind.
beforeEach(() => {
  app = { goToLogin: vi.fn(async () => {}), pushTimeZoneSettings: vi.fn(async () => undefined) };
  NavigatorUtil.connect(app as AppNavigation);
  sharedHttpHeaders.resetForTest();
  SecureKv.resetForTest();
});

describe('NavigatorUtil.goToLogin', () => {
  it('drops the bearer header and the session secrets before the connected navigation runs', async () => {
    sharedHttpHeaders.setAuthorization('Bearer t1');
    await SecureKv.putString('token', 't1');
    await SecureKv.putString('refreshUsername', 'owner');
    await SecureKv.putString('password', 'remembered');
    await NavigatorUtil.goToLogin(context);
    expect(app.goToLogin).toHaveBeenCalledWith(context);
    expect(sharedHttpHeaders.authorization()).toBeUndefined();
    expect(SecureKv.getString('token')).toBeUndefined();
    expect(SecureKv.getString('refreshUsername')).toBeUndefined();
    // The remembered password is no session secret: it outlives the log-out, while the token and
    // the refresh name go.
    expect(SecureKv.getString('password')).toBe('remembered');
  });

  it('fails without a navigation context or a connected navigation, and ends no session', async () => {
    sharedHttpHeaders.setAuthorization('Bearer t1');
    await expect(NavigatorUtil.goToLogin(undefined)).rejects.toThrow('No navigation context');
    NavigatorUtil.connect(undefined);
    await expect(NavigatorUtil.goToLogin(context)).rejects.toThrow('not connected');
    // Both preconditions are checked before anything is cleared, so a failed call leaves the
    // header in place.
    expect(sharedHttpHeaders.authorization()).toBe('Bearer t1');
  });
});

describe('NavigatorUtil.pushTimeZoneSettings', () => {
  it('opens the page through the connected navigation, and fails at once without a context', () => {
    // Not awaited, because the call reaches the mock before the method returns.
    void NavigatorUtil.pushTimeZoneSettings(context);
    expect(app.pushTimeZoneSettings).toHaveBeenCalledWith(context);
    // This method is not async, so the error is thrown directly and needs the wrapping function;
    // in goToLogin the same error arrives as a rejection.
    expect(() => NavigatorUtil.pushTimeZoneSettings(undefined)).toThrow('No navigation context');
  });
});
