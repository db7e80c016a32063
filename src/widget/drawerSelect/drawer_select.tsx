import { Fragment, type ReactNode } from 'react';
import type { NavContext } from '../../navigator/nav_context';
import { Dimens } from '../../theme/dimens';
import { IntFix } from '../../base/screen_helper';
import { openSheet } from '../baseUI/open_sheet';
import { QvDialog } from '../baseUI/qv_dialog';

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
    const overflowY = isScrollable ? 'auto' : 'hidden';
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
            style={{
              boxSizing: 'border-box',
              width: '100%',
              height: height !== undefined ? height - IntFix.px(80) : IntFix.px(420),
              paddingBlock: Dimens.gap_dp12,
              overflowY,
            }}
          >
            <div style={{ display: 'flex', flexDirection: 'column' }}>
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
