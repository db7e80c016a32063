/*
 * Shows the installed version with rows for the log, the legal pages and an update. The first
 * render uses placeholder values; one load then fetches the real version information, and storing
 * it in state renders the rows again. Whether the last row can be tapped follows from that state
 * alone.
 */
import { useState } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import { getPrivacyPolicyUrl, getUserAgreementUrl, openWebPage } from '@/shell/app_init_web_pages';
import { useS } from '@/base/l10n_hook';
import { Log } from '@/base/log';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvItemList, type ListItem } from '@/widget/baseUI/qv_item_list';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { type AppVersionInfo, getAppVersionInfo, updateApp } from '../../shared/version_util';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './about_page.module.css';

/**
 * Shown until the version information arrives. With `hasUpdate` false the page cannot offer an
 * update before it knows of one, and the rows need no separate case for missing data.
 */
const BEFORE_VERSION_INFO = { currentVersion: '1.0.0', latestVersion: '', updateNotes: '', hasUpdate: false };

/** The app's version, the log export, the terms and the policy, and the update the cloud offers. */
export function AboutPage() {
  const context = useNavContext();
  const texts = useS();
  const [version, setVersion] = useState<AppVersionInfo>(BEFORE_VERSION_INFO);

  useLoadEffect(() => {
    QvLoading.show();
    void getAppVersionInfo()
      .then((info) => {
        // The page may be closed while the request runs; its answer is then dropped.
        if (context.mounted) setVersion(info);
      })
      .finally(() => QvLoading.dismiss());
  }, [context]);

  const { currentVersion, latestVersion, updateNotes, hasUpdate } = version;
  // Built on each render, so the loaded version and the update row appear as soon as the state
  // changes.
  const items: ListItem[] = [
    {
      label: texts.user_aboutPageVersion,
      value: <QvTextPrimary text={currentVersion} textAlign="end" />,
      showArrow: false,
    },
    { label: texts.user_aboutPageLog, onTap: () => void Log.shareLogFile() },
    {
      label: texts.user_aboutPageUse,
      // The address is asked for at the tap and not at render, so it is the one that holds at that
      // moment.
      onTap: () => openWebPage(context, texts.user_aboutPageUse, getUserAgreementUrl()),
    },
    {
      label: texts.user_aboutPagePolicy,
      onTap: () => openWebPage(context, texts.user_aboutPagePolicy, getPrivacyPolicyUrl()),
    },
    hasUpdate
      ? {
          label: texts.versionUpdate,
          value: <QvTextPrimary text={latestVersion} color={colorVar('primary')} textAlign="end" />,
          // The notes go along because the update dialog shows them before the user decides.
          onTap: () => void updateApp(context, updateNotes),
        }
      : { label: texts.user_aboutPageUpdate, showArrow: false },
  ];

  return (
    <PageScaffold
      title={texts.user_aboutPage}
      head={
        <div className={styles.head}>
          <QvIcon name="info_head_about" folder="login" className={styles.infoHeadAboutIcon} />
        </div>
      }
      body="fill"
      bodyClassName={styles.body}
    >
      <QvItemList items={items} />
    </PageScaffold>
  );
}
