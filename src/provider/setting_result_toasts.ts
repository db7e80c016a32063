import { Debounce } from '../common/debounce';

/** The batch flags of the settings holder, read when a toast is due. */
export interface ToastBatchFlags {
  batchMode: boolean;
  successShown: boolean;
  failureShown: boolean;
}

/** Shows the result toast of a write call once it is due; the page gives it. */
export type ShowSettingResult = (succeeded: boolean) => void;

const RESULT_TOAST_MS = 300;

/**
 * The result toast of one settings write call: 300 ms after the last result, so a quick series shows
 * one toast; in a batch at most one of each kind. A failure stays the pending toast until it shows, so
 * a later success within 300 ms does not hide it.
 */
export class SettingResultToasts {
  private readonly debounce = new Debounce(RESULT_TOAST_MS);
  private failurePending = false;

  constructor(
    private readonly flags: ToastBatchFlags,
    private readonly show: ShowSettingResult,
  ) {}

  report(succeeded: boolean): void {
    if (!succeeded) this.failurePending = true;
    const failed = this.failurePending;
    this.debounce.run(() => {
      this.failurePending = false;
      if (failed) this.showFailure();
      else this.showSuccess();
    });
  }

  private showFailure(): void {
    if (this.flags.batchMode && this.flags.failureShown) return;
    this.show(false);
    this.flags.failureShown = true;
  }

  private showSuccess(): void {
    if (this.flags.batchMode && this.flags.successShown) return;
    this.show(true);
    this.flags.successShown = true;
  }
}
