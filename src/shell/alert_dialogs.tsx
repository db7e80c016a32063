import { S } from '../generated/l10n';
import type { NavContext } from '../navigator/nav_context';
import { Gaps } from '../theme/gaps';
import { Stack } from '../widget/pageScaffold/gap_lines';
import { QvTextPrimary } from '../widget/baseUI/qv_text';
import { showConfirmDialog } from '../widget/dialogConfirm/dialog_confirm';

interface AlertTexts {
  title: string;
  content: string;
  confirmText: string;
  /** Shows "Cancel" before the confirm button. */
  withCancel: boolean;
}

/** The kit's dialog, which a tap beside it does not close: the title in bold over the text, then the buttons. */
function openAlert(
  context: NavContext,
  { title, content, confirmText, withCancel }: AlertTexts,
): Promise<boolean | undefined> {
  return showConfirmDialog(context, content, title, {
    child: (
      <Stack>
        <QvTextPrimary text={title} size="xl" fontWeight={700} />
        {Gaps.vGap12}
        <QvTextPrimary text={content} />
      </Stack>
    ),
    showHeader: false,
    showCancelBtn: withCancel,
    cancelText: S.current.common_cancel,
    confirmText,
  });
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
