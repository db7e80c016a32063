/*
 * Draws one toast as an alert card: an icon picked by its type, then the title and description
 * when given. It holds no state and no timer; how long a toast stays is the facility's business.
 */
import type { CSSProperties } from 'react';
import '../kit.css';
import styles from './toast_card.module.css';
import type { ShownToast, ToastType } from './toast_facility';

const iconPaths: Record<ToastType, string> = {
  success: 'M7 12.5l3.2 3.2L17 9',
  warning: 'M12 7.5v6M12 16.5v.5',
  error: 'M8.5 8.5l7 7M15.5 8.5l-7 7',
  info: 'M12 11v6M12 7.5v.5',
};

function ToastIcon({ type }: { type: ToastType }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden className={styles.icon}>
      <circle cx={12} cy={12} r={10} className={styles.ring} />
      <path d={iconPaths[type]} className={styles.mark} />
    </svg>
  );
}

/** The title's line height, which its line limit is counted in. */
const LINE_HEIGHT = 1.35;

/** One toast as the facility draws it. */
export function ToastCard({ toast }: { toast: ShownToast }) {
  const { titleMaxLines } = toast;
  // The cap is in em, so it follows the title's own font size: 2 lines give 2 * 1.35 = 2.7em. An
  // absent or zero limit sets no cap.
  const titleStyle: CSSProperties | undefined = titleMaxLines
    ? { maxHeight: `${titleMaxLines * LINE_HEIGHT}em` }
    : undefined;
  // A false flag becomes undefined so that React omits its attribute; false would be written as
  // "false", which a bare attribute selector still matches.
  return (
    <div
      role="alert"
      data-toast-type={toast.type}
      data-filled={toast.style === 'fillColored' || undefined}
      data-blur={toast.blur || undefined}
      className={`qv-fade-in ${styles.card} ${toast.className ?? ''}`}
    >
      <ToastIcon type={toast.type} />
      <div className={styles.texts}>
        {toast.title !== undefined && (
          <span data-testid="toast-title" className={styles.title} style={titleStyle}>
            {toast.title}
          </span>
        )}
        {toast.description}
      </div>
    </div>
  );
}
