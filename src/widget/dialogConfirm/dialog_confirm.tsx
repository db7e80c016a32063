import type { ReactNode } from 'react';
import type { NavContext } from '../../navigator/nav_context';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { colorVar } from '../baseUI/kit_style';
import { QvDialog } from '../baseUI/qv_dialog';
import { QvTextPrimary } from '../baseUI/qv_text';
import styles from './dialog_confirm.module.css';

export interface ConfirmDialogOptions {
  /** Shown instead of the message. */
  child?: ReactNode;
  /** The caller's sheet for the content area: a static height in design units. */
  contentClassName?: string;
  showHeader?: boolean;
  showHeaderBorder?: boolean;
  showCancelBtn?: boolean;
  showConfirmBtn?: boolean;
  cancelText?: string;
  confirmText?: string;
  /** A tap beside the dialog closes it, with no result. */
  barrierDismissible?: boolean;
}

/**
 * Asks a yes/no question over the page of `context`. Completes once closed: true after confirm, false
 * after cancel, undefined when the barrier or the system back action closed it.
 */
export function showConfirmDialog(
  context: NavContext,
  message: string,
  title: string,
  { child, barrierDismissible = false, ...frame }: ConfirmDialogOptions = {},
): Promise<boolean | undefined> {
  return NavigatorUtil.pushModal<boolean>(
    context,
    (close) => (
      <QvDialog
        title={title}
        content={child ?? <QvTextPrimary text={message} />}
        className={styles.dialog}
        alignment="center"
        showClose={false}
        isScrollable
        {...frame}
        onConfirm={() => close(true)}
        onCancel={() => close(false)}
      />
    ),
    { barrierColor: colorVar('bgOverlayColor'), barrierDismissible },
  );
}
