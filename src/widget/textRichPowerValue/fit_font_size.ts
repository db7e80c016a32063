/** Sizes are tried in steps of this much. */
const STEP = 0.1;

/**
 * The largest size for which `fits` holds, from `start` (at most the floor of `max`) down in steps of
 * 0.1 to the floor of `min`, which is kept when nothing fits. A start below that floor is kept as it is.
 */
export function fitFontSize(
  start: number,
  min: number,
  max: number,
  fits: (size: number) => boolean,
): number {
  const high = Math.min(start, Math.floor(max));
  const low = Math.min(Math.floor(min), high);
  if (fits(high)) return high;
  // Fitting only gets easier as the size shrinks, so the grid can be searched by halves.
  let fitting = 0;
  let failing = Math.round((high - low) / STEP);
  while (failing - fitting > 1) {
    const middle = Math.floor((fitting + failing) / 2);
    if (fits(low + middle * STEP)) fitting = middle;
    else failing = middle;
  }
  return Math.round((low + fitting * STEP) * 10) / 10;
}
