import type { ClockPort } from './index';

export class MemoryClock implements ClockPort {
  constructor(
    public current: Date = new Date(2024, 4, 17, 8, 3, 9, 417),
    public offsetMinutes = 480,
  ) {}

  now(): Date {
    return new Date(this.current);
  }

  utcOffsetMinutes(): number {
    return this.offsetMinutes;
  }
}
