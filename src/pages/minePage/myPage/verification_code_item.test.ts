/*
 * Checks which texts the code field accepts on the e-mail and the phone form, using the real
 * contact checks and English texts loaded beforehand.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { checkEmail, checkPhone } from '@/base/common_util';
import { Locale } from '@/base/l10n_locale';
import { codeValidator } from './verification_code_item';

beforeAll(() => S.load(new Locale('en')));

const REFUSED = 'Please enter a valid phone number or email.';

describe('the verification code field', () => {
  // Only the form's own kind of contact is refused: "13800138000" fails on the phone form but
  // passes on the e-mail form, and with ten digits or a leading 2 it passes on the phone form too.
  it.each([
    ['e-mail', checkEmail, '', 'Verification Code'],
    ['e-mail', checkEmail, '482913', undefined],
    ['e-mail', checkEmail, 'anna@sunrise.example', REFUSED],
    ['e-mail', checkEmail, '13800138000', undefined],
    ['phone', checkPhone, '', 'Verification Code'],
    ['phone', checkPhone, '482913', undefined],
    ['phone', checkPhone, '13800138000', REFUSED],
    ['phone', checkPhone, '23800138000', undefined],
    ['phone', checkPhone, '1380013800', undefined],
    ['phone', checkPhone, 'anna@sunrise.example', undefined],
  ])('of the %s form takes %j: %j', (_, isContact, code, error) => {
    expect(codeValidator(isContact)(code)).toBe(error);
  });
});
