import { useState, type ReactNode } from 'react';
import type { S } from '@/generated/l10n';
import type { PhoneCodeMixin } from '@/mixins/phone_code_mixin';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { Gaps } from '@/theme/gaps';
import { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { FormKey } from '@/widget/form/form_key';
import { formText } from '@/widget/form/form_value';
import { QvForm } from '@/widget/form/qv_form';
import type { FormItems, FormValue, QvFormItem } from '@/widget/form/qv_form_item';
import type { QvFormState } from '@/widget/form/qv_form_state';
import { verificationCodeSuffix } from '../../shared/verification_code_button';
import { Row, Stack } from '@/widget/pageScaffold/gap_lines';
import styles from './account_form.module.css';

/** By phone number or by e-mail address; the mode is also the key of the account field. */
export type AccountMode = 'phonenumber' | 'email';

/** A field's rule: the error text under it, or undefined when it passes. */
type FieldRule = (text: string) => string | undefined;

/** A form that sends a verification code to the account typed into it: its key, its state and the account's controller. */
export function useAccountForm() {
  const [form] = useState(() => {
    let state: QvFormState | null = null;
    return {
      formKey: new FormKey(),
      accountController: new TextEditingController(),
      /** The form's handle on its state, given to it as its ref. */
      bindState: (bound: QvFormState | null) => {
        state = bound;
      },
      /** The values the fields last reported. */
      values: (): FormValue => state?.formValue ?? new Map<string, unknown>(),
    };
  });
  useDisposeOnUnmount(() => form.accountController.dispose());
  return form;
}

type AccountForm = ReturnType<typeof useAccountForm>;

interface AccountItemsSpec {
  mode: AccountMode;
  form: AccountForm;
  code: Pick<PhoneCodeMixin, 'countdown' | 'getCode'>;
  /** What an empty phone field says; an empty e-mail field says "Username/Email". */
  phoneMissing: string;
  /** The rule of a field that must be filled, by the field's name. */
  required: (name: string) => FieldRule;
}

/** The account field, then the code field whose button asks for a code to the account as typed. */
export function accountItems(
  texts: S,
  { mode, form, code, phoneMissing, required }: AccountItemsSpec,
): [string, QvFormItem][] {
  const account = form.accountController;
  return [
    [
      mode,
      {
        type: 'input',
        controller: account,
        hint: mode === 'phonenumber' ? '+86' : texts.common_email,
        keyboardType: mode === 'phonenumber' ? 'phone' : 'email',
        validator: (text) => {
          if (text !== '') return undefined;
          return mode === 'phonenumber' ? phoneMissing : texts.login_usernameOrEmail;
        },
      },
    ],
    [
      'verificationCode',
      {
        type: 'input',
        hint: texts.user_verificationCode,
        ...verificationCodeSuffix(
          code.countdown,
          () => void code.getCode(mode === 'email' ? { email: account.text } : { phonenumber: account.text }),
        ),
        validator: required(texts.user_verificationCode),
      },
    ],
  ];
}

/** The repeated password, which must be filled; `passwordsMatch` compares it at submit. */
export const confirmPasswordItem = (texts: S, required: (name: string) => FieldRule): QvFormItem => ({
  type: 'input',
  hint: texts.user_confirmPassword,
  isPassword: true,
  validator: required(texts.common_password),
});

/** Whether the password and its repetition agree; warns when they do not. */
export function passwordsMatch(texts: S, values: FormValue): boolean {
  if (formText(values, 'password') === formText(values, 'confirmPassword')) return true;
  QvToast.warning(texts.login_passwordNotMatch);
  return false;
}

/** The form, what stands below it, and the submit button centred under both. */
export function AccountFormColumn({
  form: { formKey, bindState },
  formItems,
  below,
  submitText,
  onSubmit,
}: {
  form: Pick<AccountForm, 'formKey' | 'bindState'>;
  formItems: FormItems;
  below?: ReactNode;
  submitText: string;
  onSubmit: () => void;
}) {
  return (
    <Stack>
      <QvForm ref={bindState} formKey={formKey} formItems={formItems} />
      {below}
      {Gaps.vGap24}
      <Row justifyContent="center">
        <QvButton
          child={<QvTextPrimary text={submitText} color={colorVar('white')} />}
          color={colorVar('primary')}
          borderColor={colorVar('primary')}
          className={styles.submitButton}
          onPressed={onSubmit}
        />
      </Row>
    </Stack>
  );
}
