/** The kinds of criteria of the filter sheet. */
type MultiFormType = 'select' | 'rangeDatePicker';

/** One chip of a `select` criterion; the empty text is the usual value of the chip meaning all. */
export interface MultiFormSelectListItem {
  label: string;
  value: unknown;
}

/** One criterion of the filter sheet. */
export interface MultiSelectOption {
  type: MultiFormType;
  title: string;
  /** The key of its value in the value map. */
  fieldKey: string;
  /** The chosen chip's value, or a `DateRange` for `rangeDatePicker`. */
  value?: unknown;
  /** The chips of a `select` criterion, in display order. */
  items?: readonly MultiFormSelectListItem[];
}

/** The criteria's values by `fieldKey`, in the order of the criteria. */
export type MultiFormValue = Map<string, unknown>;

/** Fills the map with each criterion's value in list order; a later criterion with the same key wins. */
export function _initFormValue(
  options: readonly MultiSelectOption[],
  formValue: MultiFormValue,
): MultiFormValue {
  for (const option of options) formValue.set(option.fieldKey, option.value);
  return formValue;
}
