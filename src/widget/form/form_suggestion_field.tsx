import { useState } from 'react';
import { useListen } from '../../base/change_notifier';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../base/l10n_hook';
import { colorVar } from '../baseUI/kit_style';
import plain from '../baseUI/plain_button.module.css';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTextPrimary } from '../baseUI/qv_text';
import { FormFieldError, FormFieldTitle, useFormField } from './form_field';
import type { FormKey } from './form_key';
import type { QvFormItem } from './qv_form_item';
import { SuggestionsBoxController } from './suggestions_box_controller';
import './form.css';
import field from '../baseUI/field_text.module.css';
import styles from './form_suggestion_field.module.css';

interface FormSuggestionFieldProps {
  item: QvFormItem;
  formKey: FormKey;
}

/** Plain px: the list is as tall as its rows, up to four of them, and scrolls beyond; it sits 5 px below the field. */
const ROW_HEIGHT = 60;
const MAX_LIST_HEIGHT = 4 * ROW_HEIGHT;

/**
 * Keys the rows by their texts, so a row stays with its suggestion when the page narrows or shortens
 * the list while it is open; a repeated text is told apart by its repeat number.
 */
function suggestionKeys(suggestions: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return suggestions.map((text) => {
    const repeat = seen.get(text) ?? 0;
    seen.set(text, repeat + 1);
    return JSON.stringify([text, repeat]);
  });
}

/** A text field with the page's suggestions in a list floating below it; its text stays out of the form's values. */
export function FormSuggestionField({ item, formKey }: FormSuggestionFieldProps) {
  const texts = useS();
  const { controller, inputRef, errorText, edit } = useFormField(item, formKey);
  const [ownBox] = useState(() => new SuggestionsBoxController());
  const box = useListen(item.suggestionBox ?? ownBox);
  const focusNode = item.focusNode;

  const onChange = (text: string) => {
    edit(text);
    // Every edit draws the list afresh, with every suggestion.
    box.close();
    if (text !== '') box.open();
  };
  const choose = (index: number, action: ((index: number) => void) | undefined) => {
    action?.(index);
    box.close();
  };

  const suggestions = item.suggestions ?? [];
  const keys = suggestionKeys(suggestions);
  return (
    <>
      <FormFieldTitle item={item} />
      <div className={styles.field}>
        <div className={styles.anchor}>
          <input
            ref={inputRef}
            className={`qv-form-field ${field.fieldText} ${styles.input}`}
            type="text"
            role="combobox"
            aria-label={item.label}
            aria-expanded={box.isOpened}
            aria-invalid={errorText !== undefined}
            value={controller.text}
            placeholder={item.hint ?? ''}
            onChange={(event) => onChange(event.target.value)}
            onBlur={() => {
              if (focusNode) box.close();
            }}
          />
          {box.isOpened && suggestions.length > 0 && (
            <div
              role="listbox"
              // Keeps the focus in the field, so a tap on a row is not lost to the blur that closes the list.
              onMouseDown={(event) => event.preventDefault()}
              className={styles.list}
              style={{ maxHeight: Math.min(suggestions.length * ROW_HEIGHT, MAX_LIST_HEIGHT) }}
            >
              {suggestions.map((suggestion, index) => (
                <div key={keys[index]} role="option" aria-selected={false} className={styles.option}>
                  <button
                    type="button"
                    onClick={() => choose(index, item.onSelectSuggestion)}
                    className={`${plain.plainButton} ${styles.choose}`}
                  >
                    <QvTextPrimary text={suggestion} color={colorVar('primaryText')} />
                  </button>
                  <QvSvg
                    name="close"
                    folder="icons"
                    className={styles.closeIcon}
                    label={texts.common_delete}
                    onTap={() => choose(index, item.onRemoveSuggestion)}
                  />
                </div>
              ))}
            </div>
          )}
        </div>
        <FormFieldError errorText={errorText} />
      </div>
      {Gaps.vGap16}
    </>
  );
}
