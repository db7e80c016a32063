import { SLOT_HOURS, SLOT_MINUTES, SLOTS_PER_DAY, type DayText } from './calendar';
import { cloudOf, sunOf } from './weather';

/**
 * The PV power of one kWp in a region over a day, kW per five-minute slot: a bell from sunrise to
 * sunset whose area is the season's clear-sky yield, dimmed by the day's clouds and rippled by
 * passing ones. Every plant's PV is its capacity times this curve.
 */

/** kWh per kWp of a clear day: about 1.4 at midwinter, 5.2 at midsummer. */
const clearSkyYield = (dayOfYear: number): number =>
  1.4 + (3.8 * (1 + Math.cos((2 * Math.PI * (dayOfYear - 172)) / 365))) / 2;

/** The inverter's limit, kW per kWp. */
const CLIPPING = 0.92;

/** The curves last drawn: the pages ask for today's and a few days more again and again. */
const recent = new Map<string, Float64Array>();
const RECENT_CURVES = 512;

/** Calls `at` with each daylight slot's power, in slot order; the night slots have none. */
function eachDaylightSlot(region: string, day: DayText, at: (slot: number, power: number) => void): void {
  const weather = { ...sunOf(day), cloud: cloudOf(region, day) };
  const peak = (clearSkyYield(weather.dayOfYear) * Math.PI) / (2 * weather.daylightHours);
  const dimmed = 1 - 0.55 * weather.cloud;
  const slotsPerHour = 60 / SLOT_MINUTES;
  const first = Math.max(0, Math.floor(weather.sunriseHour * slotsPerHour));
  const last = Math.min(
    SLOTS_PER_DAY - 1,
    Math.ceil((weather.sunriseHour + weather.daylightHours) * slotsPerHour),
  );
  // The two waves turn on slot by slot, so that a year of days needs no sine per slot.
  const sunStep = Math.PI / (slotsPerHour * weather.daylightHours);
  const sunAngle = (Math.PI * (first / slotsPerHour - weather.sunriseHour)) / weather.daylightHours;
  const rippleAngle = first * 0.9 + weather.cloud * 40;
  let [sun, sunCos] = [Math.sin(sunAngle), Math.cos(sunAngle)];
  let [wave, waveCos] = [Math.sin(rippleAngle), Math.cos(rippleAngle)];
  const [stepSin, stepCos] = [Math.sin(sunStep), Math.cos(sunStep)];
  const [waveStepSin, waveStepCos] = [Math.sin(0.9), Math.cos(0.9)];
  for (let slot = first; slot <= last; slot++) {
    if (sun > 0) {
      const ripple = 1 - 0.25 * weather.cloud * (0.5 + 0.5 * wave);
      at(slot, Math.min(CLIPPING, peak * sun * dimmed * ripple));
    }
    [sun, sunCos] = [sun * stepCos + sunCos * stepSin, sunCos * stepCos - sun * stepSin];
    [wave, waveCos] = [
      wave * waveStepCos + waveCos * waveStepSin,
      waveCos * waveStepCos - wave * waveStepSin,
    ];
  }
}

/** The day's curve, drawn into `curve` (a new one without), whose night slots are none. */
function drawCurve(
  region: string,
  day: DayText,
  curve: Float64Array = new Float64Array(SLOTS_PER_DAY),
): Float64Array {
  curve.fill(0);
  eachDaylightSlot(region, day, (slot, power) => (curve[slot] = power));
  return curve;
}

/** The day's curve as `pvPerKwp` gives it; one not kept is drawn into `scratch`, for a run that keeps none. */
export const pvPerKwpOnce = (region: string, day: DayText, scratch: Float64Array): Float64Array =>
  recent.get(`${region}|${day}`) ?? drawCurve(region, day, scratch);

export function pvPerKwp(region: string, day: DayText): Float64Array {
  const key = `${region}|${day}`;
  const known = recent.get(key);
  if (known) return known;
  const curve = drawCurve(region, day);
  recent.set(key, curve);
  if (recent.size > RECENT_CURVES) recent.delete(recent.keys().next().value!);
  return curve;
}

const wholeDays = new Map<string, number>();

/** kWh of one kWp over the first `slots` slots of the day (the whole day without). */
export function pvEnergyPerKwp(region: string, day: DayText, slots = SLOTS_PER_DAY): number {
  const key = `${region}|${day}`;
  const whole = slots === SLOTS_PER_DAY ? wholeDays.get(key) : undefined;
  if (whole !== undefined) return whole;
  let sum = 0;
  // A whole day's sum is kept, not its curve: the totals add up years of days.
  if (slots === SLOTS_PER_DAY) eachDaylightSlot(region, day, (_slot, power) => (sum += power));
  else {
    const curve = pvPerKwp(region, day);
    for (let slot = 0; slot < slots; slot++) sum += curve[slot];
  }
  if (slots === SLOTS_PER_DAY) wholeDays.set(key, sum * SLOT_HOURS);
  return sum * SLOT_HOURS;
}
