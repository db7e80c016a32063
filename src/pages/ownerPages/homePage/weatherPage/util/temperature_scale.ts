import type { Temperature, WeatherData } from '@/api/model/plant/weather_model';
import { clamp } from '@/common/extension/num_ext';

/** The page-wide scale of the temperature bars. */
export interface TemperatureFigures {
  minTemp: number;
  maxTemp: number;
  diffTemp: number;
}

/** Where a day's bar sits on its card, in hundredths of the card's height from its bottom. */
export interface TemperatureBar {
  bottom: number;
  height: number;
}

const BAR_CARD_HEIGHT = 100;

/** Over the days that have both figures; all 0 when none has. */
export function calculateMinMaxTemperatures(list: readonly WeatherData[]): TemperatureFigures {
  const ranges = list.flatMap(({ temperature }) =>
    temperature?.minTemp != null && temperature.maxTemp != null ? [temperature] : [],
  );
  if (ranges.length === 0) return { minTemp: 0, maxTemp: 0, diffTemp: 0 };
  const minTemp = Math.min(...ranges.map((range) => range.minTemp!));
  const maxTemp = Math.max(...ranges.map((range) => range.maxTemp!));
  return { minTemp, maxTemp, diffTemp: maxTemp - minTemp };
}

/**
 * The day's bar on the common scale: the lowest temperature of all days at the card's bottom, the
 * highest at its top. A figure the day lacks counts as 0; the bar stays on the card even then.
 */
export function temperatureBar(day: Temperature | null, figures: TemperatureFigures): TemperatureBar {
  if (figures.diffTemp === 0) return { bottom: 0, height: BAR_CARD_HEIGHT };
  const low = day?.minTemp ?? 0;
  const high = day?.maxTemp ?? 0;
  const onCard = (temperature: number) =>
    clamp((BAR_CARD_HEIGHT * (temperature - figures.minTemp)) / figures.diffTemp, 0, BAR_CARD_HEIGHT);
  const bottom = onCard(low);
  return { bottom, height: Math.max(onCard(high) - bottom, 0) };
}
