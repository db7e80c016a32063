/** [minimum, maximum] of the values that are present; [0, 0] when there are none. */
export function getMaxAndMin(values: readonly (number | null)[]): [number, number] {
  const present = values.filter((value): value is number => value !== null);
  if (present.length === 0) return [0, 0];
  return [Math.min(...present), Math.max(...present)];
}

/** One chart series as the statistics answers carry it. */
export interface NamedSeries {
  name: string | null;
  values: (number | null)[];
}

/**
 * The value range of a signed chart: the last series that sets it decides. A series named in
 * `own` spans its own values; a member of `pair` spans its values with the other member's met so far.
 */
export function seriesRange(
  yaxis: readonly NamedSeries[],
  own: string,
  pair: readonly [string, string],
): [number, number] {
  let range: [number, number] = [0, 0];
  const met = new Map<string, (number | null)[]>();
  for (const { name, values } of yaxis) {
    if (name === own) range = getMaxAndMin(values);
    else if (name === pair[0] || name === pair[1]) {
      met.set(name, values);
      const other = name === pair[0] ? pair[1] : pair[0];
      range = getMaxAndMin([...values, ...(met.get(other) ?? [])]);
    }
  }
  return range;
}

/** The empty band on both sides of the zero line: a tenth of the larger magnitude of the range. */
export const getGap = (min: number, max: number): number => Math.max(Math.abs(min), Math.abs(max)) / 10;
