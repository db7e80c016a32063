import { definePort } from '../port';

/** The phone's clock and its present offset from UTC. */
export interface ClockPort {
  now(): Date;
  /** Minutes east of UTC at the given instant (+480 for UTC+08:00). */
  utcOffsetMinutes(at: Date): number;
  /** Resolves after the given milliseconds; device procedures wait through it so tests can drive time. */
  sleep(ms: number): Promise<void>;
}

export const systemClock: ClockPort = {
  now: () => new Date(),
  utcOffsetMinutes: (at) => -at.getTimezoneOffset(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export const clockPort = definePort<ClockPort>(() => systemClock);
