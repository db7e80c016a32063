import { now } from '@/base/clock';

const MAX_RESTARTS = 2;
const MIN_RESTART_GAP_MS = 2000;

export type RetryDecision = 'restart' | 'ignore' | 'stop' | 'stopped';

/**
 * When a failed Baidu location starts the client again: at most twice, never within 2 s of the last
 * restart; the failure after the second restart stops the client, once.
 */
export class BaiduLocationRetry {
  retryCount = 0;
  lastRetryTime: Date | undefined;
  locationStopped = false;

  onFailure(): RetryDecision {
    if (this.retryCount < MAX_RESTARTS) {
      const at = now();
      if (this.lastRetryTime && at.getTime() - this.lastRetryTime.getTime() < MIN_RESTART_GAP_MS)
        return 'ignore';
      this.retryCount++;
      this.lastRetryTime = at;
      return 'restart';
    }
    if (this.locationStopped) return 'stopped';
    this.locationStopped = true;
    return 'stop';
  }
}
