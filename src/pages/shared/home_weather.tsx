import { useState } from 'react';
import type { PlantDataRow } from '../../api/model/plant/plant_list_page_entity';
import { weatherIconAddress } from '../../api/model/plant/weather_icon_address';
import { RouteTable } from '../../navigator/route_table';
import { useNavContext } from '../../navigator/use_nav_context';
import { Gaps } from '../../theme/gaps';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { QvIcon } from '../../widget/baseUI/qv_icon';
import { QvSvg } from '../../widget/baseUI/qv_svg';
import { QvTextPrimary } from '../../widget/baseUI/qv_text';
import plain from '@/widget/baseUI/plain_button.module.css';
import styles from './home_weather.module.css';

interface HomeWeatherProps {
  plant: Pick<PlantDataRow, 'plantId'>;
  /** As sent: an address without its scheme; empty when the plant has no weather. */
  icon: string;
  minTemp: string;
  maxTemp: string;
  /** The weather page leaves out the plant's contribution; the installer's plant overview sets it. */
  weatherOnly?: boolean;
}

/** The icon whose address failed to load, so that the fallback stays after a rebuild. */
function WeatherIcon({ address }: { address: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === address) return <QvIcon name="TY" folder="icons" />;
  return <img src={address} alt="" className={styles.icon} onError={() => setFailed(address)} />;
}

/** Today's weather at the plant; a tap opens the weather page once the plant and its weather are known. */
export function HomeWeather({ plant, icon, minTemp, maxTemp, weatherOnly }: HomeWeatherProps) {
  const context = useNavContext();
  const plantId = plant.plantId;
  const address = weatherIconAddress({ icon });
  const open =
    plantId !== null && address !== null
      ? () =>
          void NavigatorUtil.push(
            context,
            <RouteTable.WeatherPage plantId={plantId} weatherOnly={weatherOnly} />,
          )
      : undefined;
  return (
    <button
      type="button"
      data-testid="home-weather"
      onClick={open}
      className={`${plain.plainButton} ${styles.weather}`}
    >
      {address === null ? (
        <QvIcon name="TY" folder="icons" />
      ) : (
        <>
          <WeatherIcon address={address} />
          {Gaps.hGap6}
          <QvTextPrimary text={`${minTemp} ~ ${maxTemp} °C`} />
          {Gaps.hGap4}
          <QvSvg name="selectright" folder="icons" className={styles.selectrightIcon} />
        </>
      )}
    </button>
  );
}
