import { getIsDemo } from '../../mixins/is_demo_mixin';
import { qvMixinReports } from '../baseUI/qv_mixin_reports';
import type { SelectOption } from '../../base/select_option';

const labelOf = (options: readonly SelectOption[], value: unknown): string | undefined =>
  options.find((option) => String(option.value) === String(value))?.label;

/** The label of the stored value; "" when there is none, nothing matches, or for the demo account. */
export function getSelectOptionLabel(options: readonly SelectOption[], value: string | undefined): string {
  if (getIsDemo(qvMixinReports)) return '';
  if (value === undefined || value === '') return '';
  return labelOf(options, value) ?? '';
}

/** The labels of the stored values in their order, joined with ","; values matching no option are left out. */
export function getMultiSelectOptionLabel(
  options: readonly SelectOption[],
  selectedValues: readonly unknown[],
): string {
  if (getIsDemo(qvMixinReports)) return '';
  return selectedValues
    .map((value) => labelOf(options, value))
    .filter((label) => label !== undefined)
    .join(',');
}
