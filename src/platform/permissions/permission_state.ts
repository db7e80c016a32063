import type { PermissionStatus } from './index';

/**
 * A Capacitor or browser permission state as a status: both say "denied" only once the prompt is no
 * longer shown; "prompt" and "prompt-with-rationale" may still ask.
 */
export function statusOfPermissionState(state: string | undefined): PermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}
