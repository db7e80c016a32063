import { useState } from 'react';
import { weatherIconAddress } from '@/api/model/plant/weather_icon_address';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import styles from './weather_icon.module.css';

/** The cloud's icon, sent without a scheme, over HTTPS as the weather address rule has it; "TY" when it cannot load. */
export function WeatherIcon({ icon }: { icon: string | null }) {
  const [failed, setFailed] = useState(false);
  if (icon === null || icon === '')
    return (
      <div className={styles.missing}>
        <QvTextPrimary text="--" />
      </div>
    );
  if (failed)
    return (
      <div className={styles.missing}>
        <QvTextPrimary text="TY" />
      </div>
    );
  return (
    <img
      data-testid="weather-icon"
      src={weatherIconAddress({ icon })!}
      alt=""
      className={styles.icon}
      onError={() => setFailed(true)}
    />
  );
}
