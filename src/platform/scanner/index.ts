/*
 * Picks the scanner on the port's first `get`; the test check comes first, so a test run gets the
 * scripted one on any platform.
 */
import { definePort, isNativeRun, TEST_RUN } from '../port';
import { CapacitorScanner } from './capacitor';
import { MemoryScanner } from './memory';
import type { ScannerPort } from './scanner_port';
import { WebScanner } from './web';

export { SCAN_CANCELLED, type ScannerPort } from './scanner_port';

export const scannerPort = definePort<ScannerPort>(() =>
  TEST_RUN ? new MemoryScanner() : isNativeRun() ? new CapacitorScanner() : new WebScanner(),
);
