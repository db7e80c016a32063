import { definePort, isNativeRun, isTestRun } from '../port';
import { CapacitorScanner } from './capacitor';
import { MemoryScanner } from './memory';
import type { ScannerPort } from './scanner_port';
import { WebScanner } from './web';

export { SCAN_CANCELLED, type ScannerPort, type ScanTexts } from './scanner_port';

export const scannerPort = definePort<ScannerPort>(() =>
  isTestRun() ? new MemoryScanner() : isNativeRun() ? new CapacitorScanner() : new WebScanner(),
);
