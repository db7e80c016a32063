import { dayOfYear, pad2, type DayText } from './calendar';
import { noise } from './noise';

/** One region's weather on one day: every plant of the region has it. */
export interface DayWeather {
  /** 0 clear to 1 overcast. */
  cloud: number;
  main: 'Clear' | 'Clouds' | 'Rain' | 'Snow';
  /** The icon's name, as the weather service names them ("01d"). */
  icon: string;
  minTemp: number;
  maxTemp: number;
  wind: string;
  windSpeed: number;
  humidity: number;
  /** Local "HH:mm". */
  sunrise: string;
  sunset: string;
  /** Hours of the day, from sunrise. */
  sunriseHour: number;
  daylightHours: number;
}

const round1 = (value: number): number => Math.round(value * 10) / 10 || 0;
const WIND_DIRECTIONS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];
/** Local solar noon in the plants' regions, hours. */
const SOLAR_NOON = 11.65;

const hoursText = (hours: number): string => {
  const minutes = Math.round(hours * 60);
  return `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
};

/** The sun of a day at about 50.6° north: up late and short in December, long in June. */
export interface DaySun {
  dayOfYear: number;
  sunriseHour: number;
  daylightHours: number;
}

const suns = new Map<DayText, DaySun>();

export function sunOf(day: DayText): DaySun {
  let sun = suns.get(day);
  if (!sun) {
    const number = dayOfYear(day);
    const length = 12 + 4.2 * Math.sin((2 * Math.PI * (number - 80)) / 365);
    suns.set(day, (sun = { dayOfYear: number, sunriseHour: SOLAR_NOON - length / 2, daylightHours: length }));
  }
  return sun;
}

/** 0 clear to 1 overcast: the clouds over a region on a day. */
export const cloudOf = (region: string, day: DayText): number => noise(`cloud ${region}|${day}`);

/** The day's mean temperature, °C: about −1 in January, 19 in July. */
const meanTemperature = (day: DayText): number =>
  9 - 10 * Math.cos((2 * Math.PI * (sunOf(day).dayOfYear - 20)) / 365);

export function weatherOf(region: string, day: DayText): DayWeather {
  const key = `${region}|${day}`;
  const cloud = cloudOf(region, day);
  const mean = meanTemperature(day) + 4 * (noise(`warmth ${key}`) - 0.5);
  const minTemp = round1(mean - 2 - 3 * (1 - cloud));
  const maxTemp = round1(mean + 1.5 + 4 * (1 - cloud));
  const wet = cloud >= 0.72;
  const main: DayWeather['main'] = wet ? (maxTemp < 1 ? 'Snow' : 'Rain') : cloud >= 0.35 ? 'Clouds' : 'Clear';
  const icon = { Clear: '01d', Clouds: cloud < 0.55 ? '02d' : '04d', Rain: '10d', Snow: '13d' }[main];
  const windSpeed = round1(1 + 6 * noise(`wind ${key}`));
  const { sunriseHour, daylightHours: length } = sunOf(day);
  const weather: DayWeather = {
    cloud,
    main,
    icon,
    minTemp,
    maxTemp,
    wind: `${WIND_DIRECTIONS[Math.floor(noise(`direction ${key}`) * 8)]} ${Math.round(windSpeed)}`,
    windSpeed,
    humidity: Math.round(55 + 40 * cloud),
    sunrise: hoursText(sunriseHour),
    sunset: hoursText(sunriseHour + length),
    sunriseHour,
    daylightHours: length,
  };
  return weather;
}

/** The temperature at an hour of the day: coldest at sunrise, warmest mid-afternoon. */
export function temperatureAt(weather: DayWeather, hour: number): number {
  const warmest = weather.sunriseHour + weather.daylightHours * 0.75;
  const phase = Math.cos((2 * Math.PI * (hour - warmest)) / 24);
  return round1(weather.minTemp + ((weather.maxTemp - weather.minTemp) * (phase + 1)) / 2);
}
