import { Fragment, type ReactNode } from 'react';
import type { NavContext } from '../../navigator/nav_context';
import { openSheet } from '../baseUI/open_sheet';
import { QvDialog } from '../baseUI/qv_dialog';
import styles from './drawer_select.module.css';

interface DrawerSelectOptions {
  /** The caller's sheet for the frame: sets `--sheet-height`, the content area's height, more than 80 design px. */
  className?: string;
  isScrollable?: boolean;
  title?: string;
}

/** A titled bottom sheet of the caller's rows, which act on their own and close the sheet. */
export const DrawerSelect = {
  open(
    context: NavContext,
    rows: readonly ReactNode[],
    { className, isScrollable = true, title }: DrawerSelectOptions = {},
  ): void {
    openSheet(context, (close) => (
      <QvDialog
        alignment="bottomCenter"
        title={title}
        showClose
        showCancelBtn={false}
        showConfirmBtn={false}
        isScrollable={isScrollable}
        className={className}
        contentClassName={styles.content}
        onConfirm={close}
        onCancel={close}
        content={
          <div className={styles.rows} data-fixed={!isScrollable || undefined}>
            <div className={styles.column}>
              {rows.map((row, index) => (
                <Fragment key={index}>{row}</Fragment>
              ))}
            </div>
          </div>
        }
      />
    ));
  },
};
