/** The view a calendar shows, from the finest to the coarsest. */
export type PickerType = 'days' | 'months' | 'years';
