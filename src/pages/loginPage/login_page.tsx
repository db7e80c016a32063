/*
 * Draws the log-in form and takes a name and password, or the demo account, through to the first
 * page after sign-in. A press on Login passes the agreement, then the cloud's captcha check if the
 * captcha is shown, then the log-in request; a token leads on to storing the user and routing. A
 * refused log-in, like the name losing the focus, asks the count of failures, which decides
 * whether the captcha joins the form. The texts live in controllers made once per page, so
 * handlers read the current input even after a wait. Steps that follow a wait check that the page
 * is still mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ApiService } from '../../api/http_service';
import { loadedOr } from '../../api/endpoint_api';
import { apiPostLogin } from '../../api/login/login';
import { ODM_SOURCE, type LoginBody } from '../../api/login/login_request';
import {
  apiGetFailedAttempts,
  apiGetUserInfo,
  apiPostDemoLogin,
  apiPostValidateCaptcha,
} from '../../api/login/login';
import type { LoginEntity } from '../../api/model/user/login_model';
import { storeSignedInUser } from '../../api/model/user/signed_in_user';
import { assetUrl } from '../../common/assets';
import { useIsDemoMixin } from '../../mixins/is_demo_mixin';
import { qvMixinReports } from '../../widget/baseUI/qv_mixin_reports';
import { BackScope } from '../../navigator/back_scope';
import { RouteTable } from '../../navigator/route_table';
import { useNavContext } from '../../navigator/use_nav_context';
import { useListen } from '../../base/change_notifier';
import { useHolder } from '../../provider/holder_scope';
import { LanguageProvider } from '../../provider/language_provider';
import { ThemeProvider } from '../../provider/theme_provider';
import { useDisposeOnUnmount } from '../../provider/use_dispose_on_unmount';
import { Gaps } from '../../theme/gaps';
import { goDefaultPlant, homeRoutingCloud } from '../shared/home_routing';
import { now } from '../../base/clock';
import { exitToBackground, isPureNumber } from '../../base/common_util';
import { useS } from '../../base/l10n_hook';
import { getLanguage } from '../../base/language_tags';
import { Log } from '../../base/log';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { SecureKv } from '../../base/secure_kv';
import { SpUtil } from '../../base/sp_util';
import { FocusNode } from '../../widget/baseUI/controllers/focus_node';
import { TextEditingController } from '../../base/text_editing_controller';
import '../../widget/baseUI/kit.css';
import { colorVar } from '../../widget/baseUI/kit_style';
import plain from '../../widget/baseUI/plain_button.module.css';
import { QvButton } from '../../widget/baseUI/qv_button';
import { QvCheckbox, type QvCheckboxOption } from '../../widget/baseUI/qv_checkbox';
import { QvLoading } from '../../widget/baseUI/qv_loading';
import { QvTextPrimary } from '../../widget/baseUI/qv_text';
import { QvToast } from '../../widget/baseUI/qv_toast';
import { showConfirmDialog } from '../../widget/dialogConfirm/dialog_confirm';
import { FormKey } from '../../widget/form/form_key';
import { QvForm } from '../../widget/form/qv_form';
import type { QvFormItem } from '../../widget/form/qv_form_item';
import { SuggestionsBoxController } from '../../widget/form/suggestions_box_controller';
import { countTap, type TapCount } from './hidden_tap_counter';
import {
  forgetSavedAccount,
  rememberedLogin,
  savedAccounts,
  savedPassword,
  storeLoginCredentials,
} from '../shared/login_credentials';
import { Agreement } from './widget/agreement';
import { CaptchaPicture } from './widget/captcha_picture';
import { LoginHead } from './widget/login_head';
import styles from './login_page.module.css';

/** From this many failed log-ins of the name on, the log-in needs the captcha. */
const CAPTCHA_AFTER_FAILURES = 3;
/**
 * How long the name field stays empty before the suggestions open again.
 */
const SUGGESTIONS_REOPEN_MS = 100;

/** The captcha picture's cache key: the millisecond within the current second, not the epoch time. */
const captchaKeyOf = (now: Date): string => String(now.getMilliseconds());

/**
 * The captcha key is added only when there is one, so a log-in without it has no such key at all.
 * An empty text still counts as a captcha and is sent; only undefined leaves it out.
 */
