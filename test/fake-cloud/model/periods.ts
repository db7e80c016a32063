import { dayNumber, today, type DayText } from './calendar';
import type { Energies, PeriodUnit } from './energy';

/** The period codes of the reports: "01" day, "02" month, "03" year, "04" total. */
export const UNIT_OF_CODE: Readonly<Record<string, PeriodUnit>> = {
  '01': 'day',
  '02': 'month',
  '03': 'year',
  '04': 'total',
};

/** The report kinds of the chart routes: 0 day, 1 month, 2 year, 3 total. */
export const UNIT_OF_KIND: Readonly<Record<string, PeriodUnit>> = {
  '0': 'day',
  '1': 'month',
  '2': 'year',
  '3': 'total',
};

/**
 * A day of the period a query's date names: a day ("yyyy-MM-dd", a time after it allowed), a month
 * ("yyyy-MM") or a year ("yyyy") as the period asks, any of them for the total, which may also send
 * none. Undefined for a date that does not fit.
 */
export function anchorDay(unit: PeriodUnit, text: string): DayText | undefined {
  const day = /^(\d{4}-\d{2}-\d{2})(?:[ T][\d:.]+)?$/.exec(text)?.[1];
  if (day !== undefined) return Number.isNaN(dayNumber(day)) ? undefined : day;
  if (unit === 'total' && text === '') return today();
  if (/^\d{4}-\d{2}$/.test(text) && (unit === 'month' || unit === 'year' || unit === 'total')) {
    const first = `${text}-01`;
    return Number.isNaN(dayNumber(first)) ? undefined : first;
  }
  if (/^\d{4}$/.test(text) && (unit === 'year' || unit === 'total')) return `${text}-01-01`;
  return undefined;
}

/** The owner pages' periods: "D" a day ("yyyy-MM-dd"), "M" a month ("yyyy-MM"), "Y" a year ("yyyy"), "A" all time (""). */
const DATE_TYPES: Readonly<Record<string, { unit: PeriodUnit; date: RegExp }>> = {
  D: { unit: 'day', date: /^\d{4}-\d{2}-\d{2}$/ },
  M: { unit: 'month', date: /^\d{4}-\d{2}$/ },
  Y: { unit: 'year', date: /^\d{4}$/ },
  A: { unit: 'total', date: /^$/ },
};

/** The period of a date type and its date, or undefined when the date does not fit the type. */
export function periodOfDateType(
  dateType: string,
  queryDate: string,
): { unit: PeriodUnit; day: DayText } | undefined {
  const type = DATE_TYPES[dateType];
  if (type === undefined || !type.date.test(queryDate)) return undefined;
  const day = anchorDay(type.unit, queryDate);
  return day === undefined ? undefined : { unit: type.unit, day };
}

/** The reports' period items by data-item code: PV, imported, exported, charged, discharged, load, self-use, self-sufficient. */
export const PERIOD_ITEMS: Readonly<Record<number, (energies: Energies) => number>> = {
  6: (energies) => energies.pv,
  7: (energies) => energies.imported,
  8: (energies) => energies.exported,
  9: (energies) => energies.charge,
  10: (energies) => energies.discharge,
  11: (energies) => energies.load,
  12: (energies) => energies.pv - energies.exported,
  13: (energies) => energies.load - energies.imported,
};
