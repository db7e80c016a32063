import { useRef, useState } from 'react';
import { apiPostCancelUser, TENANT, type CancelUserBody } from '@/api/login/login';
import { UserInfoEntity } from '@/api/model/user/user_info_model';
import { usePhoneCodeMixin } from '@/mixins/phone_code_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { checkEmail, checkPhone } from '@/base/common_util';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { SecureKv } from '@/base/secure_kv';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { FormKey } from '@/widget/form/form_key';
import { formText } from '@/widget/form/form_value';
import type { FormValue, QvFormItem } from '@/widget/form/qv_form_item';
import type { QvFormState } from '@/widget/form/qv_form_state';
import { FormPage } from './form_page';
import { useTextControllers } from '../../shared/use_text_controllers';
import { verificationCodeItem } from './verification_code_item';

/** "00" the stored phone number, "01" the stored e-mail address; sent as "registerType". */
type ContactType = '00' | '01';

/** The cancellation request, its members in the order sent. */
function buildCancelBody(contactType: ContactType, contact: string, values: FormValue): CancelUserBody {
  const head = {
    registerType: contactType,
    verificationCode: formText(values, 'verificationCode'),
    tenant: TENANT,
  };
  return contactType === '00' ? { ...head, phonenumber: contact } : { ...head, email: contact };
}

/** The stored user's phone number and e-mail address; undefined when nothing readable is stored. */
function storedContact(): { phonenumber: string; email: string } | undefined {
  const stored = SecureKv.getObject('userInfo');
  if (!stored) return undefined;
  try {
    const user = UserInfoEntity.fromJson(stored).data?.user;
    return { phonenumber: user?.phonenumber ?? '', email: user?.email ?? '' };
  } catch {
    return undefined;
  }
}

/** Proves by a code to the stored phone number or e-mail address that the account is the user's, then cancels it. */
export function MyPageVerifyIdentity() {
  const context = useNavContext();
  const texts = useS();
  const { countdown, getCode } = usePhoneCodeMixin('03', qvMixinReports);
  // Read once at the start; a stored phone number wins over a stored e-mail address, and with nothing
  // readable stored the phone variant stays, empty.
  const [stored] = useState(storedContact);
  const contactType: ContactType = stored && stored.phonenumber === '' ? '01' : '00';
  const controllers = useTextControllers({
    email: stored?.email ?? '',
    phone: stored?.phonenumber ?? '',
    code: '',
  });
  const [formKey] = useState(() => new FormKey());
  const formState = useRef<QvFormState>(null);

  const isPhone = contactType === '00';
  const contactController = isPhone ? controllers.phone : controllers.email;
  const contactName = isPhone ? texts.common_phone : texts.common_email;
  const formItems = new Map<string, QvFormItem>([
    [
      isPhone ? 'phone' : 'email',
      {
        type: 'input',
        controller: contactController,
        hint: contactName,
        enabled: false,
        validator: (text) => (text === '' ? texts.common_pleaseEnter(contactName) : undefined),
      },
    ],
    [
      'verificationCode',
      verificationCodeItem({
        controller: controllers.code,
        countdown,
        onGet: () =>
          void getCode(isPhone ? { phonenumber: controllers.phone.text } : { email: controllers.email.text }),
        isContact: isPhone ? checkPhone : checkEmail,
      }),
    ],
  ]);

  const handleSubmit = async () => {
    if (!formKey.validate()) return;
    const values = formState.current?.formValue ?? new Map<string, unknown>();
    const cancelled = await apiPostCancelUser(buildCancelBody(contactType, contactController.text, values));
    if (!cancelled) {
      QvToast.warning(texts.common_updateFailed);
      return;
    }
    if (!context.mounted) return;
    QvToast.success(texts.setSuccess);
    await NavigatorUtil.goToLogin(context);
  };

  return (
    <FormPage
      title={texts.user_verifyIdentity}
      formKey={formKey}
      formState={formState}
      formItems={formItems}
      onSave={() => void handleSubmit()}
    />
  );
}
