/*
 * Changes the signed-in user's password and then sends the user to log in again. The fields check
 * themselves while typing, and Save, which passes through the demo check first, validates the form
 * and compares the submitted values once more before the request. Only after the cloud accepts are
 * the locally kept passwords replaced, and only then does the page leave. A refused change
 * therefore leaves both the page and the stored credentials as they were.
 */
import { useRef, useState } from 'react';
import { apiPutUpdatePwd } from '@/api/login/login';
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { checkPassword } from '@/base/common_util';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { SecureKv } from '@/base/secure_kv';
import { SpUtil } from '@/base/sp_util';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { FormKey } from '@/widget/form/form_key';
import { formText } from '@/widget/form/form_value';
import type { QvFormItem } from '@/widget/form/qv_form_item';
import type { QvFormState } from '@/widget/form/qv_form_state';
import { updateSavedAccountPassword } from '../../shared/login_credentials';
import { currentPasswordItem, FormPage, passwordRequired } from './form_page';
import { useTextControllers } from '../../shared/use_text_controllers';

/** Stores the new password where the old one was kept; nothing where none was. */
async function keepNewPassword(newPassword: string): Promise<void> {
  // An empty text must not replace a stored password.
  if (newPassword === '') return;
  for (const key of ['password', 'refreshPassword']) {
    // A missing or empty entry is skipped, so a user who had no password kept does not get one
    // stored by changing it.
    if (SecureKv.getString(key)) await SecureKv.putString(key, newPassword);
  }
  // The signed-in name, which the remembered "username" is not when "Remember Password" was off.
  const name = SecureKv.getString('refreshUsername') ?? SpUtil.getString('username') ?? '';
  // The fallbacks to the name apply to a missing entry, not to an empty one: an empty
  // "refreshUsername" would still win over "username".
  await updateSavedAccountPassword(name, newPassword);
}

/** The password change; it ends on the log-in page. Also opened by the log-in for an all-digit password. */
export function MyPagePwd() {
  const context = useNavContext();
  const texts = useS();
  const { executeIfDemo } = useIsDemoMixin(qvMixinReports);
  // Created once by the initializer, so every render hands the form the same key that handleSubmit
  // validates.
  const [formKey] = useState(() => new FormKey());
  const formState = useRef<QvFormState>(null);
  const controllers = useTextControllers({ password: '', newPassword: '', confirmPassword: '' });

  const passwordRule = (text: string) =>
    passwordRequired(text) ?? (checkPassword(text) ? undefined : texts.common_password_error);
  // The map keys are the names under which handleSubmit reads the values back, so a key and its
  // formText call must change together.
  const formItems = new Map<string, QvFormItem>([
    ['password', currentPasswordItem(controllers.password)],
    [
      'newPassword',
      {
        type: 'input',
        controller: controllers.newPassword,
        hint: texts.user_newPassword,
        note: texts.common_password_error,
        isPassword: true,
        validator: passwordRule,
      },
    ],
    [
      'confirmPassword',
      {
        type: 'input',
        controller: controllers.confirmPassword,
        hint: texts.user_confirmPassword,
        isPassword: true,
        // The rule comes first, so a confirmation such as "12345678" gets the rule's text even
        // when both fields agree. The comparison reads the controller, which holds the new
        // password as it stands when the check runs.
        validator: (text) =>
          passwordRule(text) ??
          (text === controllers.newPassword.text ? undefined : texts.login_passwordNotMatch),
      },
    ],
  ]);

  const handleSubmit = async () => {
    if (!formKey.validate()) return;
    const values = formState.current?.formValue ?? new Map<string, unknown>();
    const newPassword = formText(values, 'newPassword');
    // The validators see the text of the fields; this and the next check look at the form values
    // that are actually sent.
    if (!checkPassword(newPassword)) {
      QvToast.warning(texts.common_password_error);
      return;
    }
    if (newPassword !== formText(values, 'confirmPassword')) {
      QvToast.warning(texts.login_passwordNotMatch);
      return;
    }
    QvLoading.show();
    try {
      const changed = await apiPutUpdatePwd({ oldPassword: formText(values, 'password'), newPassword });
      // No toast here: a refused request has already been reported, and the finally block still
      // takes the loading display away.
      if (!changed) return;
      // Must follow the accepted change, or a refusal would leave a password stored that the cloud
      // does not know.
      await keepNewPassword(newPassword);
      QvToast.success(texts.common_updateSuccess);
      // The page may have been closed during the awaits; the new password is stored all the same,
      // but no navigation starts from it.
      if (context.mounted) await NavigatorUtil.goToLogin(context);
    } catch {
      QvToast.error(texts.common_updateFailed);
    } finally {
      // Runs on the early return as well, otherwise a refused change would leave the loading
      // display up.
      QvLoading.dismiss();
    }
  };

  return (
    <FormPage
      title={texts.user_myPageChangePwd}
      formKey={formKey}
      formState={formState}
      formItems={formItems}
      onSave={() => executeIfDemo(handleSubmit)}
    />
  );
}
