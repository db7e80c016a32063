import { definePort, isNativeRun, TEST_RUN } from '../port';
import { CapacitorClipboard } from './capacitor';
import { MemoryClipboard } from './memory';
import { WebClipboard } from './web';

/** The system clipboard, written with plain text. */
export interface ClipboardPort {
  /** Fails when the system refuses the text. */
  writeText(text: string): Promise<void>;
}

export const clipboardPort = definePort<ClipboardPort>(() =>
  TEST_RUN ? new MemoryClipboard() : isNativeRun() ? new CapacitorClipboard() : new WebClipboard(),
);
