/*
 * Draws the personal tab: a head with nickname and email above a list of entries, one of which
 * signs out. One load fills it: the user's record gives name, email and type, and for an owner the
 * stored plant is read and the cloud is asked a further question whose answer decides on the alarm
 * entry. The same load runs again when the profile page hands back a result. After each awaited
 * step the load checks that the page is still mounted before it writes state.
 */
import { useCallback, useState } from 'react';
import { apiDeleteLogout, apiGetHaveOnlyKelmoPlant } from '../../api/login/login';
import { PlantDataRow } from '../../api/model/plant/plant_list_page_entity';
import { readStoredPlantRow } from '../../api/model/plant/stored_plant_info';
import { UserInfoMixin } from '../../mixins/user_info_mixin';
import { goPlantAlarms } from '../shared/go_plant_alarms';
import { RouteTable } from '../../navigator/route_table';
import { useNavContext } from '../../navigator/use_nav_context';
import { useHolder } from '../../provider/holder_scope';
import { ThemeProvider } from '../../provider/theme_provider';
import { useS } from '../../base/l10n_hook';
import { NavigatorUtil, OWNER_USER_TYPE } from '../../navigator/navigate_util';
import { colorVar } from '../../widget/baseUI/kit_style';
import plain from '../../widget/baseUI/plain_button.module.css';
import { QvDialog } from '../../widget/baseUI/qv_dialog';
import { QvIcon } from '../../widget/baseUI/qv_icon';
import { QvItemList, type ListItem } from '../../widget/baseUI/qv_item_list';
import { QvTextPrimary } from '../../widget/baseUI/qv_text';
import { QvToast } from '../../widget/baseUI/qv_toast';
import { AboutPage } from './aboutPage/about_page';
import { MyPage } from './myPage/my_page';
import { useLoadEffect } from '../../base/use_load_effect';
import { PageScaffold } from '../../widget/pageScaffold/page_scaffold';
import styles from './mine_page.module.css';

const ICON_FOLDER = 'login';

/** The stored current plant; a missing or unreadable one leaves the empty record. */
function storedPlant(): PlantDataRow {
  try {
    return readStoredPlantRow() ?? new PlantDataRow();
  } catch {
    return new PlantDataRow();
  }
}

