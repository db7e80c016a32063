/*
 * Writes text through the browser's asynchronous Clipboard API, passing rejections on.
 */
import type { ClipboardPort } from './index';

export class WebClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
