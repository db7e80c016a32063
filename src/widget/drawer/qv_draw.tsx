import type { ReactNode } from 'react';
import type { NavContext } from '../../navigator/nav_context';
import { IntFix } from '../../util/screen_helper';
import { openSheet } from '../baseUI/open_sheet';
import { QvDialog } from '../baseUI/qv_dialog';

export const QvDraw = {
  /**
   * Shows the caller's view under a title in a bottom sheet with a close mark and no buttons;
   * returns at once. Rows of the view close the sheet themselves (`NavigatorUtil.goBack`).
   */
  open(context: NavContext, content: ReactNode, title?: string): void {
    openSheet(context, (close) => (
      <QvDialog
        title={title ?? ''}
        content={content}
        height={IntFix.px(500)}
        alignment="bottomCenter"
        showHeader
        showHeaderBorder
        showClose
        showCancelBtn={false}
        showConfirmBtn={false}
        isScrollable
        onConfirm={close}
        onCancel={close}
      />
    ));
  },
};
