import type { CSSProperties } from 'react';
import { assetUrl } from '@/common/assets';
import { Device } from '@/base/device';
import { ScreenHelper } from '@/base/screen_helper';
import { Dimens } from '@/theme/dimens';

/** A figure's value and unit sizes in px: smaller and lighter on a tablet. */
export interface FigureLook {
  readonly valueFontSize: number;
  readonly unitFontSize: number;
  readonly bold: boolean;
}

export function figureLook(): FigureLook {
  if (!Device.isTablet(ScreenHelper.mediaInfo))
    return { valueFontSize: Dimens.font_size_m, unitFontSize: Dimens.font_size_xs, bold: true };
  return {
    valueFontSize: Device.capFont(Dimens.font_size_s, 14, 18),
    unitFontSize: Device.capFont(Dimens.font_size_xs, 12, 14),
    bold: false,
  };
}

let kept: { tablet: boolean; clock: string | undefined; vars: CSSProperties } | undefined;

/**
 * The custom properties a card's shared rules read, one object while the screen stays as it is: React
 * then writes them once, when the card is built.
 */
export function cardStyleVars(): CSSProperties {
  const tablet = Device.isTablet(ScreenHelper.mediaInfo);
  // The clock's address is known once the later images have come.
  const clock = assetUrl('assets/images/icons/clock.svg');
  if (kept?.tablet === tablet && kept.clock === clock) return kept.vars;
  const { valueFontSize, unitFontSize } = figureLook();
  const vars = {
    '--card-unit-size': `${unitFontSize / valueFontSize}em`,
    '--card-clock': clock === undefined ? 'none' : `url("${clock.replaceAll('"', '%22')}")`,
  } as CSSProperties;
  kept = { tablet, clock, vars };
  return vars;
}
