/*
 * Checks that both bounds come from the clock's first reading and outlive a later change of the
 * clock.
 */
import { expect, it } from 'vitest';
import { clockPort } from '../../platform/clock';
import { MemoryClock } from '../../platform/clock/memory';
import { defaultMaxDate, defaultMinDate } from './qv_date_picker_bounds';

it('fixes the default bounds at their first use, 36,500 days back and 1,095 ahead, for the whole run', () => {
  const clock = new MemoryClock(new Date(2024, 4, 8, 10, 30));
  clockPort.set(clock);
  const min = defaultMinDate();
  // Moved before the maximum is first asked for: a bound worked out per call would land in late
  // 2032, not in May 2027.
  clock.current = new Date(2030, 0, 1);
  expect(defaultMaxDate().getTime() - new Date(2024, 4, 8, 10, 30).getTime()).toBe(1_095 * 86_400_000);
  expect(new Date(2024, 4, 8, 10, 30).getTime() - min.getTime()).toBe(36_500 * 86_400_000);
  expect(defaultMinDate()).toEqual(min);
});
