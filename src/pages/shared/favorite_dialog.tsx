import type { ReactNode } from 'react';
import type { NavContext } from '../../navigator/nav_context';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { IntFix } from '../../base/screen_helper';
import { colorVar } from '../../widget/baseUI/kit_style';
import { QvDialog } from '../../widget/baseUI/qv_dialog';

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
          height={IntFix.px(400)}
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
