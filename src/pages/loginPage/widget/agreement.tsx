import { useNavContext } from '@/navigator/use_nav_context';
import { getPrivacyPolicyUrl, getUserAgreementUrl, openWebPage } from '@/shell/app_init_web_pages';
import { useS } from '@/base/l10n_hook';
import plain from '@/widget/baseUI/plain_button.module.css';
import styles from './agreement.module.css';

/** The consent line beside the log-in and registration tick boxes, with the terms and the privacy policy. */
export function Agreement() {
  const context = useNavContext();
  const texts = useS();
  // The language is read at the tap, so the page follows a language changed meanwhile.
  const openTerms = () => openWebPage(context, texts.login_termsOfUse, getUserAgreementUrl());
  const openPolicy = () => openWebPage(context, texts.login_privacyPolicy, getPrivacyPolicyUrl());
  return (
    <p className={styles.agreement}>
      {texts.login_iAgreeTo}
      <button type="button" className={`${plain.plainButton} ${styles.link}`} onClick={openTerms}>
        {texts.login_termsOfUse}
      </button>
      {texts.login_and + texts.login_haveRead}
      <button type="button" className={`${plain.plainButton} ${styles.link}`} onClick={openPolicy}>
        {texts.login_privacyPolicy}
      </button>
    </p>
  );
}
