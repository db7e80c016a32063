/*
 * Assembles a whole appearance from one of the two colour tables, offering its colours both as
 * scheme entries and as `CustomColors`. `getThemeData` builds a new object on each call, while
 * `lightTheme` and `darkTheme` keep the first one they get and `themeFor` picks between those two.
 */
import type { Color } from './color';
import { CustomColors } from './custom_colors';
import { darkColours } from './dark_theme';
import { lightColours } from './light_theme';
import type { ThemeMode } from './theme_mode';

interface ColorScheme {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

/** One complete appearance. */
interface ThemeData {
  readonly brightness: 'light' | 'dark';
  readonly colorScheme: ColorScheme;
  readonly dividerColor: Color;
  readonly hintColor: Color;
  readonly primaryColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly appBarBackgroundColor: Color;
  readonly customColors: CustomColors;
}

/** Light only for the light mode; every other mode gives the dark appearance. */
export function getThemeData(mode: ThemeMode): ThemeData {
  const brightness = mode === 'light' ? 'light' : 'dark';
  // Both tables use the same keys, so everything below reads `table` without asking for the
  // appearance again.
  const table = brightness === 'light' ? lightColours() : darkColours();
  return {
    brightness,
    colorScheme: {
      primary: table.primary,
      onPrimary: table.white,
      secondary: table.secondaryText,
      onSecondary: table.white,
      error: table.error,
      onError: table.white,
      surface: table.bgColorPrimary,
      onSurface: table.secondaryText,
    },
    dividerColor: table.basicBorder,
    hintColor: table.placeholderText,
    primaryColor: table.primary,
    scaffoldBackgroundColor: table.bgColorPage,
    appBarBackgroundColor: table.bgColorPage,
    customColors: CustomColors.fromTable(table),
  };
}

/**
 * One kept instance per appearance lets callers compare themes and their `customColors` by
 * identity.
 */
let light: ThemeData | undefined;
let dark: ThemeData | undefined;

export const lightTheme = (): ThemeData => (light ??= getThemeData('light'));
export const darkTheme = (): ThemeData => (dark ??= getThemeData('dark'));

/**
 * This condition has to agree with the one in `getThemeData`: `system` gives dark in both.
 */
export const themeFor = (mode: ThemeMode): ThemeData => (mode === 'light' ? lightTheme() : darkTheme());
