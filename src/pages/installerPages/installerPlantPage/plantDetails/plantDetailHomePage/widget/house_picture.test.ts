/*
 * Checks the choice of house drawing and the cropping of its sky. The expected cuts and heights
 * are computed by hand for a 374 x 560 box.
 */
import { describe, expect, it } from 'vitest';
import { fitHouseToWidth, houseBackground } from './house_picture';

describe('houseBackground', () => {
  // The generator flag matters only in state 1; in states 2 and 3 the picture depends on the state
  // and the theme alone.
  it.each([
    [1, true, false, 'assets/images/icons/3d_bg_all_light.png'],
    [1, true, true, 'assets/images/icons/3d_bg_all_dark.png'],
    [1, false, false, 'assets/images/icons/3d_bg_no_gen_light.png'],
    [1, false, true, 'assets/images/icons/3d_bg_no_gen_dark.png'],
    [2, true, false, 'assets/images/icons/3d_bg_no_battery_light.png'],
    [2, false, true, 'assets/images/icons/3d_bg_no_battery_dark.png'],
    [3, true, false, 'assets/images/icons/3d_bg_no_battery_load_light.png'],
    [3, false, true, 'assets/images/icons/3d_bg_no_battery_load_dark.png'],
  ])('house state %i, generator %s, dark %s', (houseState, generator, dark, picture) => {
    expect(houseBackground(houseState, generator, dark)).toBe(picture);
  });
});

describe('fitHouseToWidth', () => {
  // At width 374 and scale 1 the cut is 180 - 118 = 62, leaving 498 of 560. At 1.6 times both it
  // is 180 - 184 / 1.6 = 65. A width of 150 gives a negative cut, held at 0.
  it.each([
    // width, scale, cut, height
    ['exactly the box at scale 1', 374, 1, 62, 498],
    ['exactly the box at scale 1.6', 374 * 1.6, 1.6, 65, 495 * 1.6],
    ['a narrow view keeps the whole sky', 150, 1, 0, (150 * 560) / 374],
    ['a very wide view cuts at most 172', 20000, 1, 172, (20000 * 388) / 374],
    ['no width counts as the box width', 0, 1, 62, 0],
  ])('%s', (_case, width, scale, cut, height) => {
    const fit = fitHouseToWidth(width, scale);
    // Compared approximately because the scaled widths are not exact in floating point.
    expect(fit.cut).toBeCloseTo(cut, 9);
    expect(fit.height).toBeCloseTo(height, 9);
  });
});
