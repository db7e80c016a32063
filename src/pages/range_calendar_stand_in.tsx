import type { NavContext } from '../navigator/nav_context';
import { useNavContext } from '../navigator/use_nav_context';
import { useS } from '../util/l10n_hook';
import { NavigatorUtil } from '../util/navigate_util';
import type { DateRange } from '../widget/drawerMultiConfirm/date_range';
import { PlaceholderPage } from './placeholder_page';

function CalendarStandInPage() {
  const context = useNavContext();
  const texts = useS();
  return <PlaceholderPage title={texts.common_range} onBack={() => NavigatorUtil.goBack(context)} />;
}

/** Opens where the range calendar will open; it picks nothing yet. */
export const openRangeCalendar = (context: NavContext): Promise<DateRange | undefined> =>
  NavigatorUtil.push<DateRange>(context, <CalendarStandInPage />);
