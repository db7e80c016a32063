/** A 32-bit colour, alpha first: 0xAARRGGBB. */
export type Color = number;

const channel = (color: Color, shift: number): number => (color >>> shift) & 0xff;

const clampChannel = (value: number): number => Math.min(255, Math.max(0, Math.round(value)));

function argb(a: number, r: number, g: number, b: number): Color {
  return ((clampChannel(a) << 24) | (clampChannel(r) << 16) | (clampChannel(g) << 8) | clampChannel(b)) >>> 0;
}

const alphaOf = (color: Color): number => channel(color, 24);

function withAlpha(color: Color, alpha: number): Color {
  return argb(alpha, channel(color, 16), channel(color, 8), channel(color, 0));
}

/**
 * Blends channel by channel from `a` (t = 0) to `b` (t = 1). With one side missing the other fades in
 * or out by its alpha; with both missing there is no colour.
 */
export function lerpColor(a: Color | undefined, b: Color | undefined, t: number): Color | undefined {
  if (a === undefined && b === undefined) return undefined;
  if (a === undefined) return withAlpha(b!, alphaOf(b!) * t);
  if (b === undefined) return withAlpha(a, alphaOf(a) * (1 - t));
  const mix = (shift: number) => channel(a, shift) + (channel(b, shift) - channel(a, shift)) * t;
  return argb(mix(24), mix(16), mix(8), mix(0));
}

/** The CSS form of a colour, e.g. `rgba(25, 137, 250, 1)`. */
export function colorToCss(color: Color): string {
  const alpha = Math.round((alphaOf(color) / 255) * 1000) / 1000;
  return `rgba(${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}, ${alpha})`;
}
