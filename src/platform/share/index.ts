import { definePort, isNativeRun, TEST_RUN } from '../port';
import { CapacitorShare } from './capacitor';
import { MemoryShare } from './memory';
import { WebShare } from './web';

/** The system share sheet, offering one file of the app's private files. */
export interface SharePort {
  shareFile(path: string, text?: string): Promise<void>;
}

export const sharePort = definePort<SharePort>(() =>
  TEST_RUN ? new MemoryShare() : isNativeRun() ? new CapacitorShare() : new WebShare(),
);
