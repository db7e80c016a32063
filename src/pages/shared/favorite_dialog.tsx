import type { ReactNode } from 'react';
import type { NavContext } from '../../navigator/nav_context';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { colorVar } from '../../widget/baseUI/kit_style';
import { QvDialog } from '../../widget/baseUI/qv_dialog';
import styles from './favorite_dialog.module.css';

interface FavoriteDialogFrame {
  title: string;
  content: ReactNode;
  /** Absent: "Confirm". */
  confirmText?: string;
  onConfirm: () => void;
}

/**
 * The favourites' dialogs: along the bottom edge, a titled header with a close icon, 400 px of content
 * and one button; a tap beside it closes nothing. The close icon closes it without a result.
 */
export function showFavoriteDialog<T>(
  context: NavContext,
  frame: (close: (result?: T) => void) => FavoriteDialogFrame,
): Promise<T | undefined> {
  return NavigatorUtil.pushModal<T>(
    context,
    (close) => {
      const { title, content, confirmText, onConfirm } = frame(close);
      return (
        <QvDialog
          title={title}
          content={content}
          contentClassName={styles.dialogContent}
          isScrollable
          alignment="bottomCenter"
          showHeaderBorder
          showClose
          showCancelBtn={false}
          confirmText={confirmText}
          onConfirm={onConfirm}
          onCancel={() => close()}
        />
      );
    },
    { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: false },
  );
}
