import { clamp } from '@/common/extension/num_ext';
import { PV_ONLY_HOUSE, PV_WITH_METER_HOUSE } from './house_figures';

/** The picture box of the 3D house, in design pixels. */
export const HOUSE_BOX_WIDTH = 374;
const HOUSE_BOX_HEIGHT = 560;

/** The house drawing for the plant's parts, in the theme's variant. */
export function houseBackground(houseState: number, generatorFlag: boolean, isDark: boolean): string {
  const theme = isDark ? 'dark' : 'light';
  const kind =
    houseState === PV_ONLY_HOUSE
      ? 'no_battery_load_'
      : houseState === PV_WITH_METER_HOUSE
        ? 'no_battery_'
        : generatorFlag
          ? 'all_'
          : 'no_gen_';
  return `assets/images/icons/3d_bg_${kind}${theme}.png`;
}

interface HouseFit {
  /** Design pixels cut off the top of the picture box. */
  readonly cut: number;
  /** The view's height for the width it was given. */
  readonly height: number;
}

/**
 * The sky above the house shrinks as the screen widens, so the head row over it keeps its place: the
 * top of the picture is cut by what the width leaves over of 110 scaled pixels plus 8.
 */
export function fitHouseToWidth(width: number, scale: number): HouseFit {
  const f = width / HOUSE_BOX_WIDTH || 1;
  const raw = 180 - (110 * scale + 8) / f;
  const cut = clamp(Number.isFinite(raw) ? raw : 0, 0, 172);
  return { cut, height: (width * (HOUSE_BOX_HEIGHT - cut)) / HOUSE_BOX_WIDTH };
}
