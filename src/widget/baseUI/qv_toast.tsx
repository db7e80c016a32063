import { Debounce } from '../../common/debounce';
import { LoadingOverlay } from './overlay/loading_overlay';
import { toastFacility, type ToastType } from './overlay/toast_facility';
import { ToastStack } from './overlay/toast_stack';
import { QvTextPrimary } from './qv_text';
import styles from './qv_toast.module.css';

const DEBOUNCE_MS = 300;
const AUTO_CLOSE_MS = 3000;
const TIPS_AUTO_CLOSE_MS = 10_000;
const MAX_LINES = 10;

let debounce: Debounce | undefined;

/**
 * Toasts that any code can show, with or without a page. The four kinds share one 300 ms debounce:
 * of calls closer together only the last one shows, whatever its kind. A toast on screen stays its
 * own time whatever comes after it.
 */
export const QvToast = {
  success: (text: string): void => QvToast._showToast('success', text),
  warning: (text: string): void => QvToast._showToast('warning', text),
  error: (text: string): void => QvToast._showToast('error', text),
  info: (text: string): void => QvToast._showToast('info', text),

  _showToast(type: ToastType, text: string): void {
    (debounce ??= new Debounce(DEBOUNCE_MS)).run(() => {
      toastFacility.show({
        type,
        alignment: 'topCenter',
        autoCloseMs: AUTO_CLOSE_MS,
        style: 'fillColored',
        title: text,
        titleMaxLines: MAX_LINES,
        blur: true,
        className: styles.filled,
      });
    });
  },

  /** A long hint at the bottom, shown at once for 10 s; it leaves a pending toast alone. */
  tips(text: string): void {
    toastFacility.show({
      type: 'info',
      alignment: 'bottomCenter',
      autoCloseMs: TIPS_AUTO_CLOSE_MS,
      style: 'flatColored',
      // Fixed black: the flat toast is light in either theme.
      description: (
        <QvTextPrimary text={text} color="#000000" maxLines={MAX_LINES} size="s" fontWeight={400} />
      ),
    });
  },
};

/** The app-wide layer above every page: the loading overlay and the toasts. */
export function QvToastLayer() {
  return (
    <>
      <LoadingOverlay />
      <ToastStack />
    </>
  );
}
