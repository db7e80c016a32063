import type { ReactNode } from 'react';
import type { FocusNode } from '../baseUI/controllers/focus_node';
import type { InputFormatter } from '../baseUI/controllers/input_formatter';
import type { TextEditingController } from '../../base/text_editing_controller';
import type { TextKeyboardType } from './keyboard_type';
import type { SuggestionsBoxController } from './suggestions_box_controller';

/** The ten field kinds of the form engine. */
type QvFormType =
  | 'input'
  | 'datePicker'
  | 'dateTimePicker'
  | 'timePicker'
  | 'timeZone'
  | 'map'
  | 'images'
  | 'cardSelection'
  | 'fieldSuggestion'
  | 'slot';

/** The kinds drawn as the shared text field; all but `input` open a picker or a page on a tap. */
export const textFieldKinds: ReadonlySet<QvFormType> = new Set([
  'input',
  'datePicker',
  'dateTimePicker',
  'timePicker',
  'timeZone',
  'map',
]);

/** A field check: the error text to show, or undefined when the text is valid. */
export type FieldValidator = (text: string) => string | undefined;

/** One card of a `cardSelection` field. */
export interface FormOption {
  label: string;
  value: string;
}

/** One field of a form; every member but `type` is optional. */
export interface QvFormItem {
  type: QvFormType;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  /** The floating label of a text field; the title line of `images` and `cardSelection`. */
  label?: string;
  hint?: string;
  /** The line above the field, shown by its text form. */
  title?: unknown;
  /** The secondary line below the field. */
  note?: string;
  isPassword?: boolean;
  /** Also marks the field as required. */
  validator?: FieldValidator;
  hideRequiredMark?: boolean;
  suffix?: ReactNode;
  /** The caller's sheet for the room the suffix is given: a static max width and height in design units. */
  suffixClassName?: string;
  enabled?: boolean;
  readOnly?: boolean;
  /** The view of a `slot`. */
  child?: ReactNode;
  options?: readonly FormOption[];
  keyboardType?: TextKeyboardType;
  inputFormatters?: readonly InputFormatter[];
  /** The error shown when the input filters drop part of an edit, in place of dropping it unseen. */
  refusedText?: string;
  suggestions?: readonly string[];
  onSelectSuggestion?: (index: number) => void;
  onRemoveSuggestion?: (index: number) => void;
  suggestionBox?: SuggestionsBoxController;
  /** The earliest date the date wheel offers. */
  minimumDate?: Date;
  /** The upload kind of an `images` field. */
  uploadType?: string;
}

/** The form's values by item key, in the order the keys were first written. */
export type FormValue = Map<string, unknown>;

/** The form's items by key, drawn in insertion order. */
export type FormItems = ReadonlyMap<string, QvFormItem>;
