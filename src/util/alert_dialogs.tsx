import { S } from '../generated/l10n';
import type { NavContext } from '../navigator/nav_context';
import { Dimens } from '../theme/dimens';
import { Gaps } from '../theme/gaps';
import { colorVar } from '../widget/baseUI/kit_style';
import { QvDialog } from '../widget/baseUI/qv_dialog';
import { QvTextPrimary } from '../widget/baseUI/qv_text';
import { NavigatorUtil } from './navigate_util';
import { IntFix } from './screen_helper';

interface AlertTexts {
  title: string;
  content: string;
  confirmText: string;
  /** Shows "Cancel" before the confirm button. */
  withCancel: boolean;
}

/** A dialog that a tap beside it does not close: the title in bold over the text, then the buttons. */
function openAlert(
  context: NavContext,
  { title, content, confirmText, withCancel }: AlertTexts,
): Promise<boolean | undefined> {
  return NavigatorUtil.pushModal<boolean>(
    context,
    (close) => (
      <QvDialog
        title={title}
        showHeader={false}
        width={IntFix.px(300)}
        content={
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <QvTextPrimary text={title} fontSize={Dimens.font_size_xl} fontWeight={700} />
            {Gaps.vGap12}
            <QvTextPrimary text={content} />
          </div>
        }
        showCancelBtn={withCancel}
        cancelText={S.current.common_cancel}
        confirmText={confirmText}
        onCancel={() => close(false)}
        onConfirm={() => close(true)}
      />
    ),
    { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: false },
  );
}

/** "Cancel" answers false, the confirm button true; the system back action answers nothing. */
export function show(
  context: NavContext,
  title: string,
  content: string,
  confirmText: string,
): Promise<boolean | undefined> {
  return openAlert(context, { title, content, confirmText, withCancel: true });
}

/** One button that closes it; completes once it is closed. */
export async function showWithConfirm(
  context: NavContext,
  title: string,
  content: string,
  buttonText: string,
): Promise<void> {
  await openAlert(context, { title, content, confirmText: buttonText, withCancel: false });
}
