import { useState } from 'react';
import type { NavContext } from '@/navigator/nav_context';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { maxLength } from '@/widget/baseUI/controllers/input_formatter';
import { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { QvInput } from '@/widget/baseUI/qv_input';
import { QvToast } from '@/widget/baseUI/qv_toast';
import styles from './password_dialog.module.css';

/** Gets the entered text; `close` shuts the dialog, which stays open until the caller decides. */
export type PasswordConfirm = (text: string, close: () => void) => void;

interface PasswordDialogProps {
  title: string;
  onConfirm: PasswordConfirm;
  onCancel: () => void;
  /** The most characters the entry takes, as its title states it ("Enter the 4-digit password"). */
  maxLength?: number;
}

/** A one-line entry under a title: a level's code, or a parameter value on the parameter page. */
function PasswordDialog({ title, onConfirm, onCancel, maxLength: max }: PasswordDialogProps) {
  const texts = useS();
  const [controller] = useState(() => new TextEditingController());
  const confirm = () => {
    const text = controller.text;
    if (text === '') QvToast.warning(texts.common_canNotEmpty(texts.common_password));
    else onConfirm(text, onCancel);
  };
  return (
    <QvDialog
      title={title}
      showHeaderBorder
      isScrollable
      className={styles.dialog}
      alignment="center"
      onCancel={onCancel}
      onConfirm={confirm}
      content={
        <div className={styles.field}>
          <QvInput
            controller={controller}
            autofocus
            inputFormatters={max === undefined ? undefined : [maxLength(max)]}
          />
        </div>
      }
    />
  );
}

export const PasswordDialogDrawer = {
  /** Opens the dialog over the overlay colour; a tap outside does not close it. Returns at once. */
  open(context: NavContext, onConfirm: PasswordConfirm, title: string, maxLength?: number): void {
    void NavigatorUtil.pushModal<void>(
      context,
      (close) => (
        <PasswordDialog title={title} onConfirm={onConfirm} onCancel={() => close()} maxLength={maxLength} />
      ),
      { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: false },
    );
  },
};
