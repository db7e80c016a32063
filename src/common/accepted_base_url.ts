import { DEV_BUILD, TEST_RUN } from '../platform/port';

const LOOPBACK_HOST = /^(?:localhost|\[::1\]|127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

/**
 * Development and test builds talk to the local fake cloud over plain http; a release build sends
 * nothing in the clear, not even to this machine.
 */
const CLEARTEXT_TO_LOOPBACK = DEV_BUILD || TEST_RUN;

/** Whether the address is plain http to a loopback host, and this build may use one. */
export function isCleartextLoopback(url: URL, cleartextToLoopback = CLEARTEXT_TO_LOOPBACK): boolean {
  return cleartextToLoopback && url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname);
}

/**
 * Whether a base URL may carry the log-in secrets: an absolute https:// address, or, in development
 * and test builds, plain http:// to a loopback host (the local fake cloud).
 */
export function isAcceptedBaseUrl(url: string, cleartextToLoopback = CLEARTEXT_TO_LOOPBACK): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' || isCleartextLoopback(parsed, cleartextToLoopback);
}
