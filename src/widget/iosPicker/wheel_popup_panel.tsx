import type { ReactNode } from 'react';
import { Dimens } from '../../theme/dimens';
import { useS } from '../../base/l10n_hook';
import { IntFix } from '../../base/screen_helper';
import { QvTextPrimary } from '../baseUI/qv_text';
import styles from './wheel_popup_panel.module.css';

interface WheelPopupPanelProps {
  /** Between Cancel and Confirm, and the popup's name. */
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Laid out in `wheelPanelBodyHeight()` px below the bar, at its bottom. */
  children: ReactNode;
}

/** The bar's text row, tall enough for one line of the primary text. */
const barRowHeight = () => Dimens.gap_dp24;

/** The height under the Cancel and Confirm bar of a 300 px wheel panel. */
export const wheelPanelBodyHeight = (): number => IntFix.px(300) - barRowHeight() - 2 * Dimens.gap_dp12;

/** A wheel popup's panel along the bottom edge: Cancel and Confirm at the top, the wheels below. */
export function WheelPopupPanel({ title, onCancel, onConfirm, children }: WheelPopupPanelProps) {
  const texts = useS();
  return (
    <div role="dialog" aria-modal="true" aria-label={title} className={styles.panel}>
      <div className={styles.bar}>
        <QvTextPrimary text={texts.common_cancel} onTap={onCancel} />
        {title !== undefined && <QvTextPrimary text={title} />}
        <QvTextPrimary text={texts.common_confirm} onTap={onConfirm} />
      </div>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
