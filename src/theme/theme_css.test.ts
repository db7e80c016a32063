// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { colorToCss, lerpColor } from './color';
import { CustomColors, customColorRoles } from './custom_colors';
import { cssVarName, writeThemeCss, writeThemeMode } from './theme_css';
import { darkTheme, getThemeData, lightTheme } from './theme_data';

describe('colour tables', () => {
  it('both appearances carry all 33 roles, transparent from the common table', () => {
    expect(customColorRoles).toHaveLength(33);
    for (const theme of [lightTheme(), darkTheme()]) {
      // `fromTable` does not check its table, so this loop is what proves that both tables name
      // each role, the optional ones included.
      for (const role of customColorRoles) expect(theme.customColors[role]).toBeTypeOf('number');
      expect(theme.customColors.transparent).toBe(0);
    }
  });

  it.each([
    ['primaryText', 0xff333333, 0xffffffff],
    ['warning', 0xfff29837, 0xffecb819],
    ['lightBorder', 0xccc9c9c9, 0xcc333333],
    ['bgOverlayColor', 0x9916192e, 0x99000000],
    ['flowBlue', 0xff1989fa, 0xff438bfe],
  ] as const)('%s is light %s and dark %s', (role, light, dark) => {
    expect(lightTheme().customColors[role]).toBe(light);
    expect(darkTheme().customColors[role]).toBe(dark);
  });

  it('the mode that follows the system gives the dark appearance', () => {
    // `toEqual` compares content, because `getThemeData` builds a new object on each call while
    // `darkTheme` keeps its own.
    expect(getThemeData('system')).toEqual(darkTheme());
    expect(getThemeData('system').brightness).toBe('dark');
  });

  it('feeds the colour scheme from the table', () => {
    const light = lightTheme();
    // The scheme renames table entries: `onPrimary` is read from `white` and `surface` from
    // `bgColorPrimary`.
    expect(light.colorScheme).toMatchObject({
      primary: 0xff1989fa,
      onPrimary: 0xffffffff,
      surface: 0xfff2f3f5,
    });
    expect(light.scaffoldBackgroundColor).toBe(0xfff2f3f5);
    expect(darkTheme().dividerColor).toBe(0xff333333);
  });
});

describe('CustomColors.lerp', () => {
  it('returns the receiver itself for another kind of extension', () => {
    const colors = lightTheme().customColors;
    expect(colors.lerp({ primary: 1 }, 0.5)).toBe(colors);
  });

  it('blends each channel and rounds it', () => {
    const mid = lightTheme().customColors.lerp(darkTheme().customColors, 0.5);
    // 0x33 → 0xFF at one half: 0x99
    expect(mid.primaryText).toBe(0xff999999);
    expect(lightTheme().customColors.lerp(darkTheme().customColors, 1).flowBlue).toBe(0xff438bfe);
  });

  // With one side missing only the alpha is scaled: 255 × (1 − 0.5) = 127.5 rounds to 128, which
  // is 0x80, and 255 × 0.25 = 63.75 rounds to 64, which is 0x40.
  it.each([
    [0xff000000, undefined, 0.5, 0x80000000],
    [undefined, 0xff112233, 0.25, 0x40112233],
    [undefined, undefined, 0.5, undefined],
  ])('fades a colour missing on one side: %s → %s at %s', (a, b, t, expected) => {
    expect(lerpColor(a, b, t)).toBe(expected);
  });

  it('keeps an optional member unset when neither side has it', () => {
    // `purple` has to come after the spread, or the light table's value would stay in place.
    const values = { ...lightTheme().customColors, purple: undefined };
    const noPurple = new CustomColors(values);
    expect(noPurple.lerp(noPurple, 0.5).purple).toBeUndefined();
  });
});

describe('theme CSS', () => {
  it('writes every role as a custom property of the root', () => {
    writeThemeCss(darkTheme().customColors);
    const style = document.documentElement.style;
    // The table value 0xff121414 splits into 0x12 = 18 and twice 0x14 = 20, with full alpha
    // printed as 1.
    expect(style.getPropertyValue('--c-bgColorPage')).toBe('rgba(18, 20, 20, 1)');
    expect(style.getPropertyValue(cssVarName('lighterBorder'))).toBe('rgba(51, 51, 51, 0.6)');
    expect(style.getPropertyValue('--c-transparent')).toBe('rgba(0, 0, 0, 0)');
  });

  it('removes the property of an unset role', () => {
    // This first write sets `--c-purple`, so the second one has a property to remove; without it
    // the empty result would prove nothing.
    writeThemeCss(lightTheme().customColors);
    writeThemeCss(new CustomColors({ ...lightTheme().customColors, purple: undefined }));
    expect(document.documentElement.style.getPropertyValue('--c-purple')).toBe('');
  });

  it('marks the appearance', () => {
    writeThemeMode('light');
    expect(document.documentElement.dataset.theme).toBe('light');
    // Every mode except light counts as dark, so `system` replaces the light mark written just
    // before.
    writeThemeMode('system');
    expect(document.documentElement.style.colorScheme).toBe('dark');
  });

  it('prints alpha as a fraction', () => {
    // Alpha 0x99 is 153, and 153 / 255 = 0.6; the colour channels stay whole numbers from 0 to
    // 255.
    expect(colorToCss(0x9916192e)).toBe('rgba(22, 25, 46, 0.6)');
  });
});
