/** Day energies by year, month and day (kWh). */
export type MonthData = Map<number, Map<number, Map<number, number>>>;
/** Month energies by year and month (kWh). */
export type YearData = Map<number, Map<number, number>>;

function child<K, V>(map: Map<K, V>, key: K, create: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = create();
    map.set(key, value);
  }
  return value;
}

/** Sets map[year][month][day] of the date, in local calendar numbers. */
export function addToMonthResult(date: Date, map: MonthData, value: number): MonthData {
  const months = child(map, date.getFullYear(), () => new Map<number, Map<number, number>>());
  child(months, date.getMonth() + 1, () => new Map<number, number>()).set(date.getDate(), value);
  return map;
}

/** Sets map[year][month] of the date. */
export function addToYearResult(date: Date, map: YearData, value: number): YearData {
  child(map, date.getFullYear(), () => new Map<number, number>()).set(date.getMonth() + 1, value);
  return map;
}

/** The day map of the date's month, or undefined when the year or the month is missing. */
export function getMonthData(map: MonthData, date: Date): Map<number, number> | undefined {
  return map.get(date.getFullYear())?.get(date.getMonth() + 1);
}
