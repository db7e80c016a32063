/*
 * Draws a form's text input and carries each edit from it to the form. The change handler runs the
 * typed value through the item's formatters, gives the result to the shared field hook to store
 * and check, and then reports it to the form state under the item's key. The cursor travels
 * separately: the handler leaves it in a ref, and a layout effect puts it back once the formatted
 * text is drawn. Password visibility belongs to the form state, while focus is local and only
 * moves the label.
 */
import { useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../base/l10n_hook';
import { colorVar } from '../baseUI/kit_style';
import { isRefusedEdit } from '../baseUI/controllers/input_formatter';
import { formatEdit } from '../baseUI/qv_input';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import { FormFieldError, FormFieldTitle, useFormField } from './form_field';
import type { FormKey } from './form_key';
import { hintOf, showsRequiredMark } from './form_value';
import { inputModeOf } from './keyboard_type';
import type { QvFormItem } from './qv_form_item';
import type { QvFormState } from './qv_form_state';
import './form.css';
import field from '../baseUI/field_text.module.css';
import styles from './form_text_field.module.css';

interface FormTextFieldProps {
  /**
   * The key under which edits are reported and the password's visibility is looked up.
   */
  itemKey: string;
  item: QvFormItem;
  state: QvFormState;
  formKey: FormKey;
  /** A tap on the field; the picker kinds open their picker or page. */
  onTap?: () => void;
}

/** The text field of the text-field kinds: title, required mark, field with its label and suffix, note. */
export function FormTextField({ itemKey, item, state, formKey, onTap }: FormTextFieldProps) {
  const texts = useS();
  const { controller, inputRef, errorText, edit } = useFormField(item, formKey);
  const [focused, setFocused] = useState(false);
  // A ref rather than state, as noting the cursor must not cause a redraw of its own.
  const pendingSelection = useRef<[number, number] | undefined>(undefined);

  // A filter that rewrites the text must not throw the cursor to its end.
  useLayoutEffect(() => {
    // The effect has no dependency list and runs after each draw; without a noted selection it
    // leaves the cursor alone.
    const selection = pendingSelection.current;
    const input = inputRef.current;
    if (!selection || !input || document.activeElement !== input) return;
    // Used up once, or a later redraw would pull the cursor back to an old place.
    pendingSelection.current = undefined;
    // The noted positions belong to the unformatted value and may lie past the formatted one: when
    // "ab1" becomes "ab", position 3 is cut to 2.
    input.setSelectionRange(
      Math.min(selection[0], input.value.length),
      Math.min(selection[1], input.value.length),
    );
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { selectionStart, selectionEnd, value } = event.target;
    // The controller still holds the text before this edit, so the formatters get both the old and
    // the new value; this has to come before the edit is stored.
    const text = formatEdit(item.inputFormatters ?? [], controller.text, value);
    pendingSelection.current = [selectionStart ?? text.length, selectionEnd ?? text.length];
    // A refused edit shows the item's own refusal text, if it has one, in place of the validator's
    // answer.
    edit(text, isRefusedEdit(value, text));
    // Reports the formatted text, so the form's values agree with what the field shows.
    state._handleFormChange(itemKey, text);
  };

  const hidden = item.isPassword === true && state.isPasswordHidden(itemKey, item);
  const suffix = item.isPassword ? (
    <QvSvg
      name={hidden ? 'password_hide' : 'password_show'}
      folder="icons"
      className={styles.icon}
      label={texts.common_showPassword}
      pressed={!hidden}
      onTap={() => state._togglePassword(itemKey, item)}
    />
  ) : (
    item.suffix
  );
  // While a labelled field is empty and unfocused, the label rests inside it and the placeholder
  // is held back, so the two do not overlap.
  const labelFloats = focused || controller.text !== '';
  // Undefined rather than false, because React would write a false data attribute out as "false",
  // and a selector on its mere presence would still match.
  const error = errorText !== undefined || undefined;

  return (
    <div className={styles.field}>
      <FormFieldTitle item={item} />
      <div className={styles.row}>
        <div className={styles.mark}>
          {showsRequiredMark(item) ? <QvTextPrimary text="*" color={colorVar('error')} /> : Gaps.hGap6}
        </div>
        <div className={styles.column}>
          <label className={styles.box} data-labelled={item.label ? true : undefined} data-error={error}>
            {item.label && (
              <span className={styles.label} data-floats={labelFloats || undefined}>
                {item.label}
              </span>
            )}
            <input
              ref={inputRef}
              className={`qv-form-field ${field.fieldText} ${styles.input}`}
              aria-label={item.label}
              aria-invalid={errorText !== undefined}
              type={hidden ? 'password' : 'text'}
              inputMode={inputModeOf(item.keyboardType)}
              value={controller.text}
              placeholder={item.label && !labelFloats ? undefined : hintOf(item, texts.common_optional)}
              disabled={item.enabled === false}
              readOnly={item.readOnly === true}
              onChange={onChange}
              onClick={onTap}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
            {suffix && (
              <div
                className={item.suffixClassName ? `${styles.suffix} ${item.suffixClassName}` : styles.suffix}
              >
                {suffix}
              </div>
            )}
          </label>
          <FormFieldError errorText={errorText} className={styles.error} />
        </div>
      </div>
      {item.note !== undefined && (
        <div className={styles.note}>
          <QvTextSecondary text={item.note} size="s" />
        </div>
      )}
      {Gaps.vGap16}
    </div>
  );
}
