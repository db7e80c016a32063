import type { CSSProperties } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import { Dimens } from '@/theme/dimens';
import { getPrivacyPolicyUrl, getUserAgreementUrl, openWebPage } from '@/shell/app_init_web_pages';
import { useS } from '@/base/l10n_hook';
import { IntFix } from '@/base/screen_helper';
import { buttonReset, colorVar } from '@/widget/baseUI/kit_style';

const linkStyle: CSSProperties = {
  ...buttonReset,
  display: 'inline',
  font: 'inherit',
  color: colorVar('primary'),
};

/** The consent line beside the log-in and registration tick boxes, with the terms and the privacy policy. */
export function Agreement() {
  const context = useNavContext();
  const texts = useS();
  // The language is read at the tap, so the page follows a language changed meanwhile.
  const openTerms = () => openWebPage(context, texts.login_termsOfUse, getUserAgreementUrl());
  const openPolicy = () => openWebPage(context, texts.login_privacyPolicy, getPrivacyPolicyUrl());
  return (
    <p
      style={{
        margin: 0,
        maxWidth: IntFix.px(298),
        fontSize: Dimens.font_size_xs,
        color: colorVar('primaryText'),
        whiteSpace: 'pre-wrap',
      }}
    >
      {texts.login_iAgreeTo}
      <button type="button" style={linkStyle} onClick={openTerms}>
        {texts.login_termsOfUse}
      </button>
      {texts.login_and + texts.login_haveRead}
      <button type="button" style={linkStyle} onClick={openPolicy}>
        {texts.login_privacyPolicy}
      </button>
    </p>
  );
}
