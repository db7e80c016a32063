import { useValue } from '@/base/change_notifier';
import '../kit.css';
import { loadingFacility } from './loading_facility';
import styles from './loading_overlay.module.css';

/** The shown loading overlay: the screen dimmed and blocked, the indicator over its text in a dark box. */
export function LoadingOverlay() {
  const loading = useValue(loadingFacility.shown);
  if (!loading) return null;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-busy="true"
      aria-label={loading.status}
      className={`${styles.overlay}${loading.closing ? ' qv-fading-out' : ''}`}
      data-closing={loading.closing || undefined}
      onClick={(event) => event.stopPropagation()}
    >
      <div className={styles.box}>
        {loading.indicator}
        <span>{loading.status}</span>
      </div>
    </div>
  );
}
