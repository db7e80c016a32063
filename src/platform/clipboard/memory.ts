import type { ClipboardPort } from './index';

/** Keeps every text written; with `refuse` set it fails as a locked clipboard does. */
export class MemoryClipboard implements ClipboardPort {
  readonly written: string[] = [];
  refuse = false;

  async writeText(text: string): Promise<void> {
    if (this.refuse) throw new Error('the clipboard refused the text');
    this.written.push(text);
  }
}
