import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Dimens } from '../../theme/dimens';
import type { FocusNode } from './controllers/focus_node';
import type { TextEditingController } from '../../base/text_editing_controller';
import { useFieldController } from './controllers/use_field_controller';
import './kit.css';
import { colorVar } from './kit_style';

/** The soft keyboard a field asks for. */
type KeyboardType = 'text' | 'number' | 'decimal';

const inputModeOf: Record<KeyboardType, 'text' | 'numeric' | 'decimal'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
};

interface QvQueryFieldProps {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  hint?: string;
  keyboardType?: KeyboardType;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** The keyboard's action key; there is no change callback: pages observe the controller. */
  onSubmitted?: (text: string) => void;
  backgroundColor?: string;
  radius?: number;
}

/** A rounded, filled one-line query field 40 scaled px high; in a smaller box it takes that box's size. */
export function QvQueryField({
  controller,
  focusNode,
  hint,
  keyboardType = 'text',
  prefix,
  suffix,
  onSubmitted,
  backgroundColor = colorVar('bgColorSecondary'),
  radius = Dimens.radius_s,
}: QvQueryFieldProps) {
  const field = useFieldController(controller);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (focusNode && input.current) return focusNode.attach(input.current);
  }, [focusNode]);
  const side = Dimens.gap_dp40;
  const affix = (view: ReactNode) => (
    <div
      style={{
        maxWidth: side,
        height: side,
        maxHeight: '100%',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {view}
    </div>
  );
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: side,
        maxHeight: '100%',
        paddingInline: Dimens.gap_dp12,
        display: 'flex',
        alignItems: 'center',
        background: backgroundColor,
        borderRadius: radius,
      }}
    >
      {prefix && affix(prefix)}
      <input
        ref={input}
        className="qv-field"
        value={field.text}
        placeholder={hint}
        inputMode={inputModeOf[keyboardType]}
        onChange={(event) => {
          field.setText(event.target.value);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmitted?.(field.text);
        }}
        style={
          {
            flex: 1,
            minWidth: 0,
            margin: 0,
            padding: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: Dimens.font_size_s,
            fontWeight: 400,
            color: colorVar('primaryText'),
            caretColor: colorVar('primaryText'),
            textAlign: 'start',
            '--qv-hint-size': `${Dimens.font_size_s}px`,
          } as CSSProperties
        }
      />
      {suffix && affix(suffix)}
    </div>
  );
}
