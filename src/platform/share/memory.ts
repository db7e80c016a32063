/*
 * Records each share in order; without a text, the entry has no `text` key.
 */
import type { SharePort } from './index';

export class MemoryShare implements SharePort {
  readonly shared: { path: string; text?: string }[] = [];

  async shareFile(path: string, text?: string): Promise<void> {
    this.shared.push(text === undefined ? { path } : { path, text });
  }
}
