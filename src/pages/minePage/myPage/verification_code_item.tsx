import { S } from '@/generated/l10n';
import type { TextEditingController } from '@/base/text_editing_controller';
import type { FieldValidator, QvFormItem } from '@/widget/form/qv_form_item';
import { verificationCodeSuffix } from '../../shared/verification_code_button';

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

interface VerificationCodeItem {
  controller: TextEditingController;
  countdown: number;
  /** Asks the code for the contact the page names. */
  onGet: () => void;
  /** The form of the contact, which the code must not have. */
  isContact: (text: string) => boolean;
  buttonEnabled?: boolean;
}

/** The code field of a contact check: its hint, its "Get" button and its check. */
export const verificationCodeItem = ({
  controller,
  countdown,
  onGet,
  isContact,
  buttonEnabled = true,
}: VerificationCodeItem): QvFormItem => ({
  type: 'input',
  controller,
  hint: S.current.user_verificationCode,
  ...verificationCodeSuffix(countdown, onGet, buttonEnabled),
  validator: codeValidator(isContact),
});
