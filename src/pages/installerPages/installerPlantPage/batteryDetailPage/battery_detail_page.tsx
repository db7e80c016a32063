import type { BatteryDeviceRow } from '../../../../api/model/battery/battery_device_entity';
import { S } from '../../../../generated/l10n';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { PlaceholderPage } from '../../../placeholder_page';

/** The installer's detail page of one battery pack. */
export function BatteryDetailPage({ batteryRow }: { batteryRow: BatteryDeviceRow }) {
  const context = useNavContext();
  return (
    <PlaceholderPage title={S.current.battery_detail} onBack={() => NavigatorUtil.goBack(context)}>
      {batteryRow.batSn}
    </PlaceholderPage>
  );
}
