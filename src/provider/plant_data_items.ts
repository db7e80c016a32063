/** The sum of 2 to the power of each index; an index above 63 adds nothing. */
export function sumOfPowersOfTwo(indices: readonly number[]): number {
  return indices.reduce((sum, index) => (index > 63 ? sum : sum + 2 ** index), 0);
}

/** The plant type of plants that report PV only, or PV with a meter. */
const PV_PLANT_TYPE = '01';

/**
 * The data-item mask of a plant report request: the day curves or the period bars, as many as the
 * plant has (storage plant; PV with a meter; PV alone).
 */
export function getDataItems(
  reportKind: number,
  plantType: string | null | undefined,
  meterFlag: number | null | undefined,
): number {
  const isDay = reportKind === 0;
  if (plantType !== PV_PLANT_TYPE) return sumOfPowersOfTwo(isDay ? [0, 1, 2, 3, 14] : [6, 7, 8, 9, 10, 11]);
  if (meterFlag === 1) return sumOfPowersOfTwo(isDay ? [0, 1, 3] : [6, 7, 8, 11]);
  return sumOfPowersOfTwo(isDay ? [0] : [6]);
}
