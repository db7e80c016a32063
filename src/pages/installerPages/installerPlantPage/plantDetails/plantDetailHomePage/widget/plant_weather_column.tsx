import type { PlantWeatherEntity } from '@/api/model/plant/plant_weather_entity';
import { doubleToText } from '@/common/extension/num_ext';
import { Gaps } from '@/theme/gaps';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { HomeWeather } from '@/pages/shared/home_weather';
import styles from './plant_weather_column.module.css';

interface PlantWeatherColumnProps {
  plantWeather: PlantWeatherEntity;
  /** Parsed as an integer for the weather page. */
  plantId: string;
}

// Degrees are reals: a whole one reads "12.0".
const temperatureText = (value: number | null | undefined): string =>
  value == null ? '' : doubleToText(value);

/** Today's weather at the plant, with sunrise and sunset below it: the left of the plant home's heads. */
export function PlantWeatherColumn({ plantWeather, plantId }: PlantWeatherColumnProps) {
  const { weather, temperature, sunInfo } = plantWeather;
  const id = Number.parseInt(plantId, 10);
  return (
    <div data-testid="plant-weather" className={styles.column}>
      <HomeWeather
        plant={{ plantId: Number.isNaN(id) ? null : id }}
        icon={weather?.icon ?? ''}
        minTemp={temperatureText(temperature?.minTemp)}
        maxTemp={temperatureText(temperature?.maxTemp)}
        weatherOnly
      />
      <div className={styles.sun}>
        {Gaps.hGap16}
        <QvIcon name="sunrise" folder="icons" className={styles.sunIcon} />
        {Gaps.hGap4}
        <QvTextSecondary text={sunInfo?.sunrise ?? ''} size="s" />
        {Gaps.hGap24}
        <QvIcon name="sunset" folder="icons" className={styles.sunIcon} />
        {Gaps.hGap4}
        <QvTextSecondary text={sunInfo?.sunset ?? ''} size="s" />
      </div>
    </div>
  );
}
