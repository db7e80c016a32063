import type { Color } from './color';

/** The entries shared by both colour tables. */
export const commonColours: Readonly<Record<string, Color>> = {
  transparent: 0x00000000,
};
