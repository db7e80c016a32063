import { useMemo, useState } from 'react';
import { ODM_SOURCE } from '@/api/login/login_request';
import { apiPostUserRegister, TENANT, type UserRegisterBody } from '@/api/login/login';
import { usePhoneCodeMixin } from '@/mixins/phone_code_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { checkPassword, getCurrentTimeZone } from '@/base/common_util';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { TextEditingController } from '@/base/text_editing_controller';
import { QvCheckbox, type QvCheckboxOption } from '@/widget/baseUI/qv_checkbox';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvToast } from '@/widget/baseUI/qv_toast';
import type { FormValue, QvFormItem } from '@/widget/form/qv_form_item';
import {
  accountItems,
  AccountFormColumn,
  confirmPasswordItem,
  passwordsMatch,
  useAccountForm,
  type AccountMode,
} from '../widget/account_form';
import { Agreement } from '../widget/agreement';
import { FormTabs } from '../widget/form_tabs';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './register_page.module.css';

/** A company account: owners get their accounts from their installer. */
const COMPANY_USER_TYPE = '02';

/** The last text the field reported, or null for a field never filled. */
function textOf(values: FormValue, key: string): string | null {
  const value = values.get(key);
  return typeof value === 'string' ? value : null;
}

/** The registration body, its members in the order sent; the device's offset stands in for an unchosen time zone. */
function buildRegisterBody(mode: AccountMode, values: FormValue): UserRegisterBody {
  return {
    email: mode === 'email' ? textOf(values, 'email') : null,
    phonenumber: mode === 'phonenumber' ? textOf(values, 'phonenumber') : null,
    userName: textOf(values, 'userName') ?? '',
    password: textOf(values, 'password') ?? '',
    verificationCode: textOf(values, 'verificationCode') ?? '',
    deptName: textOf(values, 'deptName'),
    superiorCompanyCode: textOf(values, 'superiorCompanyCode'),
    tenant: TENANT,
    registerType: mode === 'phonenumber' ? '02' : '01',
    userType: COMPANY_USER_TYPE,
    timeZone: textOf(values, 'timeZone') ?? getCurrentTimeZone(),
    odmSource: ODM_SOURCE,
  };
}

/** One registration form, for one mode on one site. */
function GetForm({ mode, site }: { mode: AccountMode; site: string }) {
  const context = useNavContext();
  const texts = useS();
  const { countdown, getCode } = usePhoneCodeMixin('01', qvMixinReports);
  const form = useAccountForm();
  const [timeZoneController] = useState(() => new TextEditingController());
  useDisposeOnUnmount(() => timeZoneController.dispose());
  const [agreed, setAgreed] = useState(false);
  const [agreementOptions] = useState<QvCheckboxOption[]>(() => [{ label: <Agreement />, checked: false }]);

  const formItems = useMemo(() => {
    const required = (name: string) => (text: string) =>
      text.trim() === '' ? texts.common_canNotEmpty(name) : undefined;
    const items = new Map<string, QvFormItem>(
      accountItems(texts, {
        mode,
        form,
        code: { countdown, getCode },
        phoneMissing: texts.common_pleaseEnter(texts.common_phone),
        required,
      }),
    );
    items.set('deptName', {
      type: 'input',
      hint: texts.user_companyName,
      validator: required(texts.user_company),
    });
    items.set('userName', {
      type: 'input',
      hint: texts.common_username,
      validator: required(texts.common_username),
    });
    items.set('password', {
      type: 'input',
      hint: texts.common_password,
      isPassword: true,
      validator: (text) => {
        if (text === '') return texts.common_canNotEmpty(texts.common_password);
        return checkPassword(text) ? undefined : texts.common_password_error;
      },
    });
    items.set('confirmPassword', confirmPasswordItem(texts, required));
    items.set('superiorCompanyCode', {
      type: 'input',
      hint: texts.user_superiorCompanyCode,
      suffix: (
        <QvSvg
          name="tips"
          folder="icons"
          className={styles.tipsIcon}
          label={texts.common_tips}
          onTap={() => QvToast.tips(texts.user_organizationHelp)}
        />
      ),
    });
    if (site === 'inter') {
      // Optional, yet marked: it always passes, and an unchosen zone sends the device's offset.
      items.set('timeZone', {
        type: 'timeZone',
        controller: timeZoneController,
        hint: texts.user_settingsPageTimeZone,
        readOnly: true,
        validator: () => undefined,
      });
    }
    return items;
  }, [texts, mode, site, countdown, getCode, form, timeZoneController]);

  const handleClickLogin = async () => {
    if (!agreed) {
      QvToast.warning(texts.user_pleaseCheckAgreement);
      return;
    }
    if (!form.formKey.validate()) return;
    const values = form.values();
    if (!passwordsMatch(texts, values)) return;
    const registered = await apiPostUserRegister(buildRegisterBody(mode, values));
    if (registered && context.mounted) {
      QvToast.success(texts.user_registerSuccess);
      void NavigatorUtil.goToLogin(context);
    }
  };

  return (
    <AccountFormColumn
      form={form}
      formItems={formItems}
      below={<QvCheckbox options={agreementOptions} onChange={([option]) => setAgreed(option.checked)} />}
      submitText={texts.user_register}
      onSubmit={() => void handleClickLogin()}
    />
  );
}

/** A company account's registration: by phone or e-mail on the China site, by e-mail on the international one. */
export function RegisterPage({ site }: { site: string }) {
  const texts = useS();
  return (
    <PageScaffold title={texts.user_register} body="column">
      {site === 'china' && (
        <FormTabs
          tabs={[
            { label: texts.user_registerByPhone, content: <GetForm mode="phonenumber" site={site} /> },
            { label: texts.user_registerByEmail, content: <GetForm mode="email" site={site} /> },
          ]}
        />
      )}
      {site === 'inter' && (
        <div className={styles.form}>
          <GetForm mode="email" site={site} />
        </div>
      )}
    </PageScaffold>
  );
}
