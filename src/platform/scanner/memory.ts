import type { PermissionStatus } from '../permissions';
import { SCAN_CANCELLED, type ScannerPort, type ScanTexts } from './scanner_port';

/** A scripted scanner for tests and `npm start`: answers queued results, then cancels. */
export class MemoryScanner implements ScannerPort {
  status: PermissionStatus;
  /** What the user answers to the system prompt. */
  answer: PermissionStatus = 'granted';
  readonly results: (string | Error)[] = [];
  readonly scans: ScanTexts[] = [];
  requests = 0;

  constructor(status: PermissionStatus = 'granted') {
    this.status = status;
  }

  async cameraPermission(): Promise<PermissionStatus> {
    return this.status;
  }

  async requestCameraPermission(): Promise<PermissionStatus> {
    this.requests += 1;
    if (this.status === 'denied') this.status = this.answer;
    return this.status;
  }

  async scan(texts: ScanTexts): Promise<string> {
    this.scans.push(texts);
    const result = this.results.shift() ?? SCAN_CANCELLED;
    if (result instanceof Error) throw result;
    return result;
  }
}
