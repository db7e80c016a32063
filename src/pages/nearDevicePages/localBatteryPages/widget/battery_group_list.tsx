import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import type { LocalBatteryProvider } from '@/provider/local_battery_provider';
import type { JubmsPoint } from '@/sqlite/jubms_point';
import type { JubmsPointGroup } from '@/sqlite/jubms_point_group';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvEmpty } from '@/widget/baseUI/qv_empty';
import { QvItem } from '@/widget/baseUI/qv_item_list';
import type { DeviceItem } from '@/provider/device_item';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './battery_group_list.module.css';

interface BatteryGroupListProps {
  /** The region's name: the tab's label. */
  label: string;
  title: string;
  device: DeviceItem;
  groups: readonly JubmsPointGroup[];
  holder: LocalBatteryProvider;
}

/** Opens the group's detail page; when its points cannot be loaded the page does not open. */
async function openGroup(
  context: NavContext,
  holder: LocalBatteryProvider,
  device: DeviceItem,
  group: JubmsPointGroup,
): Promise<void> {
  let points: JubmsPoint[];
  try {
    points = await holder.ininPointDb(device, group.id);
  } catch (error) {
    Log.e(`battery points of group ${group.id} not loaded: ${String(error)}`);
    return;
  }
  void NavigatorUtil.push(
    context,
    <RouteTable.LocalBatteryDetailPage device={device} points={points} title={group.name} />,
  );
}

/** A battery tab: one row per point group, each opening the group's detail page. */
export function BatteryGroupList({ label, title, device, groups, holder }: BatteryGroupListProps) {
  const context = useNavContext();
  return (
    <PageScaffold
      label={label}
      title={title}
      titleMaxLines={2}
      leading={<span />}
      bodyClassName={styles.body}
    >
      {groups.length === 0 && holder.groupsAnswered && <QvEmpty />}
      {groups.map((group) => (
        <QvItem
          key={group.id}
          item={{
            label: group.name,
            showArrow: true,
            onTap: () => void openGroup(context, holder, device, group),
          }}
        />
      ))}
    </PageScaffold>
  );
}
