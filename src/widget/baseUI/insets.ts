import type { CSSProperties } from 'react';

/** Space around a box, by logical side, so right-to-left layouts mirror it. */
export interface Insets {
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
}

export const insetsAll = (value: number): Insets => ({ top: value, bottom: value, start: value, end: value });

export function paddingOf(insets: Insets | undefined): CSSProperties {
  if (!insets) return {};
  return {
    paddingBlockStart: insets.top ?? 0,
    paddingBlockEnd: insets.bottom ?? 0,
    paddingInlineStart: insets.start ?? 0,
    paddingInlineEnd: insets.end ?? 0,
  };
}
