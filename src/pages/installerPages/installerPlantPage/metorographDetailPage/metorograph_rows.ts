import type { WeatherCurrentDataEntity } from '@/api/model/weather/weather_current_data_entity';
import { doubleToText } from '@/common/extension/num_ext';
import { S } from '@/generated/l10n';
import type { PanelItemData } from '@/widget/infoPanel/panel_item_data';

type Kind = 'real' | 'int';

/** The value in its field's text form, then the unit text, which begins with a blank; absent: the unit alone. */
function figure(label: string, value: number | null, kind: Kind, unit: string): PanelItemData {
  const text = value == null ? '' : kind === 'int' ? String(value) : doubleToText(value);
  return { label, value: text + unit };
}

/** The irradiance, the radiation totals and, in the dialog only, the sunlight hours. */
export function irradiationRows(data: WeatherCurrentDataEntity): PanelItemData[] {
  const texts = S.current;
  return [
    figure(texts.total_irradiance, data.radiation, 'real', ' W/m\u00b2'),
    figure(texts.radiationDay, data.radiationDay, 'real', ' MJ/\u33a1'),
    figure(texts.radiationM, data.radiationM, 'real', ' MJ/\u33a1'),
    figure(texts.radiationY, data.radiationY, 'real', ' MJ/\u33a1'),
    figure(texts.sunlight_hours, data.sunshineDay, 'int', ' h'),
  ];
}

/** Temperature, pressure and wind first; the rest in the dialog only. */
export function environmentRows(data: WeatherCurrentDataEntity): PanelItemData[] {
  const texts = S.current;
  return [
    figure(texts.temperature, data.envTmp, 'real', ' \u00b0C'),
    figure(texts.air_pressure, data.airPres, 'real', ' hPa'),
    figure(texts.wind_direction, data.windDirection, 'int', ' \u00b0'),
    figure(texts.wind_speed, data.windSpeed, 'real', ' m/s'),
    figure(texts.windSpeed2, data.windSpeed2, 'real', ' m/s'),
    figure(texts.windSpeed10, data.windSpeed10, 'real', ' m/s'),
    figure(texts.envTmpMax, data.envTmpMax, 'real', ' \u00b0C'),
    figure(texts.envTmpMin, data.envTmpMin, 'real', ' \u00b0C'),
    figure(texts.humidity, data.humidity, 'real', ' %RH'),
    figure(texts.dpTmp, data.dpTmp, 'real', ' \u00b0C'),
    figure(texts.component_temperature, data.bbTmp, 'real', ' \u00b0C'),
  ];
}
