import { Log } from '../base/log';

/** A framework (React) error report: the error and where in the view tree it happened. */
type FrameworkErrorHook = (error: unknown, stack: string) => void;

const stackOf = (error: unknown): string => (error instanceof Error ? (error.stack ?? '') : '');

/** Hands one uncaught error to the log; a failure while doing so is dropped. */
export async function reportError(error: unknown, stackTrace: string): Promise<void> {
  try {
    Log.e(`${String(error)}: ${stackTrace}`);
  } catch {
    // nothing may escape the error zone's handler
  }
}

/** Until the holders are registered: log the report, then hand it to the zone as well. */
export const frameworkErrorHookA: FrameworkErrorHook = (error, stack) => {
  try {
    Log.e(`${String(error)}: ${stack}`);
  } catch {
    // logging must not turn a report into a second error
  }
  void reportError(error, stack);
};

/** From the holder registration on, framework reports are neither logged nor forwarded. */
export const frameworkErrorHookB: FrameworkErrorHook = () => {};

let frameworkErrorHook: FrameworkErrorHook = frameworkErrorHookA;

export function setFrameworkErrorHook(hook: FrameworkErrorHook): void {
  frameworkErrorHook = hook;
}

/** Where the React root's error callbacks send their reports. */
export function reportFrameworkError(error: unknown, componentStack?: string): void {
  frameworkErrorHook(error, componentStack || stackOf(error));
}

/**
 * The browser's notice that a resize observer changed sizes it watches, so some reports wait for the
 * next frame: no script failed and nothing is lost, so it is not logged (nor the log written for it).
 */
const isResizeLoopNotice = (event: ErrorEvent): boolean =>
  event.error == null && event.message.startsWith('ResizeObserver loop');

let zoneInstalled = false;

/** Every uncaught error and unhandled rejection of the page goes to `reportError`; the app goes on. */
function installErrorZone(): void {
  if (zoneInstalled) return;
  zoneInstalled = true;
  window.addEventListener('error', (event) => {
    if (isResizeLoopNotice(event)) return;
    const error: unknown = event.error ?? event.message;
    void reportError(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    void reportError(reason, stackOf(reason));
  });
}

/** Runs the start-up steps and then the app body inside the error zone; a failure stops the rest. */
export async function handleError(steps: () => Promise<void>, body: () => Promise<void>): Promise<void> {
  setFrameworkErrorHook(frameworkErrorHookA);
  installErrorZone();
  try {
    await steps();
    await body();
  } catch (error) {
    await reportError(error, stackOf(error));
  }
}
