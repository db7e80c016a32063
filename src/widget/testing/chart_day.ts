import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { clockPort, systemClock } from '../../platform/clock';
import { MemoryClock } from '../../platform/clock/memory';
import { loadEnglish } from './render_kit';

/**
 * Every test of the file on `today` in English, with the chart host's set-up and resize timers under
 * the test's control; each test's views and clock are put away after it.
 */
export function onChartDay(today: Date): void {
  beforeAll(loadEnglish);
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    clockPort.set(new MemoryClock(today));
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    clockPort.set(systemClock);
  });
}
