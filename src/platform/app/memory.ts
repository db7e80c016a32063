import type { AppPort } from './index';

export class MemoryApp implements AppPort {
  exits = 0;

  async exit(): Promise<void> {
    this.exits += 1;
  }
}
