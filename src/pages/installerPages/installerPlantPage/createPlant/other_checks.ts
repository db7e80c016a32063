import { S } from '@/generated/l10n';
import { checkEmail, checkPhone, checkPhoneInter } from '@/base/common_util';
import { numberRule } from '@/widget/form/field_rules';
import type { FieldValidator } from '@/widget/form/qv_form_item';
import { INTER_SITE } from './plant_steps';

/**
 * International numbers are 7 to 11 characters long, of the characters a phone number is written
 * with ("phone?!" is no number); elsewhere a mainland mobile number.
 */
export const contactPhoneCheck =
  (serverSite: string): FieldValidator =>
  (text) => {
    const valid =
      serverSite === INTER_SITE
        ? text.length >= 7 && text.length <= 11 && checkPhoneInter(text)
        : checkPhone(text);
    return valid ? undefined : S.current.common_pleaseEnterCorrect(S.current.common_phone);
  };

export const contactEmailCheck: FieldValidator = (text) =>
  checkEmail(text) ? undefined : S.current.common_pleaseEnterCorrect(S.current.common_email);

/** The module count is read as a whole number: "12.5" or "-3" would reach the cloud as no count. */
export const moduleCountCheck: FieldValidator = (text) =>
  numberRule(S.current.plant_module, { whole: true })(text);
