/*
 * Draws one day of the forecast as a labelled column, from its name at the top to its sun times at
 * the bottom. The position in the list, not the date, names the first two columns. Values that are
 * absent become "--", so a sparse day keeps the same rows as a full one. The bar sets the day's
 * temperatures against figures the caller worked out for the whole list.
 */
import { assetUrl } from '@/common/assets';
import type { WeatherData } from '@/api/model/plant/weather_model';
import { doubleToText } from '@/common/extension/num_ext';
import { Gaps } from '@/theme/gaps';
import { setFormatDate } from '@/base/glob_var';
import { useS } from '@/base/l10n_hook';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import type { TemperatureFigures } from '../util/temperature_scale';
import { temperatureBar } from '../util/temperature_scale';
import { TemperatureBarCard } from './temperature_bar_card';
import { WeatherIcon } from './weather_icon';
import styles from './weather_day.module.css';

const MISSING = '--';

/**
 * The loose comparison catches null and undefined but lets 0 through, so a day at freezing point
 * still gets its degrees. A value of 4 reads "4.0℃".
 */
const degrees = (value: number | null | undefined) => (value == null ? MISSING : `${doubleToText(value)}℃`);

function SunTime({ icon, time }: { icon: string; time: string | null | undefined }) {
  return (
    <div className={styles.sunTime}>
      <QvIcon name={icon} folder="home" className={styles.icon} />
      {Gaps.vGap4}
      <QvTextPrimary text={time ?? MISSING} size="s" />
    </div>
  );
}

interface WeatherDayProps {
  day: WeatherData;
  index: number;
  figures: TemperatureFigures;
}

/** One day's column: its name, weather, highest and lowest temperature around its bar, and sun times. */
export function WeatherDay({ day, index, figures }: WeatherDayProps) {
  const texts = useS();
  // The date is looked at only from the third column on: a first day without dt is still named as
  // today, while a third one without it is named "--".
  const name =
    index === 0
      ? texts.home_weather_today
      : index === 1
        ? texts.home_weather_tomorrow
        : day.dt
          ? setFormatDate(day.dt.toDate())
          : MISSING;
  const temperature = (value: number | null | undefined) => (
    <QvTextPrimary text={degrees(value)} size="m" fontWeight={700} />
  );
  // The name doubles as the group's accessible label. For the other columns data-highlighted is
  // undefined rather than false, because React would write false out as the text "false" and a
  // selector on the bare attribute would match it.
  return (
    <div role="group" aria-label={name} data-highlighted={index === 1 || undefined} className={styles.day}>
      <QvTextPrimary text={name} />
      {Gaps.vGap16}
      <WeatherIcon icon={day.weather?.icon ?? null} />
      {Gaps.vGap8}
      <div className={styles.main}>
        <QvTextPrimary text={day.weather?.main ?? MISSING} maxLines={2} textAlign="center" />
      </div>
      {temperature(day.temperature?.maxTemp)}
      {Gaps.vGap8}
      <TemperatureBarCard bar={temperatureBar(day.temperature, figures)} />
      {Gaps.vGap8}
      {temperature(day.temperature?.minTemp)}
      {Gaps.vGap24}
      <img
        src={assetUrl('assets/images/home/home_weather_bottom.png')}
        alt=""
        draggable={false}
        className={styles.ground}
      />
      {Gaps.vGap8}
      <div className={styles.sun}>
        <SunTime icon="home_weather_sun_up" time={day.sunInfo?.sunrise} />
        <SunTime icon="home_weather_sun_down" time={day.sunInfo?.sunset} />
      </div>
    </div>
  );
}
