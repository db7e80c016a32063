/*
 * Shows a modal that edits one number in shown units and hands it back in register units. The
 * field text lives in a controller made once per opening, each edit recomputes the error that
 * disables Confirm, and confirming converts the text through the dimension's rate. The dimension
 * must arrive with its range text and rate already set, as they are only read here.
 */
import { useState } from 'react';
import type { NavContext } from '@/navigator/nav_context';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { numberTyping } from '@/widget/baseUI/controllers/input_formatter';
import { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { QvInput } from '@/widget/baseUI/qv_input';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { fieldError, initialFieldText, registerValue, type Dimension } from './dimension';
import { Stack } from '@/widget/pageScaffold/gap_lines';
import styles from './number_input_dialog.module.css';

const signedDecimalOnly = [numberTyping({ signed: true })];

interface NumberInputDialogProps {
  dimension: Dimension;
  /**
   * Gets no argument on cancel and the converted number on confirm, which is how the caller tells
   * the two apart.
   */
  close: (register?: number) => void;
}

function NumberInputDialog({ dimension, close }: NumberInputDialogProps) {
  const texts = useS();
  // The initialiser runs on the first render only, so the re-render after `setError` keeps what
  // was typed.
  const [controller] = useState(() => new TextEditingController(initialFieldText(dimension.value)));
  // No check runs before the first edit: Confirm takes the shown value as it is.
  const [error, setError] = useState<string>();
  // Text that yields no number leaves the dialog open, which matters before the first edit, when
  // Confirm is enabled whatever the field holds.
  const confirm = () => {
    const register = registerValue(dimension, controller.text);
    if (register !== undefined) close(register);
  };
  return (
    <QvDialog
      title={dimension.name}
      className={styles.dialog}
      confirmDisabled={error !== undefined}
      onCancel={() => close()}
      onConfirm={confirm}
      content={
        <Stack>
          <QvTextPrimary text={`${texts.unit}: ${dimension.unit}`} size="s" />
          {Gaps.vGap8}
          <QvTextPrimary text={`${texts.range}: ${dimension.range}`} size="s" />
          {Gaps.vGap8}
          <QvInput
            controller={controller}
            textAlign="center"
            keyboardType="signedDecimal"
            inputFormatters={signedDecimalOnly}
            refusedText={texts.inputRange}
            onChanged={(text) => setError(fieldError(dimension, text, texts.inputRange))}
          />
          {error !== undefined && (
            <QvTextPrimary text={error} color={colorVar('error')} maxLines={1} size="xs" />
          )}
        </Stack>
      }
    />
  );
}

/** Asks for the number; completes with it in register units, or nothing when cancelled. */
export function showNumberInputDialog(
  context: NavContext,
  dimension: Dimension,
): Promise<number | undefined> {
  return NavigatorUtil.pushModal<number>(
    context,
    (close) => <NumberInputDialog dimension={dimension} close={close} />,
    {
      barrierColor: colorVar('bgOverlayColor'),
      barrierDismissible: false,
    },
  );
}
