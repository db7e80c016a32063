import { definePort } from '../port';

/** The phone's clock and its present offset from UTC. */
export interface ClockPort {
  now(): Date;
  /** Minutes east of UTC at the given instant (+480 for UTC+08:00). */
  utcOffsetMinutes(at: Date): number;
}

export const systemClock: ClockPort = {
  now: () => new Date(),
  utcOffsetMinutes: (at) => -at.getTimezoneOffset(),
};

export const clockPort = definePort<ClockPort>(() => systemClock);
