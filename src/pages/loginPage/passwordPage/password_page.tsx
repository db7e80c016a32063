import { apiPostResetPassword, TENANT, type ResetPasswordBody } from '@/api/login/login';
import { usePhoneCodeMixin } from '@/mixins/phone_code_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { checkPassword } from '@/base/common_util';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { formText } from '@/widget/form/form_value';
import type { FormValue, QvFormItem } from '@/widget/form/qv_form_item';
import {
  accountItems,
  AccountFormColumn,
  confirmPasswordItem,
  passwordsMatch,
  useAccountForm,
  type AccountMode,
} from '../widget/account_form';
import { FormTabs } from '../widget/form_tabs';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';

/** The reset body, its members in the order sent: the account's phone number or e-mail address, never both. */
function buildResetBody(mode: AccountMode, values: FormValue): ResetPasswordBody {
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
function GetForm({ mode }: { mode: AccountMode }) {
  const context = useNavContext();
  const texts = useS();
  const code = usePhoneCodeMixin('03', qvMixinReports);
  const form = useAccountForm();

  const required = (name: string) => (text: string) =>
    text === '' ? texts.common_canNotEmpty(name) : undefined;
  const formItems = new Map<string, QvFormItem>([
    ...accountItems(texts, { mode, form, code, phoneMissing: texts.common_phone, required }),
    [
      'password',
      {
        type: 'input',
        hint: texts.user_newPassword,
        isPassword: true,
        validator: required(texts.common_password),
      },
    ],
    ['confirmPassword', confirmPasswordItem(texts, required)],
  ]);

  const handleClickReset = async () => {
    if (!form.formKey.validate()) return;
    const values = form.values();
    // The length rule is checked here, at submit, not under the field.
    if (!checkPassword(formText(values, 'password'))) {
      QvToast.warning(texts.common_password_error);
      return;
    }
    if (!passwordsMatch(texts, values)) return;
    const reset = await apiPostResetPassword(buildResetBody(mode, values));
    if (reset && context.mounted) {
      QvToast.success(texts.user_resetSuccess);
      void NavigatorUtil.goToLogin(context);
    }
  };

  return (
    <AccountFormColumn
      form={form}
      formItems={formItems}
      submitText={texts.common_confirm}
      onSubmit={() => void handleClickReset()}
    />
  );
}

/** The reset of a forgotten password, by phone or by e-mail on every site. */
export function PasswordPage() {
  const texts = useS();
  return (
    <PageScaffold title={texts.user_forgetPassword} body="column">
      <FormTabs
        tabs={[
          { label: texts.common_phone, content: <GetForm mode="phonenumber" /> },
          { label: texts.common_email, content: <GetForm mode="email" /> },
        ]}
      />
    </PageScaffold>
  );
}
