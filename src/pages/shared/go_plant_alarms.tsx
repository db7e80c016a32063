import type { NavContext } from '../../navigator/nav_context';
import { RouteTable } from '../../navigator/route_table';
import { NavigatorUtil } from '../../navigator/navigate_util';
import type { Long } from '../../api/model/record_fields';

/** Opens the alarms of one plant (of every plant without an id) as a page of its own. */
export function goPlantAlarms(context: NavContext, plantId: Long | undefined): void {
  void NavigatorUtil.push(
    context,
    <RouteTable.InstallerAlarmPage
      type="02"
      plantId={plantId}
      isTab={false}
      onBack={() => NavigatorUtil.goBack(context)}
    />,
  );
}
