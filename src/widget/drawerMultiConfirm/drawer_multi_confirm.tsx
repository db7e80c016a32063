import type { NavContext } from '../../navigator/nav_context';
import { openSheet } from '../baseUI/open_sheet';
import { MultiConfirmDialog } from './multi_confirm_dialog';
import { _initFormValue, type MultiFormValue, type MultiSelectOption } from './multi_select_option';

export const DrawerMultiConfirm = {
  /**
   * Opens the filter sheet below the page's app bar; returns at once. Confirm hands the values of all
   * criteria to `onConfirm`; Cancel drops the changes.
   */
  open(
    context: NavContext,
    onConfirm: (formValue: MultiFormValue) => void,
    options: readonly MultiSelectOption[],
  ): void {
    const formValue = _initFormValue(options, new Map());
    openSheet(context, (close) => (
      <MultiConfirmDialog
        options={options}
        initialFormValue={formValue}
        onConfirm={onConfirm}
        close={close}
      />
    ));
  },
};
