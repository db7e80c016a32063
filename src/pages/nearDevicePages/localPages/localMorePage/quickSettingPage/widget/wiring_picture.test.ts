/*
 * Checks which wiring picture a platform code selects and where the numbered circles over it land.
 * The circle cases call detectionCircles directly with a width, a height, a platform code and a
 * scale, so nothing has to be rendered.
 */
import { describe, expect, it } from 'vitest';
import { InstallDetection } from '@/sqlite/install_detection';
import { detectionCircles } from './circle_with_number_painter';
import { _getImage } from './wiring_picture';

describe('the wiring picture of a platform', () => {
  it.each([
    [
      301,
      'assets/images/local/hybrid_201、202、203、204、205、206、207、208、209、301、302、401、402、403、404.png',
    ],
    [1, 'assets/images/local/grid_1、2、3、4、101、102、103、104、105、106、108、109.png'],
    [999, 'assets/images/local/notfound.png'],
  ])('platform %i', (platformCode, asset) => {
    expect(_getImage(platformCode)).toBe(asset);
  });

  it('takes the last family that lists the code', () => {
    expect(_getImage(5, ['first_3、5', 'second_5'])).toBe('assets/images/local/second_5.png');
    expect(_getImage(3, ['first_3、5', 'second_5'])).toBe('assets/images/local/first_3、5.png');
  });
});

describe('numbered circles', () => {
  // The defaults describe a mark that is drawn on platform 301, so a case has to spoil just one
  // field.
  const mark = (fields: Partial<InstallDetection>) =>
    Object.assign(new InstallDetection(), {
      mode: 301,
      value: '1',
      offset: '0.2,0.5',
      radius: '0.1,0.2',
      color: 'Red',
      ...fields,
    });

  it('places and sizes a circle by fractions of the screen width and the picture height', () => {
    // Left is 0.2 × 400 = 80 and top 0.5 × 200 = 100; the size is 0.1 × 400 by 0.2 × 200, and the
    // number sits 40 / 2 further in.
    expect(detectionCircles([mark({ color: 'Orange' })], 400, 200, 301, 1)).toEqual([
      { left: 80, top: 100, width: 40, height: 40, color: 'orange', label: '1', textX: 100, textY: 120 },
    ]);
  });

  it('halves the size by 2 scaled units for the number', () => {
    const [circle] = detectionCircles([mark({})], 400, 200, 301, 2);
    // At scale 2 the number moves in by 40 / (2 × 2) = 10, from 80 to 90 and from 100 to 110.
    expect([circle.textX, circle.textY]).toEqual([90, 110]);
  });

  it.each([
    ['another platform', { mode: 1 }],
    ['no number', { value: '' }],
    ['a place that is no pair', { offset: '0.2' }],
    ['a size that is no pair', { radius: '0.1,x' }],
  ])('skips a detection of %s', (_, fields) => {
    expect(detectionCircles([mark(fields)], 400, 200, 301, 1)).toEqual([]);
  });

  it('draws an unknown colour red', () => {
    expect(detectionCircles([mark({ color: 'Blue' })], 400, 200, 301, 1)[0].color).toBe('red');
  });
});
