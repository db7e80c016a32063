import { useState } from 'react';
import { weatherIconAddress } from '@/api/model/plant/weather_icon_address';
import { IntFix } from '@/base/screen_helper';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';

const ICON_SIZE = 48;

/** The cloud's icon, sent without a scheme, over HTTPS as the weather address rule has it; "TY" when it cannot load. */
export function WeatherIcon({ icon }: { icon: string | null }) {
  const [failed, setFailed] = useState(false);
  const size = IntFix.px(ICON_SIZE);
  const box = { width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  if (icon === null || icon === '')
    return (
      <div style={box}>
        <QvTextPrimary text="--" />
      </div>
    );
  if (failed)
    return (
      <div style={box}>
        <QvTextPrimary text="TY" />
      </div>
    );
  return (
    <img
      data-testid="weather-icon"
      src={weatherIconAddress({ icon })!}
      alt=""
      width={size}
      height={size}
      onError={() => setFailed(true)}
    />
  );
}
