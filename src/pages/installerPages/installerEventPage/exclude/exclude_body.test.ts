/*
 * Pins the exact JSON of an exclusion save and the two rules beside it: when a reason is missing
 * and which flag a stored record proposes. These are plain functions, so no page or cloud is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { excludeBody, excludeReasonMissing, storedExcludeFlag } from './exclude_body';

describe('the exclusion body', () => {
  it.each([
    [
      'excluding sends reason and trimmed remark',
      'sn',
      'VR50K2402017',
      { isExcluded: 1, reason: 'MAINTENANCE', remark: '  fan swapped  ' },
      '{"sn":"VR50K2402017","isExcluded":1,"excludeReason":"MAINTENANCE","excludeRemark":"fan swapped"}',
    ],
    [
      'a remark of blanks goes as the empty text',
      'plantId',
      10003,
      { isExcluded: 1, reason: 'SHADING', remark: '   ' },
      '{"plantId":10003,"isExcluded":1,"excludeReason":"SHADING","excludeRemark":""}',
    ],
    [
      '"No" sends the identity and the flag alone',
      'plantId',
      '10002',
      { isExcluded: 0, reason: 'SHADING', remark: 'kept on the page' },
      '{"plantId":"10002","isExcluded":0}',
    ],
    [
      'a page without a serial number sends null',
      'sn',
      null,
      { isExcluded: 0, reason: null, remark: '' },
      '{"sn":null,"isExcluded":0}',
    ],
    [
      'an empty serial number stays empty',
      'sn',
      '',
      { isExcluded: 0, reason: null, remark: '' },
      '{"sn":"","isExcluded":0}',
    ],
  ] as const)('%s', (_case, key, identity, input, body) => {
    // Comparing text instead of objects also checks the key order, that "No" leaves both keys out,
    // and that 10003 stays a number while "10002" stays text.
    expect(JSON.stringify(excludeBody(key, identity, input))).toBe(body);
  });

  it.each([
    [1, null, true],
    [1, '', true],
    [1, 'OTHER', false],
    [0, null, false],
  ])('flag %j with reason %j misses the reason: %j', (isExcluded, reason, missing) => {
    // Null and empty text both count as no reason, but only with flag 1.
    expect(excludeReasonMissing({ isExcluded, reason, remark: '' })).toBe(missing);
  });

  it.each([
    [null, 1],
    [0, 0],
    [1, 1],
  ])('a stored flag %j proposes %j', (stored, proposed) => {
    // Only null is replaced: a stored 0 must stay 0, or a lifted exclusion would be proposed as
    // excluded again.
    expect(storedExcludeFlag(stored)).toBe(proposed);
  });
});
