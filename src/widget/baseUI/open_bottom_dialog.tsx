import type { ReactNode } from 'react';
import type { NavContext } from '../../navigator/nav_context';
import { openSheet } from './open_sheet';
import { QvDialog } from './qv_dialog';

/**
 * Opens the kit's dialog frame along the bottom edge: a titled header with a close mark, no buttons,
 * the content area as high as `contentClassName` sets it. The mark closes it; `render` gets the same
 * close for the content.
 */
export function openBottomDialog(
  context: NavContext,
  title: string,
  contentClassName: string,
  render: (close: () => void) => ReactNode,
): void {
  openSheet(context, (close) => (
    <QvDialog
      title={title}
      content={render(close)}
      contentClassName={contentClassName}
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
}
