import { useNavContext } from '../../../../navigator/use_nav_context';
import type { LocalBatteryProvider } from '../../../../provider/local_battery_provider';
import type { JubmsPointGroup } from '../../../../sqlite/jubms_point_group';
import { IntFix } from '../../../../util/screen_helper';
import { QvItem } from '../../../../widget/baseUI/qv_item_list';
import type { DeviceItem } from '../../device_item';
import { PageScaffold } from '../../../../widget/pageScaffold/page_scaffold';

interface BatteryGroupListProps {
  /** The region's name: the tab's label. */
  label: string;
  title: string;
  device: DeviceItem;
  groups: readonly JubmsPointGroup[];
  holder: LocalBatteryProvider;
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
      padding={{ start: IntFix.px(12), end: IntFix.px(12) }}
    >
      {groups.map((group) => (
        <QvItem
          key={group.id}
          item={{
            label: group.name,
            showArrow: true,
            onTap: () => void holder.goDetailPage(context, device, group.name, group.id),
          }}
        />
      ))}
    </PageScaffold>
  );
}
