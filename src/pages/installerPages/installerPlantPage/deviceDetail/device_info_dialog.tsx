import type { ReactNode } from 'react';
import type { NavContext } from '@/navigator/nav_context';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvDialog } from '@/widget/baseUI/qv_dialog';

/**
 * The full rows of a detail panel in a centred dialog that a tap beside it closes; its content is
 * what it was given at opening, so a reload of the page does not change it. Returns at once.
 */
export function openDeviceInfoDialog(
  context: NavContext,
  title: string,
  /** The caller's sheet: the dialog's width in design units. */
  className: string,
  content: ReactNode,
): void {
  void NavigatorUtil.pushModal(
    context,
    (close) => (
      <QvDialog
        title={title}
        showHeaderBorder
        showClose={false}
        showCancelBtn={false}
        className={className}
        isScrollable
        alignment="center"
        content={<QvCard color={colorVar('bgColorSecondary')} child={content} />}
        onConfirm={() => close()}
        onCancel={() => close()}
      />
    ),
    { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: true },
  );
}
