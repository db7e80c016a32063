import type { PermissionStatus } from '../permissions';

/** The scanner screen's own button texts. */
export interface ScanTexts {
  cancel: string;
  flashOn: string;
  flashOff: string;
}

/** The scanner's answer when the user left it without a code. */
export const SCAN_CANCELLED = '-1';

/** The camera scanner for QR codes and bar codes of every format, with its camera permission. */
export interface ScannerPort {
  /** The camera permission, without asking. */
  cameraPermission(): Promise<PermissionStatus>;
  /** Shows the system prompt when it may still be shown; answers the status afterwards. */
  requestCameraPermission(): Promise<PermissionStatus>;
  /**
   * Opens the scanner with the default camera, flash off and autofocus. Answers the code's text, ""
   * when it ended without a code, or `SCAN_CANCELLED`.
   */
  scan(texts: ScanTexts): Promise<string>;
}
