import type { InputFormatter } from '@/widget/baseUI/controllers/input_formatter';
import type { TextEditingController } from '@/base/text_editing_controller';
import { QvInput } from '@/widget/baseUI/qv_input';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import type { TextKeyboardType } from '@/widget/form/keyboard_type';
import styles from './dialog_field.module.css';

interface DialogFieldProps {
  controller: TextEditingController;
  label?: string;
  hint?: string;
  /** Shown in red under the field when it is a text. */
  error?: string;
  inputFormatters?: readonly InputFormatter[];
  keyboardType?: TextKeyboardType;
  /** The warning when the filters drop part of an edit. */
  refusedText?: string;
  onChanged?: (text: string) => void;
}

/** One labelled field of the data-logger dialogs, with a clear button and its error under it. */
export function DialogField({
  controller,
  label,
  hint,
  error,
  inputFormatters,
  keyboardType,
  refusedText,
  onChanged,
}: DialogFieldProps) {
  return (
    <div className={styles.field}>
      {label !== undefined && <QvTextPrimary text={label} size="m" />}
      <QvInput
        controller={controller}
        hint={hint}
        inputFormatters={inputFormatters}
        keyboardType={keyboardType}
        refusedText={refusedText}
        onChanged={onChanged}
        suffix={
          <QvSvg
            name="close"
            folder="icons"
            className={styles.closeIcon}
            label={`clear ${label ?? hint ?? ''}`.trim()}
            onTap={() => {
              controller.setText('');
              onChanged?.('');
            }}
          />
        }
      />
      {error && <div className={styles.error}>{error}</div>}
    </div>
  );
}
