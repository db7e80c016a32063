import { getSystemLocale } from '../../api/location/system_locale';
import { S } from '../../generated/l10n';
import type { NavContext } from '../../navigator/nav_context';
import { useNavContext } from '../../navigator/use_nav_context';
import { getPrivacyPolicyUrl, getUserAgreementUrl, openWebPage } from '../../shell/app_init_web_pages';
import { NavigatorUtil } from '../../navigator/navigate_util';
import plain from '../../widget/baseUI/plain_button.module.css';
import styles from './consent_dialog.module.css';

// Shown before any language is chosen: in the phone's language, Chinese or English, not through the catalogs.
const chineseTexts = {
  title: '温馨提示',
  statement:
    'VORANE非常重视您的个人信息和隐私保护。我们旨在保护您的数据隐私与安全的前提下,提供更高效的设备、电站管理服务。',
  leadIn: '请仔细阅读以上声明。点击“同意”，即表示您已阅读并同意',
  privacyPolicy: '隐私政策',
  joiner: ' 和 ',
  agreement: '用户协议',
  refuse: '不同意',
  agree: '同意',
};
const englishTexts = {
  title: 'Kind Tips',
  statement:
    'VORANE takes the protection of your personal information and privacy very seriously. We aim to provide more efficient devices and plants management services while protecting your data privacy and security.',
  leadIn:
    'Please read the above statement carefully. Clicking "Agree" means that you have read and agreed to the ',
  privacyPolicy: 'Privacy Policy',
  joiner: ' and ',
  agreement: 'Terms of Service',
  refuse: 'Disagree',
  agree: 'Agree',
};

function ConsentDialog({ chinese, close }: { chinese: boolean; close: (agreed: boolean) => void }) {
  const context = useNavContext();
  const texts = chinese ? chineseTexts : englishTexts;
  const privacyTitle = chinese ? texts.privacyPolicy : S.current.login_privacyPolicy;
  const agreementTitle = chinese ? texts.agreement : S.current.login_termsOfUse;
  return (
    <div role="alertdialog" aria-modal="true" aria-label={texts.title} className={styles.dialog}>
      <div className={styles.message}>
        <h2 className={styles.title}>{texts.title}</h2>
        <p className={styles.text}>{texts.statement}</p>
        <p className={styles.text}>
          {texts.leadIn}
          <button
            type="button"
            className={`${plain.plainButton} ${styles.link}`}
            onClick={() => openWebPage(context, privacyTitle, getPrivacyPolicyUrl(chinese))}
          >
            {texts.privacyPolicy}
          </button>
          {texts.joiner}
          <button
            type="button"
            className={`${plain.plainButton} ${styles.link}`}
            onClick={() => openWebPage(context, agreementTitle, getUserAgreementUrl(chinese))}
          >
            {texts.agreement}
          </button>
        </p>
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${plain.plainButton} ${styles.refuse}`}
          onClick={() => close(false)}
        >
          {texts.refuse}
        </button>
        <button type="button" className={`${plain.plainButton} ${styles.agree}`} onClick={() => close(true)}>
          {texts.agree}
        </button>
      </div>
    </div>
  );
}

/**
 * The first launch's consent: true once agreed, false when refused, undefined when the system back
 * action closed it. A tap beside it does nothing.
 */
export function showConsentDialog(context: NavContext): Promise<boolean | undefined> {
  const chinese = getSystemLocale() === 'CN';
  return NavigatorUtil.pushModal<boolean>(
    context,
    (close) => <ConsentDialog chinese={chinese} close={close} />,
    {
      barrierColor: 'rgba(0, 0, 0, 0.4)',
      barrierDismissible: false,
    },
  );
}
