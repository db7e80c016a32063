/** The shipped pictures that point along the reading line; right to left draws them mirrored. */
const DIRECTIONAL_ICONS: ReadonlySet<string> = new Set(['selectright', 'select_right_gray']);

export function pointsAlongLine(name: string): boolean {
  return DIRECTIONAL_ICONS.has(name);
}
