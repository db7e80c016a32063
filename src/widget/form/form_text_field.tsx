import { useEffect, useLayoutEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import { Dimens } from '../../theme/dimens';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../util/l10n_hook';
import { IntFix } from '../../util/screen_helper';
import { useFieldController } from '../baseUI/controllers/use_field_controller';
import { colorVar, lineLimit } from '../baseUI/kit_style';
import { formatEdit } from '../baseUI/qv_input';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import type { FormKey } from './form_key';
import { hintOf, showsRequiredMark } from './form_value';
import { inputModeOf } from './keyboard_type';
import type { QvFormItem } from './qv_form_item';
import type { QvFormState } from './qv_form_state';
import './form.css';

interface FormTextFieldProps {
  itemKey: string;
  item: QvFormItem;
  state: QvFormState;
  formKey: FormKey;
  /** A tap on the field; the picker kinds open their picker or page. */
  onTap?: () => void;
}

const ERROR_LINES = 3;

/** The text field of the text-field kinds: title, required mark, field with its label and suffix, note. */
export function FormTextField({ itemKey, item, state, formKey, onTap }: FormTextFieldProps) {
  const texts = useS();
  const controller = useFieldController(item.controller);
  const inputRef = useRef<HTMLInputElement>(null);
  const [errorText, setErrorText] = useState<string>();
  const [focused, setFocused] = useState(false);
  const pendingSelection = useRef<[number, number] | undefined>(undefined);
  const latestItem = useRef(item);
  useLayoutEffect(() => {
    latestItem.current = item;
  });

  useEffect(
    () =>
      formKey.attach(() => {
        const error = latestItem.current.validator?.(controller.text);
        setErrorText(error);
        return error === undefined;
      }),
    [formKey, controller],
  );
  const focusNode = item.focusNode;
  useEffect(
    () => (focusNode && inputRef.current ? focusNode.attach(inputRef.current) : undefined),
    [focusNode],
  );

  // A filter that rewrites the text must not throw the cursor to its end.
  useLayoutEffect(() => {
    const selection = pendingSelection.current;
    const input = inputRef.current;
    if (!selection || !input || document.activeElement !== input) return;
    pendingSelection.current = undefined;
    input.setSelectionRange(
      Math.min(selection[0], input.value.length),
      Math.min(selection[1], input.value.length),
    );
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { selectionStart, selectionEnd, value } = event.target;
    const text = formatEdit(item.inputFormatters ?? [], controller.text, value);
    pendingSelection.current = [selectionStart ?? text.length, selectionEnd ?? text.length];
    controller.setText(text);
    setErrorText(item.validator?.(text));
    state._handleFormChange(itemKey, text);
  };

  const hidden = item.isPassword === true && state.isPasswordHidden(itemKey, item);
  const suffix = item.isPassword ? (
    <QvSvg
      name={hidden ? 'password_hide' : 'password_show'}
      folder="icons"
      size={Dimens.font_size_s}
      label={texts.common_showPassword}
      pressed={!hidden}
      onTap={() => state._togglePassword(itemKey, item)}
    />
  ) : (
    item.suffix
  );
  const labelFloats = focused || controller.text !== '';
  const lineColor = colorVar(errorText !== undefined ? 'error' : 'basicBorder');

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {item.title !== undefined && item.title !== null && (
        <QvTextPrimary
          text={String(item.title)}
          fontSize={Dimens.font_size_s}
          color={colorVar('primaryText')}
        />
      )}
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: IntFix.px(44), flexShrink: 0 }}>
          {showsRequiredMark(item) ? <QvTextPrimary text="*" color={colorVar('error')} /> : Gaps.hGap6}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <label
            style={{
              position: 'relative',
              display: 'flex',
              alignItems: 'flex-end',
              minHeight: IntFix.px(44),
              paddingBlockStart: item.label ? IntFix.px(14) : 0,
              boxSizing: 'border-box',
              borderBlockEnd: `${IntFix.px(1)}px solid ${lineColor}`,
              borderStartStartRadius: 4,
              borderStartEndRadius: 4,
            }}
          >
            {item.label && (
              <span
                style={{
                  position: 'absolute',
                  insetInlineStart: 0,
                  top: labelFloats ? 0 : IntFix.px(20),
                  fontSize: labelFloats ? Dimens.font_size_xs : Dimens.font_size_s,
                  color: colorVar(errorText !== undefined ? 'error' : 'secondaryText'),
                  pointerEvents: 'none',
                  transition: 'top 0.15s, font-size 0.15s',
                }}
              >
                {item.label}
              </span>
            )}
            <input
              ref={inputRef}
              className="qv-form-field"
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
              style={
                {
                  flex: 1,
                  minWidth: 0,
                  boxSizing: 'border-box',
                  margin: 0,
                  border: 'none',
                  outline: 'none',
                  background: 'transparent',
                  paddingBlock: IntFix.px(10),
                  paddingInline: 0,
                  fontSize: Dimens.font_size_s,
                  color: colorVar('primaryText'),
                  caretColor: colorVar('primaryText'),
                  '--qv-hint-size': `${Dimens.font_size_s}px`,
                } as CSSProperties
              }
            />
            {suffix && (
              <div
                style={{
                  maxWidth: item.suffixMaxWidth ?? Dimens.font_size_s,
                  maxHeight: item.suffixMaxHeight ?? Dimens.font_size_s,
                  alignSelf: 'center',
                  display: 'flex',
                  alignItems: 'center',
                  overflow: 'hidden',
                  flexShrink: 0,
                }}
              >
                {suffix}
              </div>
            )}
          </label>
          {errorText !== undefined && (
            <span
              role="alert"
              style={{
                marginBlockStart: Dimens.gap_dp4,
                fontSize: Dimens.font_size_xs,
                color: colorVar('error'),
                ...lineLimit(ERROR_LINES),
              }}
            >
              {errorText}
            </span>
          )}
        </div>
      </div>
      {item.note !== undefined && (
        <div style={{ marginBlockStart: Dimens.gap_dp8 }}>
          <QvTextSecondary text={item.note} fontSize={Dimens.font_size_s} />
        </div>
      )}
      {Gaps.vGap16}
    </div>
  );
}
