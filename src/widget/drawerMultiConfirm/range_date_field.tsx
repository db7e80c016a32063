/*
 * Shows a start and an end date in one button and lets the user replace both through a calendar.
 * The range belongs to the parent: a tap awaits `pickDateRange` of the kit host and passes its
 * result to `onRangeSelected`, and the new dates show once they come back as `dateRange`.
 */
import { format } from 'date-fns';
import { useNavContext } from '../../navigator/use_nav_context';
import { Dimens } from '../../theme/dimens';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../util/l10n_hook';
import { buttonReset, colorVar } from '../baseUI/kit_style';
import { QvTextPrimary } from '../baseUI/qv_text';
import { kitHost } from '../kit_host';
import { zeroDate, type DateRange } from './date_range';

export interface RangeDateFieldProps {
  /**
   * The literal types admit only a picker of days in range mode.
   */
  pickerType: 'days';
  isRange: true;
  disabled: boolean;
  maxDate: Date;
  dateRange?: DateRange;
  onRangeSelected: (range: DateRange) => void;
}

/**
 * A missing date and the zero date both give the empty text, which makes the field show its
 * placeholder; 3 December 2026 gives `2026-12-03`. The times are compared because `zeroDate()`
 * returns a new object on each call.
 */
const textOf = (date: Date | undefined): string =>
  date === undefined || date.getTime() === zeroDate().getTime() ? '' : format(date, 'yyyy-MM-dd');

/**
 * The calendar kit's range field, with its parameters: shows the range, and a tap opens the range
 * calendar the app gives the kit.
 */
export function RangeDateField({ disabled, dateRange, onRangeSelected }: RangeDateFieldProps) {
  const context = useNavContext();
  const texts = useS();
  const start = textOf(dateRange?.start);
  const end = textOf(dateRange?.end);
  // A date that is set gets the primary text colour, a placeholder the secondary one. The dash
  // follows the start date.
  const shade = (set: boolean) => colorVar(set ? 'primaryText' : 'secondaryText');
  const pick = async () => {
    // Without a range in the result the parent isn't called, so the dates shown before remain.
    const range = await kitHost().pickDateRange(context);
    if (range) onRangeSelected(range);
  };
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={() => void pick()}
      style={{
        ...buttonReset,
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingInline: Dimens.gap_dp12,
        paddingBlock: Dimens.gap_dp4,
        border: `1px solid ${colorVar('basicBorder')}`,
        borderRadius: Dimens.radius_s,
      }}
    >
      <QvTextPrimary text={start || texts.common_start_time} color={shade(start !== '')} />
      {Gaps.hGap8}
      <QvTextPrimary text="-" color={shade(start !== '')} />
      {Gaps.hGap8}
      <QvTextPrimary text={end || texts.common_end_time} color={shade(end !== '')} />
    </button>
  );
}
