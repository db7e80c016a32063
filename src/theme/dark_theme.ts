/*
 * Holds the dark appearance's colours as alpha-first numbers keyed by role name, on top of the
 * entries shared with the light table. The object lives in a module variable, so repeated calls
 * return the same instance.
 */
import type { Color } from './color';
import { commonColours } from './common_theme';

let table: Readonly<Record<string, Color>> | undefined;

/** The dark colour table, built at its first use and kept. */
export function darkColours(): Readonly<Record<string, Color>> {
  // The shared entries are spread first, so a role named again below them would win; `transparent`
  // comes only from the shared table.
  return (table ??= {
    ...commonColours,
    primaryText: 0xffffffff,
    secondaryText: 0xff989fa7,
    thirdText: 0xff7e8388,
    placeholderText: 0xff64686d,
    disableText: 0xff53585d,
    activeText: 0xffffffff,
    primary: 0xff1989fa,
    success: 0xff63c874,
    warning: 0xffecb819,
    error: 0xfff5222d,
    fail: 0xff636773,
    purple: 0xff6b19fa,
    lightPurple: 0xff852ebf,
    white: 0xffffffff,
    primaryDark: 0xff5e54c9,
    successDark: 0xff4cdeb8,
    warningDark: 0xffe59b50,
    errorDark: 0xffee656c,
    basicBorder: 0xff333333,
    lightBorder: 0xcc333333,
    lighterBorder: 0x99333333,
    bgColorPage: 0xff121414,
    bgColorPrimary: 0xff1c1f21,
    bgColorSecondary: 0xff222628,
    bgColorThird: 0xff1c1f21,
    bgAppBar: 0xff1c1f21,
    bgColorTertiary: 0xff343a3c,
    bgColorDrag: 0xff53585d,
    bgOverlayColor: 0x99000000,
    tabBarBgColor: 0xff111111,
    tabBorderColor: 0xff1f1f1f,
    flowBlue: 0xff438bfe,
  });
}
