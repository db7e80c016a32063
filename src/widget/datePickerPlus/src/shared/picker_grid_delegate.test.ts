/*
 * Checks how a grid's space is divided into tiles, including spaces too small to hold the gaps.
 */
import { describe, expect, it } from 'vitest';
import { PickerGridDelegate } from './picker_grid_delegate';

describe('PickerGridDelegate.getLayout', () => {
  // In the first row the height allows (300 - 6 * 4) / 6 = 46, but the width of 40 caps it. In the
  // fourth, (10 - 24) / 6 is negative and becomes 0, leaving only the 4 px gap as pitch.
  it.each([
    // columns, rows, width, height, tile width, tile height, row pitch
    [7, 6, 280, 300, 40, 40, 44],
    [3, 4, 300, 200, 100, 46, 50],
    [7, 7, 350, 900, 50, 50, 54],
    [7, 6, 70, 10, 10, 0, 4],
    [3, 4, 0, 0, 0, 0, 4],
  ])('%i x %i tiles in %i x %i', (columns, rows, width, height, tileWidth, tileHeight, rowPitch) => {
    expect(new PickerGridDelegate(columns, rows).getLayout(width, height)).toEqual({
      tileWidth,
      tileHeight,
      rowPitch,
    });
  });

  it('takes a negative width as 0', () => {
    expect(new PickerGridDelegate(7, 6).getLayout(-70, 300).tileWidth).toBe(0);
  });
});
