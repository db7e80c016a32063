import type { ReactNode } from 'react';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../base/l10n_hook';
import { paddingOf, type Insets } from './insets';
import { colorVar } from './kit_style';
import styles from './qv_dialog.module.css';
import { QvSvg } from './qv_svg';
import { QvTextPrimary, QvTextSecondary } from './qv_text';

type DialogAlignment = 'center' | 'topCenter' | 'bottomCenter';

export interface QvDialogProps {
  content: ReactNode;
  onConfirm: () => void;
  /** The cancel button and the close icon. */
  onCancel: () => void;
  title?: string;
  showHeader?: boolean;
  /** A tall header with a line under it; without it a low header after a gap. */
  showHeaderBorder?: boolean;
  showClose?: boolean;
  showCancelBtn?: boolean;
  showConfirmBtn?: boolean;
  cancelText?: string;
  confirmText?: string;
  /** Greys the confirm button out and ignores its taps, while the content holds an invalid value. */
  confirmDisabled?: boolean;
  /** The caller's sheet for the frame: a static width in design units. */
  className?: string;
  /** The caller's sheet for the content area: a static height, which it then keeps, in design units. */
  contentClassName?: string;
  /** A width worked out at run time; `Infinity` (the default): as wide as the screen allows. */
  width?: number;
  /** Of the content area, worked out at run time; `Infinity` takes all the height there is; absent: as tall as the content. */
  height?: number;
  isScrollable?: boolean;
  contentPadding?: Insets;
  alignment?: DialogAlignment;
  /** Distance kept from the screen's edges. */
  insetPadding?: Insets;
}

/** A fixed content height, the one size set on the element; `Infinity` and none are the sheet's. */
const fixedHeight = (height: number | undefined) =>
  height === undefined || height === Infinity ? undefined : height;

/**
 * The kit's dialog frame: optional header, content area, cancel and confirm buttons. It keeps no state
 * and closes nothing: the caller's modal route closes from `onConfirm` and `onCancel`.
 */
export function QvDialog({
  content,
  onConfirm,
  onCancel,
  title = '',
  showHeader = true,
  showHeaderBorder = true,
  showClose = false,
  showCancelBtn = true,
  showConfirmBtn = true,
  cancelText,
  confirmText,
  confirmDisabled = false,
  className,
  contentClassName,
  width = Infinity,
  height,
  isScrollable = true,
  contentPadding,
  alignment = 'center',
  insetPadding,
}: QvDialogProps) {
  const texts = useS();
  const spacer = <div className={styles.spacer} />;
  const fixed = fixedHeight(height);
  return (
    <div className={styles.place} data-alignment={alignment} style={insetPadding && paddingOf(insetPadding)}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title || undefined}
        className={className ? `${styles.frame} ${className}` : styles.frame}
        data-fill={height === Infinity || undefined}
        style={width === Infinity ? undefined : { width }}
      >
        {showHeader && !showHeaderBorder && Gaps.vGap20}
        {showHeader && (
          <div className={styles.header} data-low={!showHeaderBorder || undefined}>
            {spacer}
            <QvTextPrimary text={title} size="l" />
            {showClose ? (
              <QvSvg
                name="close"
                folder="icons"
                className={styles.closeIcon}
                label={texts.common_close}
                onTap={onCancel}
              />
            ) : (
              spacer
            )}
          </div>
        )}
        <div
          data-testid="dialog-content"
          className={contentClassName ? `${styles.content} ${contentClassName}` : styles.content}
          data-fill={height === Infinity || undefined}
          data-fixed={fixed !== undefined || contentClassName !== undefined || undefined}
          data-scroll={isScrollable ? undefined : 'off'}
          style={
            contentPadding || fixed !== undefined
              ? { ...paddingOf(contentPadding), height: fixed }
              : undefined
          }
        >
          {content}
        </div>
        {(showCancelBtn || showConfirmBtn) && (
          <div className={styles.buttons}>
            {showCancelBtn && (
              <button type="button" onClick={onCancel} className={styles.button}>
                <QvTextSecondary text={cancelText ?? texts.common_cancel} size="s" textAlign="center" />
              </button>
            )}
            {showCancelBtn && showConfirmBtn && <div className={styles.divider} />}
            {showConfirmBtn && (
              <button type="button" onClick={onConfirm} disabled={confirmDisabled} className={styles.button}>
                <QvTextPrimary
                  text={confirmText ?? texts.common_confirm}
                  color={confirmDisabled ? colorVar('disableText') : undefined}
                  size="s"
                  textAlign="center"
                />
              </button>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
