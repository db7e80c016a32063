import { connectionPoint } from '../common/connection_point';

/**
 * What the request path asks of the app shell: the request path reports, the shell acts. The app root
 * connects it, so nothing under `api/` opens a view.
 */
export interface RequestShell {
  showErrorToast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  /** The text of a cloud error code in the current language; empty when there is none. */
  errorCodeText(code: string): Promise<string>;
  /** Opens the time-zone settings page on top; completes when that page is closed. */
  openTimeZonePage(): Promise<unknown>;
  /** Ends the session and leaves the log-in page alone on the stack. */
  goToLogin(): Promise<void>;
}

const shellPoint = connectionPoint<RequestShell>('request shell');

export const connectRequestShell = shellPoint.connect;

/** The connected shell; fails before the app root has connected one. */
export const requestShell = shellPoint.get;
