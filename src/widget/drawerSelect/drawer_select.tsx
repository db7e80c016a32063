import { Fragment, type ReactNode } from 'react';
import type { NavContext } from '../../navigator/nav_context';
import { IntFix } from '../../base/screen_helper';
import { openSheet } from '../baseUI/open_sheet';
import { QvDialog } from '../baseUI/qv_dialog';
import styles from './drawer_select.module.css';

interface DrawerSelectOptions {
  /** Of the content area, in px; more than 80 scaled px. */
  height?: number;
  isScrollable?: boolean;
  title?: string;
}

/** A titled bottom sheet of the caller's rows, which act on their own and close the sheet. */
export const DrawerSelect = {
  open(
    context: NavContext,
    rows: readonly ReactNode[],
    { height, isScrollable = true, title }: DrawerSelectOptions = {},
  ): void {
    openSheet(context, (close) => (
      <QvDialog
        alignment="bottomCenter"
        title={title}
        showClose
        showCancelBtn={false}
        showConfirmBtn={false}
        isScrollable={isScrollable}
        height={height ?? IntFix.px(500)}
        onConfirm={close}
        onCancel={close}
        content={
          <div
            className={styles.rows}
            data-fixed={!isScrollable || undefined}
            // A caller's sheet height leaves 80 design px to the sheet's title and border.
            style={height === undefined ? undefined : { height: height - IntFix.px(80) }}
          >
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
