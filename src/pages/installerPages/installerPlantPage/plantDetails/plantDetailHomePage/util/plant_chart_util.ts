import { colorToCss } from '@/theme/color';

/** Five around the selected item: the year view's months, the total view's years; PV-only plants show all. */
export function getSurroundingValues<T>(list: readonly T[], i: number, isPurePv: boolean): T[] {
  if (isPurePv) return [...list];
  const n = list.length;
  if (i < 0 || i >= n) throw new RangeError('Index out of bounds');
  const e = i - 2 < 0 ? 4 : i + 2;
  const clampIndex = (index: number) => Math.min(Math.max(index, 0), n - 1);
  let start = clampIndex(e < n ? e - 4 : n - 5);
  let end = clampIndex(e < n ? e : n - 1);
  while (end - start + 1 < 5) {
    if (start > 0) start--;
    else if (end < n - 1) end++;
    else break;
  }
  return list.slice(start, end + 1);
}

const DEFAULT_RGBA = 'rgba(99, 200, 116, 1)';

/** "rgba(r, g, b, a)" as an ARGB number; the empty text is the default green. */
export function rgbaStringToColor(text: string): number {
  const [red, green, blue, alpha] = (text === '' ? DEFAULT_RGBA : text)
    .replace('rgba(', '')
    .replace(')', '')
    .split(',')
    .map((part) => part.trim());
  const channel = (part: string) => {
    const value = Number.parseInt(part, 10);
    if (Number.isNaN(value)) throw new TypeError(`Not a colour: ${text}`);
    return value;
  };
  const a = Math.round(Number.parseFloat(alpha) * 255);
  return ((a << 24) | (channel(red) << 16) | (channel(green) << 8) | channel(blue)) >>> 0;
}

/** The legend's colour square as CSS. */
export const legendColor = (text: string): string => colorToCss(rgbaStringToColor(text));
