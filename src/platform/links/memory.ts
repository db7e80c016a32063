import type { LinkPort } from './index';

/** Keeps the links it was asked to open; `openable` decides the can-open test. */
export class MemoryLinks implements LinkPort {
  readonly opened: string[] = [];

  constructor(public openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
