import type { NavContext } from '../../navigator/nav_context';
import { S } from '../../generated/l10n';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { colorVar } from '../../widget/baseUI/kit_style';
import { QvDialog } from '../../widget/baseUI/qv_dialog';
import { QvTextPrimary } from '../../widget/baseUI/qv_text';
import styles from './tips_dialog.module.css';

/**
 * The "Tips" question before a destructive action; the barrier does not close it. Confirm runs the
 * action and closes the dialog once the action's promise settles; cancel only closes it.
 */
export function showTipsDialog(context: NavContext, text: string, onConfirm: () => unknown): void {
  void NavigatorUtil.pushModal<void>(
    context,
    (close) => (
      <QvDialog
        title={S.current.common_tips}
        content={<QvTextPrimary text={text} />}
        className={styles.dialog}
        alignment="center"
        onCancel={() => close()}
        onConfirm={async () => {
          try {
            await onConfirm();
          } finally {
            close();
          }
        }}
      />
    ),
    { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: false },
  );
}
