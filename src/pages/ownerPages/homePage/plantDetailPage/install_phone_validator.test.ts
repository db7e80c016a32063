/*
 * Checks the contact number's rule at both ends of its length range and for characters that are no
 * ASCII digits, comparing the full English error texts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { installPhoneValidator } from './install_phone_validator';

// The validator reads its texts from `S.current`, so a locale must be loaded first.
beforeAll(() => S.load(new Locale('en')));

const RANGE = 'Must be 7 to 15 digits';

describe('installPhoneValidator', () => {
  // The "+" and line break cases fit the length range, so only the digit check rejects them.
  it.each([
    ['nothing', undefined, 'Contact Number cannot be empty'],
    ['an empty text', '', 'Contact Number cannot be empty'],
    ['6 digits', '600100', RANGE],
    ['16 digits', '4860010020030040', RANGE],
    ['a leading "+"', '+48600100200', RANGE],
    ['blanks between the digits', '600 100 200', RANGE],
    ['a trailing line break', '600100200\n', RANGE],
    ['digits of another script', '٦٠٠١٠٠٢٠٠', RANGE],
    ['7 digits', '6001002', undefined],
    ['15 digits', '486001002003004', undefined],
    ['leading zeros', '0048600100200', undefined],
  ])('%s gives %o', (_, text, error) => {
    expect(installPhoneValidator(text)).toBe(error);
  });
});
