import type { MeterDeviceRow } from '../../../../api/model/meter/meter_device_entity';
import { S } from '../../../../generated/l10n';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { PlaceholderPage } from '../../../placeholder_page';

/** The installer's detail page of one smart meter. */
export function MeterDetailPage({ meterRow }: { meterRow: MeterDeviceRow }) {
  const context = useNavContext();
  return (
    <PlaceholderPage title={S.current.meter} onBack={() => NavigatorUtil.goBack(context)}>
      {meterRow.meterSn}
    </PlaceholderPage>
  );
}
