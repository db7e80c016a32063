import type { BrowserPort } from './index';

/** An in-app tab for tests: keeps the addresses it was asked to show. */
export class MemoryBrowser implements BrowserPort {
  readonly opened: string[] = [];

  constructor(private readonly hasTab = true) {}

  async open(url: string): Promise<boolean> {
    if (this.hasTab) this.opened.push(url);
    return this.hasTab;
  }
}
