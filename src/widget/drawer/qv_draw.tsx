import type { ReactNode } from 'react';
import type { NavContext } from '../../navigator/nav_context';
import { openBottomDialog } from '../baseUI/open_bottom_dialog';
import styles from './qv_draw.module.css';

export const QvDraw = {
  /**
   * Shows the caller's view under a title in a bottom sheet with a close mark and no buttons;
   * returns at once. Rows of the view close the sheet themselves (`NavigatorUtil.goBack`).
   */
  open(context: NavContext, content: ReactNode, title?: string): void {
    openBottomDialog(context, title ?? '', styles.content, () => content);
  },
};
