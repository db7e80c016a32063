/*
 * Shows a short text in a modal route above the current page. The caller gets nothing back and is
 * not told when the dialog closes, so it suits notices that need no answer.
 */
import { S } from '../generated/l10n';
import type { NavContext } from '../navigator/nav_context';
import { colorVar } from '../widget/baseUI/kit_style';
import { QvDialog } from '../widget/baseUI/qv_dialog';
import { QvTextPrimary } from '../widget/baseUI/qv_text';
import { NavigatorUtil } from '../navigator/navigate_util';
import styles from './glob_tips.module.css';

/** The one-text tip dialog: "Tips" over the text, one confirm button that closes it. */
export function globTips(context: NavContext, text?: string | null): void {
  // Confirm and cancel both close without a value, and the barrier can dismiss the dialog too. A
  // null or undefined text becomes an empty body.
  void NavigatorUtil.pushModal(
    context,
    (close) => (
      <QvDialog
        title={S.current.common_tips}
        content={<QvTextPrimary text={text ?? ''} />}
        className={styles.dialog}
        alignment="center"
        showHeaderBorder
        showClose={false}
        showCancelBtn={false}
        isScrollable
        onConfirm={() => close()}
        onCancel={() => close()}
      />
    ),
    { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: true },
  );
}
