import { S } from '../../../generated/l10n';
import type { FieldValidator } from '../../../widget/form/qv_form_item';

/**
 * The code field's check: an empty code names the field, and a code shaped like the contact itself
 * (an address or a number typed into the wrong field) is refused.
 */
export const codeValidator =
  (isContact: (text: string) => boolean): FieldValidator =>
  (text) => {
    if (text === '') return S.current.user_verificationCode;
    return isContact(text) ? S.current.user_inputPhoneOrEmail : undefined;
  };
