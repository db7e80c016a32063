import { definePort, isNativeRun, isTestRun } from '../port';
import { CapacitorShare } from './capacitor';
import { MemoryShare } from './memory';
import { WebShare } from './web';

/** The system share sheet, offering one file of the app's private files. */
export interface SharePort {
  shareFile(path: string, text?: string): Promise<void>;
}

export const sharePort = definePort<SharePort>(() =>
  isTestRun() ? new MemoryShare() : isNativeRun() ? new CapacitorShare() : new WebShare(),
);
