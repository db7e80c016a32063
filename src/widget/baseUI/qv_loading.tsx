import { S } from '../../generated/l10n';
import { loadingFacility } from './overlay/loading_facility';
import { QvCircularProgress } from './qv_circular_progress';
import styles from './qv_loading.module.css';

const DEFAULT_TIMEOUT_SECONDS = 60;

let safetyTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The app-wide modal loading overlay, callable from anywhere. There is no nesting count: one `dismiss`
 * closes it, and the safety close counts from the latest `show`.
 */
export const QvLoading = {
  /** Shows the overlay; it closes itself `timeout` seconds later unless dismissed first. */
  show({ timeout = DEFAULT_TIMEOUT_SECONDS }: { timeout?: number } = {}): void {
    loadingFacility.show({
      indicator: <QvCircularProgress className={styles.spinner} color="#ffffff" />,
      status: S.current.common_loading,
    });
    clearTimeout(safetyTimer);
    // The guard against a caller that never dismisses: the overlay blocks the whole screen.
    safetyTimer = setTimeout(() => {
      safetyTimer = undefined;
      loadingFacility.dismiss();
    }, timeout * 1000);
  },

  dismiss(): void {
    clearTimeout(safetyTimer);
    safetyTimer = undefined;
    loadingFacility.dismiss();
  },

  /** Shows the overlay while `work` runs: shown before it starts, closed however it ends. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    QvLoading.show();
    try {
      return await work();
    } finally {
      QvLoading.dismiss();
    }
  },
};
