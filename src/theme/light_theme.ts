/*
 * Supplies the light appearance's colours under the same role names as the dark table, so either
 * one can fill a `CustomColors`.
 */
import type { Color } from './color';
import { commonColours } from './common_theme';

let table: Readonly<Record<string, Color>> | undefined;

/** The light colour table, built at its first use and kept. */
export function lightColours(): Readonly<Record<string, Color>> {
  // `lightBorder` and `lighterBorder` repeat the `basicBorder` colour with less alpha, 0xcc / 0xff
  // = 0.8 and 0x99 / 0xff = 0.6, so a change to the border colour has to be made in all three.
  return (table ??= {
    ...commonColours,
    primaryText: 0xff333333,
    secondaryText: 0xff979797,
    thirdText: 0xff8c8c8c,
    placeholderText: 0xffbfbfbf,
    disableText: 0xff79849a,
    activeText: 0xff1989fa,
    primary: 0xff1989fa,
    success: 0xff63c874,
    warning: 0xfff29837,
    error: 0xfff5222d,
    fail: 0xff636773,
    purple: 0xff6b19fa,
    lightPurple: 0xff852ebf,
    white: 0xffffffff,
    primaryDark: 0xff5e54c9,
    successDark: 0xff4cdeb8,
    warningDark: 0xffe59b50,
    errorDark: 0xffee656c,
    basicBorder: 0xffc9c9c9,
    lightBorder: 0xccc9c9c9,
    lighterBorder: 0x99c9c9c9,
    bgColorPage: 0xfff2f3f5,
    bgColorPrimary: 0xfff2f3f5,
    bgColorSecondary: 0xffffffff,
    bgColorThird: 0xffffffff,
    bgAppBar: 0xffffffff,
    bgColorTertiary: 0xffb4b4b4,
    bgColorDrag: 0xfff2f3f5,
    bgOverlayColor: 0x9916192e,
    tabBarBgColor: 0xfff2f3f5,
    tabBorderColor: 0xfff2f6fc,
    flowBlue: 0xff1989fa,
  });
}
