/** The bar's fixed scale runs from 0 to 100; `min` and `max` cut the allowed part out of it. */
interface SliderRange {
  min: number;
  max: number;
}

/** Where the bar stands on the scale for a touch or filled width `x` of a bar `width` wide. */
const percentAt = (x: number, width: number): number => Math.trunc((x / width) * 100);

const allows = (p: number, { min, max }: SliderRange): boolean => min <= p && p <= max;

/** The filled width and the shown percent for the owner's `value`. */
export function sliderInfo(value: number, width: number, range: SliderRange) {
  return {
    position: (value / 100) * width,
    percent: Math.min(range.max, Math.max(range.min, Math.trunc(value))),
  };
}

/** The value a press reports, or undefined outside the allowed range; a press never moves the bar. */
export function pressValue(x: number, width: number, range: SliderRange): number | undefined {
  const p = percentAt(x, width);
  return allows(p, range) ? p : undefined;
}

interface DragStep {
  position: number;
  percent: number;
  /** The value to report while dragging; undefined when it equals the owner's value. */
  report?: number;
}

/** The bar's new place under a dragging finger, or undefined where the range stops it. */
export function dragStep(x: number, width: number, range: SliderRange, value: number): DragStep | undefined {
  // Past the right end the bar goes one unit further, so the full bar reads 100.
  const clamped = x < 0 ? 0 : x > width ? width + 1 : x;
  const p = percentAt(clamped, width);
  if (!allows(p, range)) return undefined;
  return { position: clamped, percent: p, report: p !== value ? p : undefined };
}

/** The value a release reports from where the bar was left, or undefined outside the range. */
export function releaseValue(position: number, width: number, range: SliderRange): number | undefined {
  const p = percentAt(position, width);
  return allows(p, range) ? p : undefined;
}
