import type { PoisEntity } from '../../api/model/record_types';
import { getIsDemo } from '../../mixins/is_demo_mixin';
import { qvMixinReports } from '../baseUI/qv_mixin_reports';
import type { NavContext } from '../../navigator/nav_context';
import { NavigatorUtil } from '../../navigator/navigate_util';
import type { InputFormatter } from '../baseUI/controllers/input_formatter';
import { DrawerMultiSelect } from '../drawerMultiSelect/drawer_multi_select';
import { DrawerSingleSelect } from '../drawerSingleSelect/drawer_single_select';
import { EditSingleInfo } from '../editSingleInfo/qv_edit_single_info';
import type { TextKeyboardType } from '../form/keyboard_type';
import type { FieldValidator } from '../form/qv_form_item';
import { kitHost, type CommonLatLng } from '../kit_host';
import { isPlace } from '../place_record';
import type { SelectOption } from '../../base/select_option';
import { selectImage } from './select_image';

/** What the single-value edit page is opened with. */
export interface EditItem {
  title: string;
  fieldKey: string;
  /** The current value; the page starts from its text form. */
  value?: unknown;
  /** Runs after the page's own "cannot be empty" check. */
  validator?: FieldValidator;
  /** The entered text and the value exactly as it was given. */
  onSave?: (newValue: string, oldValue: unknown) => void;
  keyboardType?: TextKeyboardType;
  inputFormatters?: readonly InputFormatter[];
  /** Takes over the page's Save, which then leaves the page open. */
  onSubmit?: (value: string | undefined) => void;
}

/** Number keyboards of some locales type a decimal comma; the cloud wants a point. */
const commaToPoint: InputFormatter = (_oldText, newText) => newText.replaceAll(',', '.');

/** The filters of the edit field: the caller's own, else the comma rule for the unsigned number keyboards. */
function editFormattersOf(item: EditItem): readonly InputFormatter[] {
  if (item.inputFormatters) return item.inputFormatters;
  return item.keyboardType === 'number' || item.keyboardType === 'decimal' ? [commaToPoint] : [];
}

/**
 * The actions of information and settings rows. Each returns at once and reports through its
 * callback; the demo account gets the warning and nothing opens.
 */
export const QvListItemEdit = {
  goEdit(context: NavContext, item: EditItem): void {
    if (getIsDemo(qvMixinReports)) return;
    void NavigatorUtil.push<Map<string, string>>(
      context,
      <EditSingleInfo
        fieldKey={item.fieldKey}
        title={item.title}
        value={item.value === undefined || item.value === null ? '' : String(item.value)}
        validator={item.validator}
        onSubmit={item.onSubmit}
        keyboardType={item.keyboardType}
        inputFormatters={editFormattersOf(item)}
      />,
    ).then((result) => {
      const entered = result?.get(item.fieldKey);
      if (entered !== undefined) item.onSave?.(entered, item.value);
    });
  },

  goSelect<V>(
    context: NavContext,
    options: readonly SelectOption[],
    onSelect: (value: V) => void,
    currentValue?: V,
  ): void {
    if (getIsDemo(qvMixinReports)) return;
    DrawerSingleSelect.open(context, options, (value) => onSelect(value as V), { currentValue });
  },

  goMultiSelect<V>(
    context: NavContext,
    options: readonly SelectOption[],
    onConfirm: (values: V[]) => void,
    selectedValues: readonly V[],
  ): void {
    if (getIsDemo(qvMixinReports)) return;
    DrawerMultiSelect.open(context, options, selectedValues, (values) => onConfirm(values as V[]));
  },

  goMap(context: NavContext, onPicked: (place: PoisEntity) => void, initialPoint?: CommonLatLng): void {
    if (getIsDemo(qvMixinReports)) return;
    void kitHost()
      .pickPlace(context, initialPoint)
      .then((place) => {
        if (isPlace(place)) onPicked(place);
      });
  },

  selectImage,
};
