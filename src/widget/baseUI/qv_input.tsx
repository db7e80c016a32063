import type { ReactNode } from 'react';
import { inputModeOf, type TextKeyboardType } from '../form/keyboard_type';
import { isRefusedEdit, type InputFormatter } from './controllers/input_formatter';
import type { TextEditingController } from '../../base/text_editing_controller';
import { useFieldController } from './controllers/use_field_controller';
import { Stack } from '../pageScaffold/gap_lines';
import './kit.css';
import { QvDivider } from './qv_divider';
import fieldText from './field_text.module.css';
import styles from './qv_input.module.css';
import textSizes from './qv_text.module.css';
import type { QvTextSize } from './qv_text';
import { QvToast } from './qv_toast';

/** The action key of the soft keyboard. */
type TextInputAction = 'done' | 'go' | 'next' | 'search' | 'send';

interface QvInputProps {
  controller?: TextEditingController;
  hint?: string;
  /** The whole text after every edit, after the formatters. */
  onChanged?: (text: string) => void;
  /** The keyboard's action key. */
  onSubmitted?: (text: string) => void;
  obscureText?: boolean;
  autofocus?: boolean;
  textInputAction?: TextInputAction;
  /** At most 40 scaled px wide and high. */
  suffix?: ReactNode;
  hideDivider?: boolean;
  enabled?: boolean;
  textAlign?: 'start' | 'end' | 'center';
  /** The typed text's named size; the hint keeps its own. */
  size?: QvTextSize;
  /** The caller's sheet for the row's box: a static height in design units. */
  className?: string;
  /** A static height below 32 design px leaves no room for the field's padding. */
  dense?: boolean;
  inputFormatters?: readonly InputFormatter[];
  /** The soft keyboard it asks for; the input stays of type text. */
  keyboardType?: TextKeyboardType;
  /** The warning shown when the formatters drop part of an edit, so that nothing is lost unseen. */
  refusedText?: string;
}

/** Applies the formatters in order to an edit from `oldText` to `newText`. */
export function formatEdit(formatters: readonly InputFormatter[], oldText: string, newText: string): string {
  return formatters.reduce((text, format) => format(oldText, text), newText);
}

/** The form-style input row: a borderless one-line field of fixed height over a thin divider. */
export function QvInput({
  controller,
  hint,
  onChanged,
  onSubmitted,
  obscureText = false,
  autofocus = false,
  textInputAction,
  suffix,
  hideDivider = false,
  enabled = true,
  textAlign = 'start',
  size,
  className,
  dense = false,
  inputFormatters = [],
  keyboardType,
  refusedText,
}: QvInputProps) {
  const field = useFieldController(controller);
  const inputStyle = textAlign === 'start' ? undefined : { textAlign };
  const sized = size === undefined ? '' : ` ${textSizes[size]}`;
  return (
    <Stack>
      <div className={className ? `${styles.box} ${className}` : styles.box}>
        <input
          className={`qv-field ${fieldText.fieldText} ${styles.input}${sized}`}
          data-dense={dense || undefined}
          type={obscureText ? 'password' : 'text'}
          inputMode={inputModeOf(keyboardType)}
          value={field.text}
          placeholder={hint}
          disabled={!enabled}
          autoFocus={autofocus}
          enterKeyHint={textInputAction}
          onChange={(event) => {
            const typed = event.target.value;
            const kept = formatEdit(inputFormatters, field.text, typed);
            if (refusedText !== undefined && isRefusedEdit(typed, kept)) QvToast.warning(refusedText);
            field.setText(kept);
            onChanged?.(field.text);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onSubmitted?.(field.text);
          }}
          style={inputStyle}
        />
        {suffix && <div className={styles.suffix}>{suffix}</div>}
      </div>
      {!hideDivider && <QvDivider className={styles.divider} />}
    </Stack>
  );
}
