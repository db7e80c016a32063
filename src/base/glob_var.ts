import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { doubleToText, fixed2 } from '../common/extension/num_ext';
import { SpUtil } from './sp_util';

const CHINA_SITE = 'china';
const YUAN = '元';

/** Dates for the server and for charts, always in en-US whatever the app's language. */
export function setFormatDate(date: Date, dateFormat = 'yyyy-MM-dd'): string {
  return format(date, dateFormat, { locale: enUS });
}

/** A value scaled to its unit step: `value` = input / `divisor`, rounded to two decimals. */
export interface WhFormat {
  readonly value: number;
  readonly unit: string;
  readonly divisor: number;
}

interface Step {
  readonly from: number;
  readonly prefix: string;
}

const METRIC_STEPS: readonly Step[] = [
  { from: 1e9, prefix: 'T' },
  { from: 1e6, prefix: 'G' },
  { from: 1e3, prefix: 'M' },
];
const CHINA_ENERGY_STEPS: readonly Step[] = [
  { from: 1e8, prefix: '亿' },
  { from: 1e4, prefix: '万' },
];
const MONEY_STEPS: readonly Step[] = [
  { from: 1e12, prefix: 'T ' },
  { from: 1e9, prefix: 'G ' },
  { from: 1e6, prefix: 'M ' },
  { from: 1e3, prefix: 'K ' },
];
const YUAN_STEPS: readonly Step[] = [
  { from: 1e12, prefix: '万亿' },
  { from: 1e8, prefix: '亿' },
  { from: 1e4, prefix: '万' },
];

/** The first step the signed value reaches, so negative values always stay unscaled. */
function scale(x: number, steps: readonly Step[], base: Step, unit: string): WhFormat {
  const step = steps.find((s) => x >= s.from) ?? base;
  return Object.freeze({ value: fixed2(x / step.from), unit: step.prefix + unit, divisor: step.from });
}

const isChinaSite = (): boolean => (SpUtil.getString('serverSite') ?? '') === CHINA_SITE;

/** Values come in k-units; "kWh" and "Wh" are the same input. Energies use 万度/亿度 on the China site. */
export function globFormatWh(unit: string, x: number): WhFormat {
  const cleaned = unit.replace(/[kK]/g, '');
  if (cleaned === 'Wh' && isChinaSite()) return scale(x, CHINA_ENERGY_STEPS, { from: 1, prefix: '' }, '度');
  return scale(x, METRIC_STEPS, { from: 1, prefix: 'k' }, cleaned);
}

/** Chinese steps for "元" on every site, "K ", "M ", "G ", "T " for any other currency. */
export function globFormatMoney(currency: string | null | undefined, x: number): WhFormat {
  const name = currency ?? '';
  return scale(x, name === YUAN ? YUAN_STEPS : MONEY_STEPS, { from: 1, prefix: '' }, name);
}

/** The energy axis unit of the charts. */
export function getPowerUnit(): string {
  return isChinaSite() ? '度' : 'kWh';
}

/** A live power's number and unit texts, shown side by side. */
interface EnergyDisplayEntity {
  readonly value: string;
  readonly unit: string;
}

/** The number text of a live power: its absolute scaled value, or "<threshold" when it is below it. */
function compareDisplayNumber(v: number, threshold: number): string {
  if (Math.abs(v) < threshold) return `<${doubleToText(threshold)}`;
  return Math.abs(globFormatWh('W', v).value).toFixed(2);
}

/** "----" when absent, "0kW" for 0, "<0.1kW" below the threshold, else e.g. "1.23MW" (no sign shown). */
export function handleValueCompareDisplay(v: number | null | undefined, threshold: number): string {
  if (v == null) return '----';
  if (v === 0) return `0${globFormatWh('W', 0).unit}`;
  return compareDisplayNumber(v, threshold) + globFormatWh('W', v).unit;
}

export function handleValueCompareDisplayWithoutUnit(
  v: number | null | undefined,
  threshold: number,
): EnergyDisplayEntity {
  const value = v == null || v === 0 ? '0' : compareDisplayNumber(v, threshold);
  return Object.freeze({ value, unit: globFormatWh('W', v ?? 0).unit });
}

/** The chart date unit; statistics pages send the member's name as `dateType`. */
export const DateUnit = {
  D: 'D',
  M: 'M',
  Y: 'Y',
  A: 'A',
  S: 'S',
} as const;
export type DateUnit = (typeof DateUnit)[keyof typeof DateUnit];

export function dateUnitToString(unit: DateUnit): string {
  return `DateUnit.${unit}`;
}

const QUERY_DATE_PATTERNS: Record<DateUnit, string> = {
  D: 'yyyy-MM-dd',
  M: 'yyyy-MM',
  Y: 'yyyy',
  A: '',
  S: '',
};
const CHILD_UNIT_PATTERNS: Record<DateUnit, string> = { D: 'HH', M: 'dd', Y: 'MM', A: 'yyyy', S: '' };

const formatOrEmpty = (date: Date, pattern: string): string => (pattern ? setFormatDate(date, pattern) : '');

/** The `queryDate` of a statistics request; empty for the total view. */
export function globQueryDateToString(unit: DateUnit, date: Date): string {
  return formatOrEmpty(date, QUERY_DATE_PATTERNS[unit]);
}

/** The label of the date one level below `unit` (the hour of a day, the day of a month…). */
export function globGetChildUnitOfDate(unit: DateUnit, date: Date): string {
  return formatOrEmpty(date, CHILD_UNIT_PATTERNS[unit]);
}

/** A copy of the first entry whose "value" is `code`, or an empty map. */
export function globFindPlantMode(
  code: string,
  list: readonly Readonly<Record<string, unknown>>[],
): Record<string, unknown> {
  if (code === '') return {};
  const found = list.find((entry) => entry['value'] === code);
  return found ? { ...found } : {};
}
