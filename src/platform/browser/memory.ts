import type { BrowserPort, WebPageRequest } from './index';

export class MemoryBrowser implements BrowserPort {
  readonly opened: { title: string; url: string }[] = [];

  async open({ title, url }: WebPageRequest): Promise<void> {
    this.opened.push({ title, url });
  }
}