function buildLoginBody(username: string, password: string, captcha: string | undefined): LoginBody {
  const body: LoginBody = { account: username, password, lang: getLanguage(), odmSource: ODM_SOURCE };
  if (captcha !== undefined) body.captcha = captcha;
  return body;
}

/** The page's text fields, focus and suggestion box, made with the page; the remembered log-in filled in. */
function makeFields() {
  // Storage is read once, here. Later changes to the remembered log-in do not reach fields that
  // are already open.
  const remembered = rememberedLogin();
  return {
    username: new TextEditingController(remembered.username),
    password: new TextEditingController(remembered.password),
    captcha: new TextEditingController(),
    usernameFocus: new FocusNode(),
    suggestionBox: new SuggestionsBoxController(),
  };
}

/**
 * A component instead of a plain text, because the checkbox options are built once: it asks for
 * the texts itself and so can follow a change of language that the fixed options would miss.
 */
function RememberLabel() {
  return <QvTextPrimary text={useS().login_rememberPassword} />;
}

/**
 * Where every use of the cloud starts: log-in with the saved-account suggestions, "Remember Password",
 * the captcha after failed attempts, the demo account, registration and password reset.
 */
export function LoginPage() {
  const context = useNavContext();
  const texts = useS();
  const theme = useHolder(ThemeProvider);
  const { setIsDemo } = useIsDemoMixin(qvMixinReports);
  const [fields] = useState(makeFields);
  const username = useListen(fields.username).text;
  const password = useListen(fields.password).text;
  const [formKey] = useState(() => new FormKey());
  const [agreed, setAgreed] = useState(false);
  // A restored password is remembered already: the box says so, or the next log-in would forget it.
  const [remember, setRemember] = useState(() => fields.password.text !== '');
  // Decides three things together: whether the field is in the form, whether the cloud checks the
  // captcha before the log-in, and whether the captcha is part of the log-in body.
  const [captchaShown, setCaptchaShown] = useState(false);
  const [captchaKey, setCaptchaKey] = useState(() => captchaKeyOf(now()));
  // The names of the saved accounts, or an empty list when none are saved.
  const [suggestions, setSuggestions] = useState(() => Object.keys(savedAccounts() ?? {}));
  // A ref, since counting a tap must not draw the page again. The time starts at the page's
  // creation, which is what the gap of the first tap is measured from.
  const taps = useRef<TapCount>({ count: 0, lastTapMs: now().getTime() });
  // Held in state so that the same options are passed at each render. The first tick is derived
  // exactly as the remember state above; if the two differed, the box would show one thing and the
  // log-in would do another.
  const [checkboxOptions] = useState<QvCheckboxOption[]>(() => [
    { label: <RememberLabel />, checked: fields.password.text !== '' },
    { label: <Agreement />, checked: false },
  ]);
  // The captcha does not count here: the button stays enabled while the captcha field is empty.
  const loginEnabled = username !== '' && password !== '';

  // Reads the saved accounts again and so makes the form items anew, since they are memoised on
  // this list. When there is no saved record, the names already shown are kept.
  const setLoginFormItems = useCallback(() => {
    if (!context.mounted) return;
    const accounts = savedAccounts();
    // Always a new list, so the items are built afresh (the captcha address reads the name then).
    setSuggestions((current) => [...(accounts ? Object.keys(accounts) : current)]);
  }, [context]);

  // Called when the name loses the focus and after a refused log-in. The name is read at the call,
  // not at the render, and an empty one asks nothing.
  const getFailedAttempts = useCallback(async () => {
    const name = fields.username.text;
    if (!context.mounted || name === '') return;
    const count = await apiGetFailedAttempts(name);
    // The page may have been left during the request, so the check is repeated before any state is
    // set.
    if (!context.mounted) return;
    // An unknown count shows no captcha, as a count below the limit.
    setCaptchaShown(!count.failed && count.value >= CAPTCHA_AFTER_FAILURES);
    setLoginFormItems();
  }, [context, fields, setLoginFormItems]);

  // Couples the suggestions to the name field. It listens to the controllers directly, so the
  // effect must remove exactly the functions it added whenever it is set up again or the page
  // goes.
  useEffect(() => {
    const { usernameFocus, username: usernameField, suggestionBox } = fields;
    const onUsernameFocusChange = () => {
      if (usernameFocus.hasFocus) {
        suggestionBox.open();
        return;
      }
      // The count is asked without waiting for it, so closing the suggestions and moving on to the
      // next field are not held up.
      suggestionBox.close();
      void getFailedAttempts();
    };
    let reopenTimer: ReturnType<typeof setTimeout> | undefined;
    const onUsernameTextChange = () => {
      // Only a field emptied while it has the focus reopens the list. Choosing a suggestion or
      // typing a letter leaves a text behind and ends here.
      if (!context.mounted || usernameField.text !== '' || !usernameFocus.hasFocus) return;
      // At most one reopening is pending: emptying the field twice within 100 ms starts the wait
      // again.
      clearTimeout(reopenTimer);
      reopenTimer = setTimeout(() => {
        if (context.mounted) suggestionBox.open();
      }, SUGGESTIONS_REOPEN_MS);
    };
    usernameFocus.addListener(onUsernameFocusChange);
    usernameField.addListener(onUsernameTextChange);
    return () => {
      // The pending timer goes first, so it cannot open the box again after the close at the end
      // of this cleanup.
      clearTimeout(reopenTimer);
      usernameFocus.removeListener(onUsernameFocusChange);
      usernameField.removeListener(onUsernameTextChange);
      suggestionBox.close();
    };
  }, [context, fields, getFailedAttempts]);

  // The IP country is asked again after every return to the log-in page.
  useEffect(() => void SpUtil.remove('isCnIp'), []);

  // The focus node is released at once, whereas the password and captcha controllers wait for the
  // next frame, because their inputs may still read them.
  useDisposeOnUnmount(() => {
    fields.usernameFocus.dispose();
    // The fields may still be drawn in the frame that removes the page.
    requestAnimationFrame(() => {
      fields.password.dispose();
      fields.captcha.dispose();
    });
  });

  // A new key asks for another picture: at 42 ms past the second it is "42". The form items are
  // then made afresh, so the picture is requested for the name as it is now.
  const updateCaptcha = useCallback(() => {
    setCaptchaKey(captchaKeyOf(now()));
    setLoginFormItems();
  }, [setLoginFormItems]);

  // The name passed to the captcha picture is read here but is deliberately no dependency to add
  // lightly: as it stands, typing a name does not ask for a new picture at each letter. The
  // picture takes up a changed name when the items are next rebuilt, for instance after the count
  // of failures arrives.
  const formItems = useMemo(() => {
    const items = new Map<string, QvFormItem>();
    items.set('username', {
      type: 'fieldSuggestion',
      controller: fields.username,
      focusNode: fields.usernameFocus,
      suggestionBox: fields.suggestionBox,
      label: texts.common_username,
      hint: texts.common_pleaseEnter(texts.login_usernameOrEmail),
      suggestions,
      // The index refers to the list this item was built with, so the name is taken from the same
      // list. The password is looked up in storage at the moment of the choice.
      onSelectSuggestion: (index) => {
        const name = suggestions[index];
        fields.username.setText(name);
        fields.password.setText(savedPassword(savedAccounts(), name));
      },
      // The account is forgotten first, because the refresh after it reads the saved accounts; the
      // other way round, the deleted name would stay in the list.
      onRemoveSuggestion: (index) => {
        forgetSavedAccount(suggestions[index]);
        setLoginFormItems();
      },
    });
    items.set('password', {
      type: 'input',
      controller: fields.password,
      isPassword: true,
      label: texts.common_password,
      hint: texts.common_pleaseEnter(texts.common_password),
      hideRequiredMark: true,
      // Returning undefined means the text is accepted; a string is the message to show.
      validator: (text) => (text === '' ? texts.common_canNotEmpty(texts.common_password) : undefined),
    });
    // Without this entry the form has just the name and the password. The controller outlives the
    // field, so a captcha already typed is still there if the field is hidden and shown again.
    if (captchaShown) {
      items.set('captcha', {
        type: 'input',
        controller: fields.captcha,
        label: texts.user_verificationCode,
        hint: texts.user_verificationCode,
        validator: (text) =>
          text === '' ? texts.common_canNotEmpty(texts.user_verificationCode) : undefined,
        suffix: (
          <button
            type="button"
            data-testid="captcha-picture"
            aria-label={texts.login_refreshCaptcha}
            onClick={updateCaptcha}
            className={plain.plainButton}
          >
            <CaptchaPicture captchaKey={captchaKey} username={fields.username.text} />
          </button>
        ),
        suffixClassName: styles.captchaRoom,
      });
    }
    return items;
  }, [suggestions, captchaShown, captchaKey, texts, fields, setLoginFormItems, updateCaptcha]);

  /** After a token: the user's data is stored, the translations loaded, then the first page opens. */
  const handleLoginSuccess = async (answer: LoginEntity, isDemo: boolean) => {
    // The header has to be set before the requests below, since the cloud learns from it whose
    // data is asked for.
    const token = answer.data?.access_token ?? '';
    ApiService.setHttpHeader(`Bearer ${token}`);
    // The previous account's record must not drive the routing when this fetch fails.
    await SecureKv.remove('userInfo');
    const userInfo = await apiGetUserInfo();
    // The preference is fetched now but used only at the very end, after the user is stored and
    // the password has been looked at.
    const preferredPlant = await homeRoutingCloud.preference();
    // Failed user information is stored as none, which ends the log-in here.
    if (!(await storeSignedInUser(loadedOr(userInfo, {}), token))) return;
    // The demo account has no credentials to keep. For others the remember choice is handed on
    // even when it is false, because then an earlier remembered log-in must be forgotten.
    if (!isDemo) await storeLoginCredentials(fields.username.text, fields.password.text, remember);
    // Storage is complete at this point even if the page has gone; what follows needs the page's
    // context, so it stops here.
    if (!context.mounted) return;
    try {
      await context.holders.read(LanguageProvider).setSystemLanguageEnumList();
    } catch {
      // The cloud's translations are a nicety; the log-in stands without them.
    }
    if (!context.mounted) return;
    // A password such as 20261221 leads to the dialog, 2026122a does not. The demo account is left
    // out, as the password field has nothing to do with it.
    if (!isDemo && isPureNumber(fields.password.text)) {
      // The loading display is taken down by hand, because the caller does so only after this
      // method returns, and that would be after the dialog has been answered.
      QvLoading.dismiss();
      const confirmed = await showConfirmDialog(context, texts.change_simple_password, texts.common_tips, {
        confirmText: texts.common_edit,
      });
      // Only an explicit confirmation opens the page for the new password, on top of this one. Any
      // other answer stays here, and in both cases no shell is opened.
      if (confirmed === true) void NavigatorUtil.push(context, <RouteTable.MyPagePwd />);
      return;
    }
    // No preferred plant leads to the home shell for the user; otherwise that plant is opened
    // directly, whatever the kind of user.
    if (preferredPlant === null) await NavigatorUtil.goToHome(context);
    else await goDefaultPlant(context, preferredPlant);
  };

  // Expects the agreement and the captcha to have been dealt with by handleClickLogin. An answer
  // counts as a log-in only if it carries a token; without one the failures are counted again, so
  // the third refusal brings up the captcha.
  const login = async () => {
    QvLoading.show();
    try {
      // An earlier visit to the demo account may have left the flag set, so it is cleared before
      // the request.
      setIsDemo(false);
      const body = buildLoginBody(
        fields.username.text,
        fields.password.text,
        captchaShown ? fields.captcha.text : undefined,
      );
      const answer = await apiPostLogin(body);
      if (!answer.failed && answer.value.data?.access_token) await handleLoginSuccess(answer.value, false);
      else await getFailedAttempts();
    } catch (error) {
      // The error's text may quote the request; only its kind is kept.
      Log.e(`The log-in was not completed: ${error instanceof Error ? error.name : 'unknown error'}`);
    } finally {
      // Runs after success, refusal and error alike, so the loading display cannot stay behind.
      // After the dialog for a weak password it is a second dismissal.
      QvLoading.dismiss();
    }
  };

  // The order matters: the agreement is settled before anything is sent, and a captcha the cloud
  // refuses ends here, so no log-in request goes out with it.
  const handleClickLogin = async () => {
    if (!agreed) {
      QvToast.warning(texts.user_pleaseCheckAgreement);
      return;
    }
    if (captchaShown) {
      const passed = await apiPostValidateCaptcha({
        username: fields.username.text,
        captcha: fields.captcha.text,
      });
      if (passed) await login();
      return;
    }
    await login();
  };

  // The demo road asks for neither the agreement nor a captcha, and a refusal does not start a
  // count of failures. The flag is set before the request and remains set if that is refused.
  const handleClickSite = async () => {
    QvLoading.show();
    try {
      setIsDemo(true);
      const answer = await apiPostDemoLogin(getLanguage());
      if (!answer.failed && answer.value.data?.access_token) await handleLoginSuccess(answer.value, true);
    } catch (error) {
      Log.e(`The demo log-in was not completed: ${error instanceof Error ? error.name : 'unknown error'}`);
    } finally {
      QvLoading.dismiss();
    }
  };

  // The returned count has to be stored after every tap, also when nothing is shown, since it
  // carries the time the next gap is measured from. On the fifth quick tap it goes back to zero,
  // so another five are needed.
  const tryGetEnv = () => {
    const { next, shows } = countTap(taps.current, now().getTime());
    taps.current = next;
    if (shows) QvToast.info('vorane');
  };

  const handleClickNoAccount = () => void NavigatorUtil.push(context, <RouteTable.SelectRolePage />);
  const handleClickForgetPassword = () => void NavigatorUtil.push(context, <RouteTable.PasswordPage />);

  // The picture follows the theme at each render; if no address comes back, the page is drawn
  // without it.
  const headPicture = assetUrl(
    theme.isDark ? 'assets/images/login/vorane_head_bg.png' : 'assets/images/login/vorane_head_bg_light.png',
  );

  // The back scope handles a back action that did not pop the page by sending the app to the
  // background, so the log-in page stays where it is.
  return (
    <BackScope onPopInvoked={(didPop) => !didPop && void exitToBackground()}>
      <main
        data-testid="login-page"
        aria-label={texts.login_login}
        className={styles.page}
        data-dark={theme.isDark || undefined}
      >
        {headPicture && (
          // Mirrored with the head's light picture, which stands at the inline end, so the two meet.
          <img src={headPicture} alt="" className={`qv-mirror-rtl ${styles.headPicture}`} />
        )}
        <LoginHead />
        <div className={styles.form}>
          <QvForm formKey={formKey} formItems={formItems} />
          <QvCheckbox
            options={checkboxOptions}
            onChange={([rememberOption, agreementOption]) => {
              // The options come back in the order they were listed: remember first, agreement
              // second. Both states are set on any change, so they keep matching the boxes.
              setRemember(rememberOption.checked);
              setAgreed(agreementOption.checked);
            }}
          />
          {Gaps.vGap20}
          <QvButton
            child={<QvTextPrimary text={texts.login_login} color={colorVar('white')} />}
            enabled={loginEnabled}
            color={colorVar('primary')}
            borderColor={colorVar('primary')}
            minWidth={Infinity}
            onPressed={() => void handleClickLogin()}
          />
          {Gaps.vGap16}
          <QvTextPrimary
            text={texts.login_forgotPassword}
            color={colorVar('primary')}
            textAlign="center"
            onTap={handleClickForgetPassword}
          />
          <div className={styles.footGap} />
          {theme.isDark ? (
            <div className={styles.footButtons}>
              <div className={styles.footButton}>
                <QvButton
                  child={<QvTextPrimary text={texts.login_noAccount} />}
                  minWidth={Infinity}
                  onPressed={handleClickNoAccount}
                />
              </div>
              <div className={styles.footButton}>
                <QvButton
                  child={<QvTextPrimary text={texts.login_demoSite} />}
                  minWidth={Infinity}
                  onPressed={() => void handleClickSite()}
                />
              </div>
            </div>
          ) : (
            <div className={styles.footLinks}>
              <QvTextPrimary
                text={texts.login_noAccount}
                color={colorVar('secondaryText')}
                onTap={handleClickNoAccount}
              />
              <div className={styles.footSeparator} />
              <QvTextPrimary
                text={texts.login_demoSite}
                color={colorVar('secondaryText')}
                onTap={() => void handleClickSite()}
              />
            </div>
          )}
          <div
            data-testid="hidden-tap-area"
            aria-hidden
            onClick={tryGetEnv}
            className={styles.hiddenTapArea}
          />
        </div>
      </main>
    </BackScope>
  );
}
