import { useState, type CSSProperties } from 'react';
import { useListen } from '../../base/change_notifier';
import { Dimens } from '../../theme/dimens';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../base/l10n_hook';
import { IntFix } from '../../base/screen_helper';
import { buttonReset, colorVar } from '../baseUI/kit_style';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTextPrimary } from '../baseUI/qv_text';
import { FormFieldError, FormFieldTitle, useFormField } from './form_field';
import type { FormKey } from './form_key';
import type { QvFormItem } from './qv_form_item';
import { SuggestionsBoxController } from './suggestions_box_controller';
import './form.css';

interface FormSuggestionFieldProps {
  item: QvFormItem;
  formKey: FormKey;
}

/** Plain px: the list is as tall as its rows, up to four of them, and scrolls beyond. */
const ROW_HEIGHT = 60;
const MAX_LIST_HEIGHT = 4 * ROW_HEIGHT;
const LIST_OFFSET = 5;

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
  const inputStyle = {
    width: '100%',
    boxSizing: 'border-box',
    margin: 0,
    border: 'none',
    borderBlockEnd: `${IntFix.px(1)}px solid ${colorVar(errorText !== undefined ? 'error' : 'basicBorder')}`,
    outline: 'none',
    background: 'transparent',
    paddingBlock: Dimens.gap_dp10,
    paddingInline: 0,
    fontSize: Dimens.font_size_s,
    color: colorVar('primaryText'),
    caretColor: colorVar('primaryText'),
    '--qv-hint-size': `${Dimens.font_size_s}px`,
  } as CSSProperties;

  return (
    <>
      <FormFieldTitle item={item} />
      <div style={{ paddingInlineStart: Dimens.gap_dp6, paddingInlineEnd: Dimens.gap_dp1 }}>
        <div style={{ position: 'relative' }}>
          <input
            ref={inputRef}
            className="qv-form-field"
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
            style={inputStyle}
          />
          {box.isOpened && suggestions.length > 0 && (
            <div
              role="listbox"
              // Keeps the focus in the field, so a tap on a row is not lost to the blur that closes the list.
              onMouseDown={(event) => event.preventDefault()}
              style={{
                position: 'absolute',
                zIndex: 1,
                insetInline: 0,
                top: `calc(100% + ${LIST_OFFSET}px)`,
                maxHeight: Math.min(suggestions.length * ROW_HEIGHT, MAX_LIST_HEIGHT),
                overflowY: 'auto',
                background: colorVar('bgColorPrimary'),
                boxShadow: `0 2px 8px ${colorVar('basicBorder')}`,
              }}
            >
              {suggestions.map((suggestion, index) => (
                <div
                  key={keys[index]}
                  role="option"
                  aria-selected={false}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    paddingBlock: Dimens.gap_dp10,
                    paddingInline: Dimens.gap_dp8,
                  }}
                >
                  <button
                    type="button"
                    onClick={() => choose(index, item.onSelectSuggestion)}
                    style={{ ...buttonReset, flex: 1, minWidth: 0 }}
                  >
                    <QvTextPrimary text={suggestion} color={colorVar('primaryText')} />
                  </button>
                  <QvSvg
                    name="close"
                    folder="icons"
                    size={Dimens.font_size_s}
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
