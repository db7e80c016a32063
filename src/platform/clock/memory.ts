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

  /** Time moves on at once: a wait in a test takes no real time. */
  async sleep(ms: number): Promise<void> {
    this.current = new Date(this.current.getTime() + ms);
  }
}
