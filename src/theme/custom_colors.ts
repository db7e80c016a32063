/*
 * Defines the named colours of one appearance and the blend between two such sets. The role list
 * is the source of the role type and of the loop in `lerp`, while the class repeats the names as
 * typed fields. Values enter through the constructor, and a blend gives a new instance, leaving
 * both sides unchanged.
 */
import { lerpColor, type Color } from './color';

/** Every colour role, in declaration order; the name is also the colour table's key. */
export const customColorRoles = [
  'primaryText',
  'secondaryText',
  'thirdText',
  'placeholderText',
  'disableText',
  'activeText',
  'primary',
  'success',
  'warning',
  'error',
  'fail',
  'purple',
  'lightPurple',
  'white',
  'transparent',
  'primaryDark',
  'successDark',
  'warningDark',
  'errorDark',
  'basicBorder',
  'lightBorder',
  'lighterBorder',
  'bgColorPage',
  'bgColorPrimary',
  'bgColorSecondary',
  'bgColorThird',
  'bgAppBar',
  'bgColorTertiary',
  'bgColorDrag',
  'bgOverlayColor',
  'tabBarBgColor',
  'tabBorderColor',
  'flowBlue',
] as const;

export type CustomColorRole = (typeof customColorRoles)[number];

/**
 * Roles that a set may lack; `lerp` fades such a colour by its alpha when just one side has it.
 */
type OptionalRole = 'purple' | 'lightPurple';

/**
 * A name added to `customColorRoles` becomes required here unless it is also listed in
 * `OptionalRole`.
 */
type CustomColorValues = { readonly [R in Exclude<CustomColorRole, OptionalRole>]: Color } & {
  readonly [R in OptionalRole]?: Color;
};

/** The app's named colours of one appearance. */
export class CustomColors {
  /**
   * The `!` only quiets the compiler: the fields get their values from `Object.assign` in the
   * constructor, not from initialisers.
   */
  readonly primaryText!: Color;
  readonly secondaryText!: Color;
  readonly thirdText!: Color;
  readonly placeholderText!: Color;
  readonly disableText!: Color;
  readonly activeText!: Color;
  readonly primary!: Color;
  readonly success!: Color;
  readonly warning!: Color;
  readonly error!: Color;
  readonly fail!: Color;
  readonly purple?: Color;
  readonly lightPurple?: Color;
  readonly white!: Color;
  readonly transparent!: Color;
  readonly primaryDark!: Color;
  readonly successDark!: Color;
  readonly warningDark!: Color;
  readonly errorDark!: Color;
  readonly basicBorder!: Color;
  readonly lightBorder!: Color;
  readonly lighterBorder!: Color;
  readonly bgColorPage!: Color;
  readonly bgColorPrimary!: Color;
  readonly bgColorSecondary!: Color;
  readonly bgColorThird!: Color;
  readonly bgAppBar!: Color;
  readonly bgColorTertiary!: Color;
  readonly bgColorDrag!: Color;
  readonly bgOverlayColor!: Color;
  readonly tabBarBgColor!: Color;
  readonly tabBorderColor!: Color;
  readonly flowBlue!: Color;

  constructor(values: CustomColorValues) {
    Object.assign(this, values);
  }

  /** Takes each member from a colour table by its name. */
  static fromTable(table: Readonly<Record<string, Color>>): CustomColors {
    // The cast is unchecked, so the table has to hold each required role under its exact name.
    return new CustomColors(table as unknown as CustomColorValues);
  }

  /** The blend used while the appearance animates from this (t = 0) to `other` (t = 1). */
  lerp(other: unknown, t: number): CustomColors {
    if (!(other instanceof CustomColors)) return this;
    const values: Partial<Record<CustomColorRole, Color>> = {};
    for (const role of customColorRoles) {
      const blended = lerpColor(this[role], other[role], t);
      // Leaving out undefined keeps a role unset when neither side has it.
      if (blended !== undefined) values[role] = blended;
    }
    return new CustomColors(values as CustomColorValues);
  }
}
