import { useRef, useState } from 'react';
import {
  apiGetUserInfo,
  apiPutUserInfoEmailOrPhone,
  type EmailOrPhoneUpdateBody,
} from '../../../api/login/login';
import { isEmptyEnvelope } from '../../../api/api_envelope';
import { usePhoneCodeMixin, type CodeTarget } from '../../../mixins/phone_code_mixin';
import { useNavContext } from '../../../navigator/use_nav_context';
import { useDisposeOnUnmount } from '../../../provider/use_dispose_on_unmount';
import { Gaps } from '../../../theme/gaps';
import { checkEmail, checkPhone } from '../../../util/common_util';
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
import {
  CODE_BUTTON_MAX_HEIGHT,
  CODE_BUTTON_MAX_WIDTH,
  VerificationCodeButton,
} from '../../loginPage/widget/verification_code_button';
import { codeValidator } from './code_validator';

/** The account's e-mail address or its phone number. */
export type ContactKind = 'email' | 'phone';

/** The member of the change body, and of the result handed back, that carries the new contact. */
const RESULT_KEY = { email: 'email', phone: 'phonenumber' } as const;

/** The change request, its members in the order sent. */
export function buildEmailOrPhoneUpdateBody(kind: ContactKind, values: FormValue): EmailOrPhoneUpdateBody {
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
  const { countdown, codeButtonEnabled, getCode } = usePhoneCodeMixin('04');
  const [formKey] = useState(() => new FormKey());
  const formState = useRef<QvFormState>(null);
  const [controllers] = useState(() => ({
    password: new TextEditingController(),
    contact: new TextEditingController(),
    code: new TextEditingController(),
  }));
  useDisposeOnUnmount(() => Object.values(controllers).forEach((controller) => controller.dispose()));

  const isContact = isContactOf(kind);
  const contactName = kind === 'email' ? texts.common_email : texts.common_phone;
  const formItems = new Map<string, QvFormItem>([
    [
      'password',
      {
        type: 'input',
        controller: controllers.password,
        hint: texts.common_password,
        isPassword: true,
        validator: (text) => (text === '' ? texts.common_canNotEmpty(texts.common_password) : undefined),
      },
    ],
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
      {
        type: 'input',
        controller: controllers.code,
        hint: texts.user_verificationCode,
        suffix: (
          <VerificationCodeButton
            countdown={countdown}
            enabled={codeButtonEnabled}
            onPressed={() => void getCode(codeTargetOf(kind, controllers.contact.text))}
          />
        ),
        suffixMaxWidth: IntFix.px(CODE_BUTTON_MAX_WIDTH),
        suffixMaxHeight: IntFix.px(CODE_BUTTON_MAX_HEIGHT),
        validator: codeValidator(isContact),
      },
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
    if (isEmptyEnvelope(answer)) {
      QvToast.warning(texts.common_updateFailed);
      return;
    }
    // The phone page closes only once the user information answers; its answer is not kept.
    if (kind === 'phone' && isEmptyEnvelope(await apiGetUserInfo())) return;
    if (context.mounted) NavigatorUtil.goBackWithParams(context, { [RESULT_KEY[kind]]: contact });
  };

  return (
    <section
      aria-label={contactName}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colorVar('bgColorPage'),
      }}
    >
      <QvAppBar title={contactName} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${IntFix.px(12)}px` }}>
        <QvForm ref={formState} formKey={formKey} formItems={formItems} />
        {Gaps.vGap24}
        <QvButton
          child={<QvTextPrimary text={texts.common_save} color={colorVar('white')} textAlign="center" />}
          color={colorVar('primary')}
          borderColor={colorVar('primary')}
          minWidth={Infinity}
          onPressed={() => void handleSubmit()}
        />
      </div>
    </section>
  );
}
