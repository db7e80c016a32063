import { S } from '../../../../generated/l10n';
import { checkEmail, checkPhone } from '../../../../base/common_util';
import type { FieldValidator } from '../../../../widget/form/qv_form_item';
import { INTER_SITE } from './plant_steps';

/** International numbers are 7 to 11 characters long; elsewhere a mainland mobile number. */
export const contactPhoneCheck =
  (serverSite: string): FieldValidator =>
  (text) => {
    const valid = serverSite === INTER_SITE ? text.length >= 7 && text.length <= 11 : checkPhone(text);
    return valid ? undefined : S.current.common_pleaseEnterCorrect(S.current.common_phone);
  };

export const contactEmailCheck: FieldValidator = (text) =>
  checkEmail(text) ? undefined : S.current.common_pleaseEnterCorrect(S.current.common_email);
