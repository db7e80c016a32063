/*
 * Writes text through Capacitor's clipboard plugin; a failure there rejects the returned promise.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from './index';

export class CapacitorClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
