/*
 * Shows a range of dates in a button that, when tapped, opens a placeholder page instead of a
 * calendar. `pick` awaits the page's route and would report a range to the parent, but the page
 * only goes back without a value. The field keeps no dates of its own and shows what `dateRange`
 * holds.
 */
import { format } from 'date-fns';
import type { NavContext } from '../../navigator/nav_context';
import { useNavContext } from '../../navigator/use_nav_context';
import { PlaceholderPage } from '../../pages/placeholder_page';
import { Dimens } from '../../theme/dimens';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../util/l10n_hook';
import { NavigatorUtil } from '../../util/navigate_util';
import { buttonReset, colorVar } from '../baseUI/kit_style';
import { QvTextPrimary } from '../baseUI/qv_text';
import { zeroDate, type DateRange } from './date_range';

/**
 * The literal types admit only a picker of days in range mode.
 */
export interface RangeDateFieldProps {
  pickerType: 'days';
  isRange: true;
  disabled: boolean;
  maxDate: Date;
  dateRange?: DateRange;
  onRangeSelected: (range: DateRange) => void;
}

/**
 * Gives the empty text for a missing date and for the zero date, so an all-time range shows both
 * placeholders. `getTime` is needed because two `Date` objects are never equal by `===`.
 */
const textOf = (date: Date | undefined): string =>
  date === undefined || date.getTime() === zeroDate().getTime() ? '' : format(date, 'yyyy-MM-dd');

/**
 * Its one action is to go back with no result, so the promise of the `push` that opened it brings
 * no range.
 */
function CalendarStandInPage() {
  const context = useNavContext();
  const texts = useS();
  return <PlaceholderPage title={texts.common_range} onBack={() => NavigatorUtil.goBack(context)} />;
}

/** Opens where the range calendar will open; it picks nothing yet. */
const openRangeCalendar = (context: NavContext): Promise<DateRange | undefined> =>
  NavigatorUtil.push<DateRange>(context, <CalendarStandInPage />);

/**
 * Takes the place of the calendar kit's range field, with its parameters: shows the range as the
 * field does, and a tap opens a page that returns no range.
 */
export function RangeDateFieldStandIn({ disabled, dateRange, onRangeSelected }: RangeDateFieldProps) {
  const context = useNavContext();
  const texts = useS();
  const start = textOf(dateRange?.start);
  const end = textOf(dateRange?.end);
  // Primary colour for a date that is set, secondary for a placeholder; the dash goes with the
  // start date.
  const shade = (set: boolean) => colorVar(set ? 'primaryText' : 'secondaryText');
  const pick = async () => {
    const range = await openRangeCalendar(context);
    // After a return from the placeholder page this condition is false, so the parent isn't called
    // and its range stays as it was.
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
