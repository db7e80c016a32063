import { useRef, useState } from 'react';
import { apiPostResetPassword, TENANT, type ResetPasswordBody } from '../../../api/login/login';
import { usePhoneCodeMixin } from '../../../mixins/phone_code_mixin';
import { useNavContext } from '../../../navigator/use_nav_context';
import { useDisposeOnUnmount } from '../../../provider/use_dispose_on_unmount';
import { Gaps } from '../../../theme/gaps';
import { checkPassword } from '../../../util/common_util';
import { useS } from '../../../util/l10n_hook';
import { NavigatorUtil } from '../../../util/navigate_util';
import { IntFix } from '../../../util/screen_helper';
import { TextEditingController } from '../../../widget/baseUI/controllers/text_editing_controller';
import { colorVar } from '../../../widget/baseUI/kit_style';
import { QvAppBar } from '../../../widget/baseUI/qv_app_bar';
import { QvButton } from '../../../widget/baseUI/qv_button';
import { QvTextPrimary } from '../../../widget/baseUI/qv_text';
import { QvToast } from '../../../widget/baseUI/qv_toast';
import { FormKey } from '../../../widget/form/form_key';
import { formText } from '../../../widget/form/form_value';
import { QvForm } from '../../../widget/form/qv_form';
import type { FormValue, QvFormItem } from '../../../widget/form/qv_form_item';
import type { QvFormState } from '../../../widget/form/qv_form_state';
import { FormTabs } from '../widget/form_tabs';
import { verificationCodeSuffix } from '../widget/verification_code_button';

/** Reset by phone number or by e-mail address; the mode is also the key of the account field. */
export type ResetMode = 'phonenumber' | 'email';

/** The reset body, its members in the order sent: the account's phone number or e-mail address, never both. */
export function buildResetBody(mode: ResetMode, values: FormValue): ResetPasswordBody {
  const body: ResetPasswordBody = {
    password: formText(values, 'password'),
    verificationCode: formText(values, 'verificationCode'),
    tenant: TENANT,
  };
  if (mode === 'phonenumber') body.phonenumber = formText(values, 'phonenumber');
  else body.email = formText(values, 'email');
  return body;
}

/** One reset form: a verification code to the account's phone or e-mail, and the new password. */
export function GetForm({ mode }: { mode: ResetMode }) {
  const context = useNavContext();
  const texts = useS();
  const { countdown, getCode } = usePhoneCodeMixin('03');
  const [formKey] = useState(() => new FormKey());
  const formState = useRef<QvFormState>(null);
  const [accountController] = useState(() => new TextEditingController());
  useDisposeOnUnmount(() => accountController.dispose());

  const required = (name: string) => (text: string) =>
    text === '' ? texts.common_canNotEmpty(name) : undefined;
  const formItems = new Map<string, QvFormItem>([
    [
      mode,
      {
        type: 'input',
        controller: accountController,
        hint: mode === 'phonenumber' ? '+86' : texts.common_email,
        keyboardType: mode === 'phonenumber' ? 'phone' : 'email',
        validator: (text) => {
          if (text !== '') return undefined;
          return mode === 'phonenumber' ? texts.common_phone : texts.login_usernameOrEmail;
        },
      },
    ],
    [
      'verificationCode',
      {
        type: 'input',
        hint: texts.user_verificationCode,
        ...verificationCodeSuffix(
          countdown,
          () =>
            void getCode(
              mode === 'email' ? { email: accountController.text } : { phonenumber: accountController.text },
            ),
        ),
        validator: required(texts.user_verificationCode),
      },
    ],
    [
      'password',
      {
        type: 'input',
        hint: texts.user_newPassword,
        isPassword: true,
        validator: required(texts.common_password),
      },
    ],
    [
      'confirmPassword',
      {
        type: 'input',
        hint: texts.user_confirmPassword,
        isPassword: true,
        validator: required(texts.common_password),
      },
    ],
  ]);

  const handleClickReset = async () => {
    if (!formKey.validate()) return;
    const values = formState.current?.formValue ?? new Map<string, unknown>();
    // The length rule is checked here, at submit, not under the field.
    if (!checkPassword(formText(values, 'password'))) {
      QvToast.warning(texts.common_password_error);
      return;
    }
    if (formText(values, 'password') !== formText(values, 'confirmPassword')) {
      QvToast.warning(texts.login_passwordNotMatch);
      return;
    }
    const reset = await apiPostResetPassword(buildResetBody(mode, values));
    if (reset && context.mounted) {
      QvToast.success(texts.user_resetSuccess);
      void NavigatorUtil.goToLogin(context);
    }
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <QvForm ref={formState} formKey={formKey} formItems={formItems} />
      {Gaps.vGap24}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <QvButton
          child={<QvTextPrimary text={texts.common_confirm} color={colorVar('white')} />}
          color={colorVar('primary')}
          borderColor={colorVar('primary')}
          minWidth={IntFix.px(327)}
          onPressed={() => void handleClickReset()}
        />
      </div>
    </div>
  );
}

/** The reset of a forgotten password, by phone or by e-mail on every site. */
export function PasswordPage() {
  const texts = useS();
  return (
    <section
      aria-label={texts.user_forgetPassword}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colorVar('bgColorPage'),
      }}
    >
      <QvAppBar title={texts.user_forgetPassword} />
      <FormTabs
        tabs={[
          { label: texts.common_phone, content: <GetForm mode="phonenumber" /> },
          { label: texts.common_email, content: <GetForm mode="email" /> },
        ]}
      />
    </section>
  );
}
