/** A grid or battery series: one the cloud flags is drawn below the zero line. */
interface FlaggedSeries {
  flag: boolean | null;
  values: (number | null)[];
}

/**
 * Negates, in the answer's own series, every value of a flagged series; missing points stay missing.
 * 0 − v rather than −v, so that a 0 never turns into −0 and prints as "-0.0".
 */
export function negateFlaggedSeries<T extends { yaxis: FlaggedSeries[] }>(data: T): T {
  for (const series of data.yaxis) {
    if (series.flag === true)
      series.values = series.values.map((value) => (value === null ? null : 0 - value));
  }
  return data;
}
