import { setFormatDate } from '../../util/common_util';
import { now } from '../../util/clock';
import { Dimens } from '../../theme/dimens';
import { IntFix } from '../../util/screen_helper';
import { colorVar } from '../baseUI/kit_style';

/** What the date field picks for a tab: a day, a month, or a year (Year and any other tab). */
export type PeriodPickerType = 'days' | 'months' | 'years';

export const pickerTypeOfTab = (tabIndex: number): PeriodPickerType =>
  tabIndex === 0 ? 'days' : tabIndex === 1 ? 'months' : 'years';

export interface PeriodDateFieldProps {
  tabIndex: number;
  value: Date;
  onDateSelected: (date: Date) => void;
}

const PATTERN: Record<PeriodPickerType, string> = { days: 'yyyy-MM-dd', months: 'yyyy-MM', years: 'yyyy' };
const INPUT_TYPE: Record<PeriodPickerType, string> = { days: 'date', months: 'month', years: 'number' };

function parsePicked(kind: PeriodPickerType, text: string): Date | undefined {
  const [year, month = 1, day = 1] = text.split('-').map(Number);
  if (!Number.isFinite(year) || !Number.isFinite(month) || !Number.isFinite(day)) return undefined;
  return new Date(year, kind === 'years' ? 0 : month - 1, kind === 'days' ? day : 1);
}

/**
 * The date field of a period tab; it never offers a date after the moment it is drawn.
 * Stand-in until the kit's date field lands: the browser's own date, month or year input.
 */
export function PeriodDateField({ tabIndex, value, onDateSelected }: PeriodDateFieldProps) {
  const kind = pickerTypeOfTab(tabIndex);
  const latest = setFormatDate(now(), PATTERN[kind]);
  return (
    <input
      aria-label="Date"
      type={INPUT_TYPE[kind]}
      value={setFormatDate(value, PATTERN[kind])}
      max={latest}
      onChange={(event) => {
        const picked = parsePicked(kind, event.target.value);
        if (picked && event.target.value <= latest) onDateSelected(picked);
      }}
      style={{
        width: IntFix.px(114),
        height: IntFix.px(30),
        border: `1px solid ${colorVar('bgColorPage')}`,
        borderRadius: Dimens.radius_l,
        background: colorVar('bgColorPage'),
        color: colorVar('primaryText'),
        textAlign: 'center',
      }}
    />
  );
}