/** The "Me" tab of both shells: the user's head and the personal entries. */
export function MinePage() {
  const context = useNavContext();
  const texts = useS();
  const theme = useHolder(ThemeProvider);
  const [userName, setUserName] = useState('');
  const [email, setEmail] = useState('');
  const [userType, setUserType] = useState('00');
  const [plant, setPlant] = useState(() => new PlantDataRow());
  // Starts as false and may become null; the alarm entry asks for exactly true, so both hide it,
  // and it cannot flash up before the cloud has answered.
  const [onlyHomeEnergy, setOnlyHomeEnergy] = useState<boolean | null>(false);

  // Keeps its identity while the context stays the same, so the load effect that depends on it
  // does not start again on each render.
  const initUserInfo = useCallback(
    () =>
      UserInfoMixin.mixInitUserInfo().then(async (user) => {
        if (!context.mounted) return;
        // Without a user the type is empty, which ends the load early unless that is the owner
        // type. The name and email use || so that an empty string becomes '--' as well.
        const type = user?.userType ?? '';
        setUserName(user?.nickName || '--');
        setEmail(user?.email || '--');
        setUserType(type);
        // For other types the plant and the earlier answer stay in state as they were; that does
        // no harm, as the alarm entry tests the type again.
        if (type !== OWNER_USER_TYPE) return;
        // Set before the question is sent, so by the time the alarm entry can appear its tap
        // already has the plant's id.
        setPlant(storedPlant());
        const answer = await apiGetHaveOnlyKelmoPlant();
        // Checked a second time because the page may have gone while this request was under way.
        if (context.mounted) setOnlyHomeEnergy(answer);
      }),
    [context],
  );

  useLoadEffect(() => {
    void initUserInfo();
  }, [initUserInfo]);

  const openProfile = async () => {
    const result = await NavigatorUtil.push(context, <MyPage />);
    // The system back gesture hands back nothing, and then nothing is read again.
    if (result !== undefined && result !== null) void initUserInfo();
  };

  const confirmLogout = () =>
    void NavigatorUtil.pushModal<void>(
      context,
      (close) => (
        <QvDialog
          title={texts.common_tips}
          content={<QvTextPrimary text={texts.user_logoutTips} />}
          className={styles.dialog}
          onCancel={() => close()}
          onConfirm={async () => {
            // Sent before the session ends, so it carries the token; the phone signs out whatever the
            // cloud answers, or the token and the re-login credentials would stay when it cannot answer.
            const cloudLogout = apiDeleteLogout();
            // The request started above is still running here and is awaited only afterwards, so a
            // slow cloud does not hold the user back from the login page.
            await NavigatorUtil.goToLogin(context);
            // A refusal has been shown by the request path; no answer at all is told here.
            if ((await cloudLogout) === 'unanswered') QvToast.error(texts.network_request);
          }}
        />
      ),
      { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: false },
    );

  // The label doubles as the row's key, so two entries must not share one text. An omitted value
  // draws nothing at the row's end, while an empty string would still draw a text.
  const entry = (label: string, icon: string, onTap: () => void, value?: string): ListItem => ({
    key: label,
    label,
    leading: <QvIcon name={icon} folder={ICON_FOLDER} className={styles.icon} />,
    value: value === undefined ? undefined : <QvTextPrimary text={value} textAlign="end" />,
    onTap,
  });
  const showsAlarm = userType === OWNER_USER_TYPE && onlyHomeEnergy === true;
  // Rebuilt on each render, so a change of language, theme or user shows at once. An owner whose
  // answer was true gets six entries, with the alarm second; everyone else gets five.
  const items: ListItem[] = [
    entry(
      texts.my_favorite,
      'info_star',
      () => void NavigatorUtil.push(context, <RouteTable.MyFavoritePage />),
    ),
    ...(showsAlarm
      ? [entry(texts.home_alarm, 'info_message', () => goPlantAlarms(context, plant.plantId ?? undefined))]
      : []),
    entry(
      texts.user_settingsPage,
      'info_setting',
      () => void NavigatorUtil.push(context, <RouteTable.SettingsPage />),
    ),
    entry(texts.user_aboutPage, 'info_about', () => void NavigatorUtil.push(context, <AboutPage />)),
    entry(texts.user_change_theme, 'info_setting', () => void theme.toggleTheme(), theme.changeModeName),
    entry(texts.user_logout, 'info_logout', confirmLogout),
  ];

  // White suits the head in the light theme; in the dark theme undefined leaves the colour to the
  // text widget.
  const headText = theme.isDark ? undefined : colorVar('white');
  // The data-dark attribute falls back to undefined rather than false, because React would write
  // false out as text and a selector on the attribute's presence would then match in the light
  // theme too.
  return (
    <PageScaffold
      title={texts.user_minePage}
      leading={<div />}
      body="fill"
      bodyClassName={styles.body}
      head={
        <div className={styles.head} data-dark={theme.isDark || undefined}>
          <div className={styles.avatar}>
            <QvIcon name="info_head-nav" folder={ICON_FOLDER} className={styles.infoHeadNavIcon} />
          </div>
          <button
            type="button"
            data-testid="mine-head"
            onClick={() => void openProfile()}
            className={`${plain.plainButton} ${styles.profile}`}
          >
            <span className={styles.nameLine}>
              <QvTextPrimary text={userName} size="xl" fontWeight={700} color={headText} maxLines={1} />
              {/* Drawn left to right and mirrored as a whole, so right to left it points along the line; the
                  mirrored box keeps the page's direction, which is what its mirroring asks of it. */}
              <span className={`qv-mirror-rtl ${styles.chevron}`}>
                <span dir="ltr">
                  <QvTextPrimary text="›" size="xl" color={headText} />
                </span>
              </span>
            </span>
            <QvTextPrimary text={email} color={headText} maxLines={1} />
          </button>
          <QvIcon name="info_head_bg" folder={ICON_FOLDER} className={styles.infoHeadBgIcon} />
        </div>
      }
    >
      <QvItemList items={items} />
    </PageScaffold>
  );
}
