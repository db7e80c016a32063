/*
 * Splits the facility's single list of toasts by alignment into a top and a bottom stack, drawn
 * again as that list changes.
 */
import { useValue } from '@/base/change_notifier';
import { ToastCard } from './toast_card';
import { toastFacility, type ShownToast } from './toast_facility';
import styles from './toast_stack.module.css';

/**
 * Both stacks put their toasts in the DOM oldest first, as the facility appends them. The id as
 * key keeps the remaining cards mounted when an earlier one goes.
 */
function Stack({ toasts, atTop }: { toasts: readonly ShownToast[]; atTop: boolean }) {
  if (toasts.length === 0) return null;
  return (
    <div
      data-testid={atTop ? 'toasts-top' : 'toasts-bottom'}
      className={`${styles.stack} ${atTop ? styles.top : styles.bottom}`}
    >
      {toasts.map((toast) => (
        <div key={toast.id} className={styles.toast}>
          <ToastCard toast={toast} />
        </div>
      ))}
    </div>
  );
}

/** Every toast on screen: the top ones newest first, the bottom ones newest last. */
export function ToastStack() {
  const toasts = useValue(toastFacility.shown);
  return (
    <>
      <Stack toasts={toasts.filter((toast) => toast.alignment === 'topCenter')} atTop />
      <Stack toasts={toasts.filter((toast) => toast.alignment === 'bottomCenter')} atTop={false} />
    </>
  );
}
