// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../base/log';
import {
  frameworkErrorHookA,
  frameworkErrorHookB,
  handleError,
  reportError,
  reportFrameworkError,
  setFrameworkErrorHook,
} from './error_zone';

/**
 * The messages given to Log.e, in order; replaced before each test so that counts start at zero.
 */
let logged: string[];

beforeEach(() => {
  logged = [];
  vi.spyOn(Log, 'e').mockImplementation((message) => void logged.push(String(message)));
});

// Also undoes the throwing log of the last test.
afterEach(() => vi.restoreAllMocks());

// Each report is logged while it is handed over, so the checks need not wait for anything.
describe('the error zone', () => {
  it('logs a failing start-up step once and runs nothing after it', async () => {
    const body = vi.fn(async () => {});
    await handleError(async () => {
      throw new Error('preferences unreadable');
    }, body);
    // Steps and body share one try block, so a failing step skips the body.
    expect(body).not.toHaveBeenCalled();
    expect(logged).toHaveLength(1);
    // A logged line is the error as text, then ": " and its stack, hence the second colon.
    expect(logged[0]).toMatch(/^Error: preferences unreadable: /);
  });

  it('logs an uncaught error and an unhandled rejection once each, and the page goes on', async () => {
    // Installs the window listeners. The zone's flag lives as long as the module, so repeated
    // calls across these tests add no second pair and the counts of one hold.
    await handleError(
      async () => {},
      async () => {},
    );
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('tap failed'), message: 'tap failed' }));
    // A plain event with a reason added is enough, as the zone's handler reads nothing else from
    // it.
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.assign(rejection, { reason: new Error('request failed') });
    window.dispatchEvent(rejection);
    // "Error: tap failed: ..." split at the colons has " tap failed" as its second part.
    expect(logged.map((line) => line.split(':')[1].trim())).toEqual(['tap failed', 'request failed']);
  });

  it("leaves out the browser's resize-loop notice, but not an error that says the same", async () => {
    await handleError(
      async () => {},
      async () => {},
    );
    const notice = 'ResizeObserver loop completed with undelivered notifications.';
    // No error object and the known opening words: both are needed for the notice to be left out.
    window.dispatchEvent(new ErrorEvent('error', { message: notice }));
    expect(logged).toEqual([]);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error(notice), message: notice }));
    // Without an error object the message itself is logged, so the line begins with "Script
    // error." and not with "Error".
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(logged.map((line) => line.split(':')[0])).toEqual(['Error', 'Script error.']);
  });

  it('logs a framework error twice before the holders exist, and not at all afterwards', async () => {
    setFrameworkErrorHook(frameworkErrorHookA);
    reportFrameworkError(new Error('layout'), '\n    at Page');
    // Hook A logs once itself and once through reportError. The component stack passed in takes
    // the place of the error's own.
    expect(logged).toEqual(['Error: layout: \n    at Page', 'Error: layout: \n    at Page']);
    setFrameworkErrorHook(frameworkErrorHookB);
    reportFrameworkError(new Error('build'), '');
    expect(logged).toHaveLength(2);
  });

  it('drops a failure of the log itself', async () => {
    vi.mocked(Log.e).mockImplementation(() => {
      throw new Error('log broken');
    });
    // The hook is module state and the test before left hook B in place, which would never touch
    // the log.
    setFrameworkErrorHook(frameworkErrorHookA);
    expect(() => reportFrameworkError(new Error('paint'))).not.toThrow();
    // A rejection here would come back to the zone as an unhandled one, so the promise must
    // resolve even when logging throws.
    await expect(reportError(new Error('paint'), '')).resolves.toBeUndefined();
  });
});
