/*
 * Draws a column of fields from an ordered item map and routes what the user does in them to one
 * state object. That object is built on the first render and owns the values; each change made
 * through its handlers bumps a counter here, so the form renders again and reads the values
 * afresh. The page gets the same object through `ref`, and its newest `onChange` is handed over
 * after every render.
 */
import { useImperativeHandle, useLayoutEffect, useReducer, useState, type Ref } from 'react';
import { useNavContext } from '../../navigator/use_nav_context';
import { CardSelectionField } from './card_selection_field';
import { FormKey } from './form_key';
import { FormSuggestionField } from './form_suggestion_field';
import { FormTextField } from './form_text_field';
import { ImagesField } from './images_field';
import { textFieldKinds, type FormItems, type QvFormItem } from './qv_form_item';
import { QvFormState, type FormChangeCallback } from './qv_form_state';
import styles from './qv_form.module.css';

interface QvFormProps {
  /** The page's handle on the form's state: `formValue` and `setFormValue`. */
  ref?: Ref<QvFormState>;
  /** Validates every field at once; may be absent. */
  formKey?: FormKey;
  /** One field per entry, drawn in insertion order. */
  formItems: FormItems;
  /** After every change: the live value map and the key that changed. */
  onChange?: FormChangeCallback;
}

/** A vertical form built from ordered field descriptions; it keeps one value per key for the page. */
export function QvForm({ ref, formKey, formItems, onChange }: QvFormProps) {
  const context = useNavContext();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The constructor reads `formItems` on the first render only, for the password flags. Items from
  // later renders reach the fields through `viewOf`. React keeps `rebuild` the same function for
  // good, so the state can hold on to it.
  const [state] = useState(() => new QvFormState(formItems, rebuild));
  // With no dependency list this runs after every commit, so an inline `onChange` that closes over
  // page state does not go stale.
  useLayoutEffect(() => state.bindOnChange(onChange));
  const [ownKey] = useState(() => new FormKey());
  const key = formKey ?? ownKey;
  useImperativeHandle(ref, () => state, [state]);

  const openerOf = (itemKey: string, item: QvFormItem): (() => void) | undefined => {
    switch (item.type) {
      case 'datePicker':
      case 'dateTimePicker': {
        // The constant stays narrowed to the two date kinds inside the closure, where `item.type`
        // would widen back to every kind.
        const kind = item.type;
        return () => state._opneDatePicker(context, item.controller, itemKey, item.minimumDate, kind);
      }
      case 'timePicker':
        return () => state._opneTimePicker(context, itemKey, item.controller);
      case 'timeZone':
        return () => void state._openTimeZonePage(context, itemKey, item.controller);
      case 'map':
        return () => void state._openMapPage(context, itemKey);
      default:
        return undefined;
    }
  };

  const viewOf = (itemKey: string, item: QvFormItem) => {
    if (textFieldKinds.has(item.type))
      return (
        <FormTextField
          itemKey={itemKey}
          item={item}
          state={state}
          formKey={key}
          onTap={openerOf(itemKey, item)}
        />
      );
    switch (item.type) {
      case 'fieldSuggestion':
        return <FormSuggestionField item={item} formKey={key} />;
      case 'cardSelection':
        return (
          <CardSelectionField
            item={item}
            value={state.formValue.get(itemKey)}
            onToggle={(value) => state._toggleCard(itemKey, value)}
          />
        );
      case 'images':
        return (
          <ImagesField
            item={item}
            value={state.formValue.get(itemKey)}
            onAdd={() => state._addImage(context, itemKey, item.uploadType ?? '')}
            onRemove={(url) => state._removeImage(itemKey, url)}
          />
        );
      default:
        // A `slot` ends up here and shows its own child, or nothing when it has none.
        return item.child ?? null;
    }
  };

  return (
    <form noValidate onSubmit={(event) => event.preventDefault()} className={styles.form}>
      {[...formItems].map(([itemKey, item]) => (
        <div key={itemKey} className={styles.item}>
          {viewOf(itemKey, item)}
        </div>
      ))}
    </form>
  );
}
