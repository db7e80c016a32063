import { useEffect, useRef, type ReactNode } from 'react';
import type { FocusNode } from './controllers/focus_node';
import type { TextEditingController } from '../../base/text_editing_controller';
import { useFieldController } from './controllers/use_field_controller';
import './kit.css';
import fieldText from './field_text.module.css';
import styles from './qv_query_field.module.css';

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
  /** Absent: `bgColorSecondary`. */
  backgroundColor?: string;
  /** The caller's sheet: static corners in design units; 4 unless given. */
  className?: string;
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
  backgroundColor,
  className,
}: QvQueryFieldProps) {
  const field = useFieldController(controller);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (focusNode && input.current) return focusNode.attach(input.current);
  }, [focusNode]);
  const affix = (view: ReactNode) => <div className={styles.affix}>{view}</div>;
  return (
    <div
      className={className ? `${styles.field} ${className}` : styles.field}
      style={backgroundColor === undefined ? undefined : { background: backgroundColor }}
    >
      {prefix && affix(prefix)}
      <input
        ref={input}
        className={`qv-field ${fieldText.fieldText} ${styles.input}`}
        value={field.text}
        placeholder={hint}
        inputMode={inputModeOf[keyboardType]}
        onChange={(event) => {
          field.setText(event.target.value);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmitted?.(field.text);
        }}
      />
      {suffix && affix(suffix)}
    </div>
  );
}
