import type { WeatherDeviceRow } from '../../../../api/model/weather/weather_device_entity';
import { S } from '../../../../generated/l10n';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { PlaceholderPage } from '../../../placeholder_page';

/** The installer's detail page of one weather station. */
export function MetorographDetailPage({ weatherRow }: { weatherRow: WeatherDeviceRow }) {
  const context = useNavContext();
  return (
    <PlaceholderPage title={S.current.metorograph} onBack={() => NavigatorUtil.goBack(context)}>
      {weatherRow.weatherSn}
    </PlaceholderPage>
  );
}
