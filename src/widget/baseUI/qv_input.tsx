import type { CSSProperties, ReactNode } from 'react';
import { Dimens } from '../../theme/dimens';
import { IntFix } from '../../base/screen_helper';
import { inputModeOf, type TextKeyboardType } from '../form/keyboard_type';
import { isRefusedEdit, type InputFormatter } from './controllers/input_formatter';
import type { TextEditingController } from '../../base/text_editing_controller';
import { useFieldController } from './controllers/use_field_controller';
import './kit.css';
import { colorVar } from './kit_style';
import { QvDivider } from './qv_divider';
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
  fontSize?: number;
  height?: number;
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
  fontSize = Dimens.font_size_s,
  height,
  inputFormatters = [],
  keyboardType,
  refusedText,
}: QvInputProps) {
  const field = useFieldController(controller);
  const boxHeight = height ?? IntFix.px(42);
  const dense = height !== undefined && height < IntFix.px(32);
  const inputStyle = {
    flex: 1,
    minWidth: 0,
    height: '100%',
    boxSizing: 'border-box',
    margin: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: dense ? 0 : '12px 0',
    fontSize,
    fontWeight: 400,
    color: colorVar('primaryText'),
    caretColor: colorVar('primaryText'),
    textAlign,
    '--qv-hint-size': `${Dimens.font_size_s}px`,
  } as CSSProperties;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: boxHeight, display: 'flex', alignItems: 'center' }}>
        <input
          className="qv-field"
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
        {suffix && (
          <div
            style={{
              maxWidth: Dimens.gap_dp40,
              maxHeight: Dimens.gap_dp40,
              display: 'flex',
              alignItems: 'center',
              overflow: 'hidden',
            }}
          >
            {suffix}
          </div>
        )}
      </div>
      {!hideDivider && <QvDivider height={Dimens.gap_dp1} thickness={Dimens.border_xs / 2} />}
    </div>
  );
}
