import { useRef, useState } from 'react';
import { apiGetUserInfo, apiPutUserInfoEmailOrPhone, type EmailOrPhoneUpdateBody } from '@/api/login/login';
import { usePhoneCodeMixin, type CodeTarget } from '@/mixins/phone_code_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { checkEmail, checkPhone } from '@/base/common_util';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { FormKey } from '@/widget/form/form_key';
import { formText } from '@/widget/form/form_value';
import type { FormValue, QvFormItem } from '@/widget/form/qv_form_item';
import type { QvFormState } from '@/widget/form/qv_form_state';
import { currentPasswordItem, FormPage } from './form_page';
import { useTextControllers } from '../../shared/use_text_controllers';
import { verificationCodeItem } from './verification_code_item';

/** The account's e-mail address or its phone number. */
type ContactKind = 'email' | 'phone';

/** The member of the change body, and of the result handed back, that carries the new contact. */
const RESULT_KEY = { email: 'email', phone: 'phonenumber' } as const;

/** The change request, its members in the order sent. */
function buildEmailOrPhoneUpdateBody(kind: ContactKind, values: FormValue): EmailOrPhoneUpdateBody {
  const head = { password: formText(values, 'password'), code: formText(values, 'verificationCode') };
  const contact = formText(values, kind);
  return kind === 'email' ? { ...head, email: contact } : { ...head, phonenumber: contact };
}

const isContactOf = (kind: ContactKind) => (kind === 'email' ? checkEmail : checkPhone);

const codeTargetOf = (kind: ContactKind, contact: string): CodeTarget =>
  kind === 'email' ? { email: contact } : { phonenumber: contact };

/**
 * A change of the account's e-mail address or phone number, proved by a code sent to the new one and
 * the account password; it closes with the new contact once the cloud accepted it.
 */
export function ContactChangeForm({ kind }: { kind: ContactKind }) {
  const context = useNavContext();
  const texts = useS();
  const { countdown, codeButtonEnabled, getCode } = usePhoneCodeMixin('04', qvMixinReports);
  const [formKey] = useState(() => new FormKey());
  const formState = useRef<QvFormState>(null);
  const controllers = useTextControllers({ password: '', contact: '', code: '' });

  const isContact = isContactOf(kind);
  const contactName = kind === 'email' ? texts.common_email : texts.common_phone;
  const formItems = new Map<string, QvFormItem>([
    ['password', currentPasswordItem(controllers.password)],
    [
      kind,
      {
        type: 'input',
        controller: controllers.contact,
        hint: contactName,
        keyboardType: kind === 'email' ? 'email' : 'phone',
        validator: (text) => (text === '' ? texts.common_pleaseEnter(contactName) : undefined),
      },
    ],
    [
      'verificationCode',
      verificationCodeItem({
        controller: controllers.code,
        countdown,
        buttonEnabled: codeButtonEnabled,
        onGet: () => void getCode(codeTargetOf(kind, controllers.contact.text)),
        isContact,
      }),
    ],
  ]);

  const handleSubmit = async () => {
    if (!formKey.validate()) return;
    const values = formState.current?.formValue ?? new Map<string, unknown>();
    const contact = formText(values, kind);
    if (!isContact(contact)) {
      QvToast.warning(texts.user_inputPhoneOrEmail);
      return;
    }
    const answer = await apiPutUserInfoEmailOrPhone(buildEmailOrPhoneUpdateBody(kind, values));
    // The cloud client has toasted why (a wrong password, a wrong code); a toast of our own would replace it.
    if (answer.failed) return;
    // The phone page closes only once the user information answers; its answer is not kept.
    if (kind === 'phone' && (await apiGetUserInfo()).failed) return;
    if (context.mounted) NavigatorUtil.goBackWithParams(context, { [RESULT_KEY[kind]]: contact });
  };

  return (
    <FormPage
      title={contactName}
      formKey={formKey}
      formState={formState}
      formItems={formItems}
      onSave={() => void handleSubmit()}
    />
  );
}
