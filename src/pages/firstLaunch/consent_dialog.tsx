import type { CSSProperties } from 'react';
import { getSystemLocale } from '../../api/location/system_locale';
import { S } from '../../generated/l10n';
import type { NavContext } from '../../navigator/nav_context';
import { useNavContext } from '../../navigator/use_nav_context';
import { getPrivacyPolicyUrl, getUserAgreementUrl, openWebPage } from '../../shell/app_init_web_pages';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { buttonReset } from '../../widget/baseUI/kit_style';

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

const LINK_BLUE = '#007aff';
const HAIRLINE = '0.5px solid rgba(84, 84, 88, 0.65)';

const linkStyle: CSSProperties = {
  ...buttonReset,
  display: 'inline',
  color: LINK_BLUE,
  textDecoration: 'underline',
  font: 'inherit',
};

const buttonStyle: CSSProperties = {
  ...buttonReset,
  flex: 1,
  height: 44,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 17,
};

function ConsentDialog({ chinese, close }: { chinese: boolean; close: (agreed: boolean) => void }) {
  const context = useNavContext();
  const texts = chinese ? chineseTexts : englishTexts;
  const privacyTitle = chinese ? texts.privacyPolicy : S.current.login_privacyPolicy;
  const agreementTitle = chinese ? texts.agreement : S.current.login_termsOfUse;
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-label={texts.title}
      style={{
        width: 270,
        borderRadius: 14,
        overflow: 'hidden',
        background: 'rgba(30, 30, 30, 0.94)',
        color: '#ffffff',
        textAlign: 'center',
      }}
    >
      <div style={{ padding: '19px 16px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <h2 style={{ margin: 0, fontSize: 17, fontWeight: 600 }}>{texts.title}</h2>
        <p style={{ margin: 0, fontSize: 13 }}>{texts.statement}</p>
        <p style={{ margin: 0, fontSize: 13 }}>
          {texts.leadIn}
          <button
            type="button"
            style={linkStyle}
            onClick={() => openWebPage(context, privacyTitle, getPrivacyPolicyUrl(chinese))}
          >
            {texts.privacyPolicy}
          </button>
          {texts.joiner}
          <button
            type="button"
            style={linkStyle}
            onClick={() => openWebPage(context, agreementTitle, getUserAgreementUrl(chinese))}
          >
            {texts.agreement}
          </button>
        </p>
      </div>
      <div style={{ display: 'flex', borderTop: HAIRLINE }}>
        <button type="button" style={{ ...buttonStyle, color: '#8e8e93' }} onClick={() => close(false)}>
          {texts.refuse}
        </button>
        <button
          type="button"
          style={{ ...buttonStyle, color: LINK_BLUE, borderInlineStart: HAIRLINE }}
          onClick={() => close(true)}
        >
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
