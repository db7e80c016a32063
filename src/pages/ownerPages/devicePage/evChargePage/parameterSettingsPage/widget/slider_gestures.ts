/** Amperes of a full bar in ampere mode. */
const FULL_BAR_AMPERES = 50;

const wholePercent = (fraction: number): number => Math.trunc(fraction * 100);

const allows = (fraction: number, min: number): boolean => {
  const p = wholePercent(fraction);
  return min <= p && p <= 100;
};

/** The filled height the bar starts with: `value` is a fraction in percent mode, amperes otherwise. */
export const initialFillHeight = (value: number, percentMode: boolean, height: number): number =>
  (value / (percentMode ? 1 : FULL_BAR_AMPERES)) * height;

/** A press fills the bar up to the finger (`y` from the top) and reports the fraction when allowed. */
export function pressFill(y: number, height: number, min: number) {
  const fillHeight = height - y;
  const fraction = fillHeight / height;
  return { fillHeight, report: allows(fraction, min) ? fraction : undefined };
}

/** The filled height under a dragging finger, or undefined where the lower bound stops it. */
export function dragFill(y: number, height: number, min: number): number | undefined {
  const h = Math.min(height, Math.max(0, height - y));
  return allows(h / height, min) ? h : undefined;
}

/** The fraction a release reports, or undefined when it lies outside the allowed part (the drawer stays). */
export function releaseFraction(fillHeight: number, height: number, min: number): number | undefined {
  const fraction = fillHeight / height;
  return allows(fraction, min) ? fraction : undefined;
}

/** The value text in the bar's middle: whole percent, or whole amperes of the 50 A bar. */
export const fillText = (fillHeight: number, height: number, percentMode: boolean): string =>
  percentMode
    ? `${wholePercent(fillHeight / height)}%`
    : `${Math.trunc((fillHeight / height) * FULL_BAR_AMPERES)}A`;
