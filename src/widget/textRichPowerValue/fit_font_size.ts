/** Sizes are tried in steps of this much. */
const STEP = 0.1;

/** What a line showed at one size: whether it fits, and its text's width against the room it has. */
export interface FitTry {
  fits: boolean;
  /** Px; absent when only the answer is known. */
  width?: number;
  room?: number;
}

const onGrid = (size: number) => Math.round(size * 10) / 10;

/**
 * The largest size for which a line fits, from `start` (at most the floor of `max`) down in steps of
 * 0.1 to the floor of `min`, which is kept when nothing fits. A start below that floor is kept as it is.
 * Each size yielded is tried by the caller, who hands back what the line showed; the size returned is
 * the answer. Fitting only gets easier as the size shrinks, so the grid is searched by halves; a text's
 * width grows with its size in proportion, so the first try's widths tell where to look first.
 */
export function* fontSizeSearch(start: number, min: number, max: number): Generator<number, number, FitTry> {
  const high = Math.min(start, Math.floor(max));
  const low = Math.min(Math.floor(min), high);
  const first = yield high;
  if (first.fits) return high;
  // Steps above `low`: the one at `fitting` is taken to fit, the one at `failing` is known not to.
  let fitting = 0;
  let failing = Math.round((high - low) / STEP);
  const guessed =
    first.width !== undefined && first.room !== undefined && first.width > 0
      ? Math.floor(((high * first.room) / first.width - low) / STEP + 1e-6)
      : NaN;
  // The guess first, then its neighbour on the side the answer lies; halves from there.
  let next = guessed > fitting && guessed < failing ? guessed : undefined;
  while (failing - fitting > 1) {
    const step = next ?? Math.floor((fitting + failing) / 2);
    const tried = yield onGrid(low + step * STEP);
    const wasGuess = next !== undefined && step === guessed;
    if (tried.fits) fitting = step;
    else failing = step;
    const neighbour = tried.fits ? step + 1 : step - 1;
    next = wasGuess && neighbour > fitting && neighbour < failing ? neighbour : undefined;
  }
  return onGrid(low + fitting * STEP);
}
