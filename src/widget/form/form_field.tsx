import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFieldController } from '../baseUI/controllers/use_field_controller';
import { colorVar } from '../baseUI/kit_style';
import { QvTextPrimary } from '../baseUI/qv_text';
import type { FormKey } from './form_key';
import type { QvFormItem } from './qv_form_item';
import styles from './form_field.module.css';

/**
 * What every text field of the form keeps: its controller, the error under it, its part in the
 * form's validation (by the item's latest validator) and its focus node.
 */
export function useFormField(item: QvFormItem, formKey: FormKey) {
  const controller = useFieldController(item.controller);
  const inputRef = useRef<HTMLInputElement>(null);
  const [errorText, setErrorText] = useState<string>();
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
  /** Takes the text of an edit and checks it at once; a refused edit shows why instead. */
  const edit = (text: string, refused = false) => {
    controller.setText(text);
    setErrorText(refused && item.refusedText !== undefined ? item.refusedText : item.validator?.(text));
  };
  return { controller, inputRef, errorText, edit };
}

/** The title above a field, when the item has one. */
export function FormFieldTitle({ item }: { item: QvFormItem }) {
  if (item.title === undefined || item.title === null) return null;
  return <QvTextPrimary text={String(item.title)} size="s" color={colorVar('primaryText')} />;
}

/** The validator's text under a field, at most three lines. */
export function FormFieldError({
  errorText,
  className,
}: {
  errorText: string | undefined;
  /** The caller's sheet: the room above the text. */
  className?: string;
}) {
  if (errorText === undefined) return null;
  return (
    <span role="alert" className={className ? `${styles.error} ${className}` : styles.error}>
      {errorText}
    </span>
  );
}
