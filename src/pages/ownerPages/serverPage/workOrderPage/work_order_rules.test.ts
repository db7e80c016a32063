import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import {
  _getEvaluate,
  _getProcessContext,
  evaluateBody,
  pictureAddresses,
  starIcon,
  unscored,
} from './work_order_detail_rules';
import { getStatusLabel, statusColorName } from './work_order_util';
import { isLoadablePicture } from '@/api/picture_address';

beforeAll(() => S.load(new Locale('en')));

describe('work order status', () => {
  it.each([
    [10, 'Pending', 'warning'],
    [20, 'Acknowledged', 'primary'],
    [30, 'In Progress', 'primary'],
    [40, 'Completed', 'success'],
    [50, 'Evaluated', 'success'],
    [60, '', 'fail'],
    [0, '', 'fail'],
    [null, '', 'fail'],
    [undefined, '', 'fail'],
  ])('code %s reads "%s" in the %s colour', (code, label, colour) => {
    expect(getStatusLabel(code)).toBe(label);
    expect(statusColorName(code)).toBe(colour);
  });
});

describe('work order pictures', () => {
  it.each([
    [
      'a two commas apart and one at the end',
      'https://x/a.jpg,,https://x/b.jpg,',
      ['https://x/a.jpg', 'https://x/b.jpg'],
    ],
    ['one address', 'https://x/a.jpg', ['https://x/a.jpg']],
    ['the empty text', '', []],
    ['only commas', ',,', []],
    ['none', null, []],
  ])('%s', (_, picture, addresses) => {
    expect(pictureAddresses(picture)).toEqual(addresses);
  });

  it.each([
    ['https://files.example.com/a.jpg', true],
    ['http://files.example.com/a.jpg', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['/relative/a.jpg', false],
  ])('%s loads: %s', (address, loads) => {
    expect(isLoadablePicture(address)).toBe(loads);
  });
});

describe('the progress text', () => {
  it.each([
    ['Repair done+complete', 'Your repair work order has been processed successfully.'],
    ['Repair done+ CoMpLeTe ', 'Your repair work order has been processed successfully.'],
    ['created+PENDING', 'Your repair work order has been generated.'],
    ['Visit+report+complete', 'Visit+report+complete'],
    ['complete', 'complete'],
    ['Parts ordered+shipped', 'Parts ordered+shipped'],
    ['+pending', 'Your repair work order has been generated.'],
    [null, ''],
  ])('%s shows "%s"', (content, shown) => {
    expect(_getProcessContext(S.current, content)).toBe(shown);
  });
});

describe('stars and the evaluation', () => {
  it.each([
    [0, ['star', 'star', 'star', 'star', 'star'], undefined],
    [2, ['star_light', 'star', 'star', 'star', 'star'], 'Poor'],
    [6, ['star_light', 'star_light', 'star_light', 'star', 'star'], 'Average'],
    [10, ['star_light', 'star_light', 'star_light', 'star_light', 'star_light'], 'Excellent'],
  ])('score %i lights %j and reads %s', (score, icons, label) => {
    expect([1, 2, 3, 4, 5].map((index) => starIcon(score, index))).toEqual(icons);
    expect(_getEvaluate(S.current, score)).toBe(label);
  });

  it('sends nothing unscored, and an unscored criterion as 0 in key order', () => {
    expect(evaluateBody('WO1', unscored)).toBeUndefined();
    expect(JSON.stringify(evaluateBody('WO1', { ...unscored, problemSolving: 8 }))).toBe(
      '{"workOrderNo":"WO1","preCommunication":0,"timelyArrival":0,"problemSolving":8,"completionDisclosure":0}',
    );
  });
});
