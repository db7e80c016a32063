/*
 * Resolves the path to a shareable URI through the files port, then opens the system share sheet
 * with it.
 */
import { Share } from '@capacitor/share';
import { filesPort } from '../files';
import type { SharePort } from './index';

export class CapacitorShare implements SharePort {
  async shareFile(path: string, text?: string): Promise<void> {
    const uri = await filesPort.get().shareableUri(path);
    await Share.share({ files: [uri], ...(text === undefined ? {} : { text }) });
  }
}
