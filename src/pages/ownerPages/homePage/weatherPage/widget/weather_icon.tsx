import { useState } from 'react';
import { IntFix } from '../../../../../util/screen_helper';
import { QvTextPrimary } from '../../../../../widget/baseUI/qv_text';

const ICON_SIZE = 48;

/** The cloud's icon over HTTPS ("https:" before the address it sends without a scheme); "TY" when it cannot load. */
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
      src={`https:${icon}`}
      alt=""
      width={size}
      height={size}
      onError={() => setFailed(true)}
    />
  );
}
