import { doubleToText } from '@/common/extension/num_ext';
import type { InverterSV } from '@/sqlite/inverter_sv';
import type { EditorHolder } from './editor_holder';
import { countDecimalPlaces, Dimension, getRange, getRangeForDataType } from './dimension';

const PERIOD_COUNT = 8;

/** The points of period i; the end of one period is the start of the next, and the last ends at the first's start. */
export const periodPoints = {
  chargeMode: (i: number) => 28546 + i,
  start: (i: number) => 28554 + i,
  end: (i: number) => (i < PERIOD_COUNT - 1 ? 28555 + i : 28554),
  power: (i: number) => 28570 + i,
  soc: (i: number) => 28578 + i,
  voltage: (i: number) => 28586 + i,
};

const MIDNIGHT = '00:00';

/** What the period editor reads and changes of the wizard's holder. */
export type PeriodState = Pick<EditorHolder, 'valueMap' | 'rawValueMap' | 'findInverterByPointId'>;

export interface PeriodRecord {
  index: number;
  startTime: string;
  endTime: string;
  enabled: boolean;
  chargeMode: string;
  power: string;
  soc: string;
  voltage: string;
}

interface ChargeToggles {
  gen: boolean;
  grid: boolean;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A part that is not a number counts as 0. */
function partNumber(text: string | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

/** "--:--" for nothing, "[h,m]" as HH:mm, anything else unchanged. */
export function formatTimeDisplay(text: string): string {
  if (text === '') return '--:--';
  const bracketed = /^\[(.*),(.*)\]$/.exec(text);
  if (bracketed) return `${pad2(partNumber(bracketed[1]))}:${pad2(partNumber(bracketed[2]))}`;
  return text;
}

export function timeToMinutes(text: string): number {
  const parts = text.split(':');
  if (text === '' || parts.length !== 2) return 0;
  return partNumber(parts[0]) * 60 + partNumber(parts[1]);
}

/** The picker's starting time. */
export function parseTimeString(text: string): { hour: number; minute: number } {
  if (text === '[0,0]') return { hour: 0, minute: 0 };
  const colon = text.indexOf(':');
  if (colon < 0) return { hour: partNumber(text), minute: 0 };
  return { hour: partNumber(text.slice(0, colon)), minute: partNumber(text.slice(colon + 1)) };
}

/** Both parts as two digits; anything but two parts around ":" is midnight. */
export function formatTime(text: string): string {
  const parts = text.split(':');
  if (parts.length !== 2) return MIDNIGHT;
  return `${pad2(partNumber(parts[0]))}:${pad2(partNumber(parts[1]))}`;
}

function shownTime(values: Map<number, string>, pointId: number): string {
  const text = values.get(pointId);
  return text ? text : MIDNIGHT;
}

export function rowTimes(state: PeriodState, index: number): { start: string; end: string } {
  return {
    start: shownTime(state.valueMap, periodPoints.start(index)),
    end: shownTime(state.valueMap, periodPoints.end(index)),
  };
}

/** A row after a period that ends at midnight shows only its number: the day has ended. */
export function isPlaceholderRow(state: PeriodState, index: number): boolean {
  for (let earlier = 0; earlier < index; earlier++)
    if (state.valueMap.get(periodPoints.end(earlier)) === MIDNIGHT) return true;
  return false;
}

export function ensureEightContinuousPeriods(state: PeriodState): PeriodRecord[] {
  const text = (pointId: number, fallback = '') => state.valueMap.get(pointId) ?? fallback;
  return Array.from({ length: PERIOD_COUNT }, (_, index) => ({
    index,
    startTime: text(periodPoints.start(index), MIDNIGHT),
    endTime: text(periodPoints.end(index), MIDNIGHT),
    enabled: true,
    chargeMode: text(periodPoints.chargeMode(index), 'Grid'),
    power: text(periodPoints.power(index)),
    soc: text(periodPoints.soc(index)),
    voltage: text(periodPoints.voltage(index)),
  }));
}

export function togglesOf(chargeMode: string): ChargeToggles {
  return { gen: chargeMode.includes('Gen'), grid: chargeMode.includes('Grid') };
}

/** "Gen", "Grid", "Gen,Grid" or "" for none. */
function chargeModeText({ gen, grid }: ChargeToggles): string {
  return [gen ? 'Gen' : '', grid ? 'Grid' : ''].filter(Boolean).join(',');
}

/** The reader's bits of the dictionary group "Time period mode": bit 0 Grid, bit 1 Gen. */
function chargeModeRawValue({ gen, grid }: ChargeToggles): number {
  return (grid ? 1 : 0) | (gen ? 2 : 0);
}

export function updateChargeMode(state: PeriodState, index: number, toggles: ChargeToggles): string {
  const pointId = periodPoints.chargeMode(index);
  const text = chargeModeText(toggles);
  state.valueMap.set(pointId, text);
  const item = state.findInverterByPointId(pointId);
  if (item) {
    item.value = text;
    state.rawValueMap.set(pointId, chargeModeRawValue(toggles));
  }
  return text;
}

interface ValidPeriod {
  index: number;
  startTime: string;
  endTime: string;
  startMinutes: number;
  endMinutes: number;
}

function getValidPeriods(values: Map<number, string>): ValidPeriod[] {
  const periods: ValidPeriod[] = [];
  for (let index = 0; index < PERIOD_COUNT; index++) {
    const startTime = values.get(periodPoints.start(index));
    const endTime = values.get(periodPoints.end(index));
    if (!startTime || !endTime) continue;
    periods.push({
      index,
      startTime,
      endTime,
      startMinutes: timeToMinutes(startTime),
      endMinutes: timeToMinutes(endTime),
    });
  }
  return periods;
}

export type PeriodRefusal = { kind: 'endBeforeStart'; period: number } | { kind: 'mustStartAtMidnight' };

/** The points a midnight end of period `index` empties: those of the periods after the next one, up to the seventh. */
function followingPeriodPoints(index: number): number[] {
  const points: number[] = [];
  for (let a = index + 2; a < PERIOD_COUNT - 1; a++)
    points.push(
      periodPoints.start(a),
      periodPoints.start(a) + 1,
      periodPoints.chargeMode(a),
      periodPoints.power(a),
      periodPoints.soc(a),
      periodPoints.voltage(a),
    );
  return points;
}

/** The times as `valueMap` will hold them once the edit is stored; points without an item keep no time. */
function timesAfterEdit(state: PeriodState, index: number, start: string, end: string): Map<number, string> {
  const values = new Map(state.valueMap);
  const startPoint = periodPoints.start(index);
  const endPoint = periodPoints.end(index);
  if (state.findInverterByPointId(startPoint)) values.set(startPoint, start);
  if (state.findInverterByPointId(endPoint)) values.set(endPoint, end);
  if (end === MIDNIGHT) for (const pointId of followingPeriodPoints(index)) values.set(pointId, '');
  return values;
}

/**
 * Refuses an end before its start (an end at midnight closes the day) and a day whose first period
 * would no longer start at 00:00, judged on the periods as they will be after the edit.
 */
function validateTimePeriod(
  state: PeriodState,
  start: string,
  end: string,
  index: number,
): PeriodRefusal | undefined {
  if (end !== MIDNIGHT && timeToMinutes(end) < timeToMinutes(start))
    return { kind: 'endBeforeStart', period: index + 1 };
  const valid = getValidPeriods(timesAfterEdit(state, index, start, end));
  if (valid.length > 0 && valid[0].startMinutes !== 0) return { kind: 'mustStartAtMidnight' };
  return undefined;
}

/** Empties the periods after the next one, up to the seventh, with their items' values and mode bits. */
function clearFollowingPeriods(state: PeriodState, index: number): void {
  for (const pointId of followingPeriodPoints(index)) {
    state.valueMap.set(pointId, '');
    const item = state.findInverterByPointId(pointId);
    if (item) item.value = '';
    if (state.rawValueMap.has(pointId) && isChargeModePoint(pointId)) state.rawValueMap.set(pointId, 0);
  }
}

function isChargeModePoint(pointId: number): boolean {
  return pointId >= periodPoints.chargeMode(0) && pointId < periodPoints.chargeMode(PERIOD_COUNT);
}

/** Stores the normalised times of period `index`, or tells why they are refused and changes nothing. */
export function updateFixedPeriodValue(
  state: PeriodState,
  index: number,
  startText: string,
  endText: string,
): PeriodRefusal | undefined {
  const start = formatTime(startText);
  const end = formatTime(endText);
  const refusal = validateTimePeriod(state, start, end, index);
  if (refusal) return refusal;
  for (const [pointId, time] of [
    [periodPoints.start(index), start],
    [periodPoints.end(index), end],
  ] as const) {
    const item = state.findInverterByPointId(pointId);
    if (!item) continue;
    item.value = time;
    state.valueMap.set(pointId, time);
  }
  if (end === MIDNIGHT) clearFollowingPeriods(state, index);
  return undefined;
}

export type PeriodNumberKind = 'power' | 'soc' | 'voltage';

interface NumberDefaults {
  unit: string;
  rate: string;
  stripped: string;
  suffix: string;
}

const NUMBER_DEFAULTS: Record<PeriodNumberKind, NumberDefaults> = {
  power: { unit: 'kW', rate: '1', stripped: 'kW', suffix: '' },
  soc: { unit: '%', rate: '1', stripped: '%', suffix: '%' },
  voltage: { unit: 'V', rate: '0.1', stripped: 'V', suffix: ' V' },
};

export function periodNumberPoint(kind: PeriodNumberKind, index: number): number {
  return periodPoints[kind](index);
}

/**
 * The dialog's description of a period's power or limit; the data type's range comes first, so an
 * unknown data type throws and no dialog opens.
 */
export function periodDimension(
  kind: PeriodNumberKind,
  item: InverterSV | undefined | null,
  currentText: string,
  title: string,
): Dimension {
  const defaults = NUMBER_DEFAULTS[kind];
  const dimension = new Dimension();
  dimension.name = title;
  const stripped = kind === 'power' ? item?.unit || defaults.stripped : defaults.stripped;
  dimension.value = currentText.replaceAll(stripped, '').trim();
  dimension.unit = item?.unit || defaults.unit;
  const rate = item?.rate;
  dimension.decimalPlaces = rate == null ? defaults.rate : String(rate);
  dimension.decimalPlaceCount =
    rate == null ? countDecimalPlaces(Number(defaults.rate)) : countDecimalPlaces(rate);
  dimension.ranges = [getRangeForDataType(item?.dataType || 'U16')];
  getRange(item, dimension);
  return dimension;
}

/** The row's new text from the dialog's register value: the product with the rate, then the unit. */
export function periodNumberText(
  kind: PeriodNumberKind,
  item: InverterSV | undefined | null,
  register: number,
): string {
  const n = item?.rate != null ? doubleToText(register * item.rate) : String(register);
  if (item?.unit) return `${n} ${item.unit}`;
  return `${n}${NUMBER_DEFAULTS[kind].suffix}`;
}

/** Keeps the edited number in the item and the value map; a point without an item keeps nothing. */
export function storePeriodNumber(state: PeriodState, pointId: number, text: string): void {
  const item = state.findInverterByPointId(pointId);
  if (!item) return;
  item.value = text;
  state.valueMap.set(pointId, text);
}
