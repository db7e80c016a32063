import { useState } from 'react';
import { getSystemLocale } from '../../api/location/system_locale';
import { BackScope } from '../../navigator/back_scope';
import { useNavContext } from '../../navigator/use_nav_context';
import type { StandardSite } from '../../provider/server_site';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { QvTextPrimary } from '../../widget/baseUI/qv_text';
import { ServerSiteCard } from '../shared/server_site_card';
import { PageScaffold } from '../../widget/pageScaffold/page_scaffold';
import { Stack } from '../../widget/pageScaffold/gap_lines';
import styles from './first_launch_site_select_page.module.css';

// The app's language is not chosen yet: the page speaks the phone's language, Chinese or English.
const chineseTexts = {
  title: '选择服务器',
  interLabel: '国际站',
  interDescription: '安装在非中国大陆的设备',
  chinaLabel: '中国站',
  chinaDescription: '安装在中国大陆的设备',
};
const englishTexts = {
  title: 'Select Server',
  interLabel: 'International Server',
  interDescription: 'Devices installed outside mainland China',
  chinaLabel: 'Chinese Server',
  chinaDescription: 'Devices installed in mainland China',
};

/** The first launch's site choice; it closes with true for the China site, false for the international one. */
export function FirstLaunchSiteSelectPage() {
  const context = useNavContext();
  const [texts] = useState(() => (getSystemLocale() === 'CN' ? chineseTexts : englishTexts));
  const [selected, setSelected] = useState<StandardSite>('china');

  const handleSelectServer = (value: StandardSite) => {
    setSelected(value);
    NavigatorUtil.goBackWithParams(context, value === 'china');
  };

  return (
    <BackScope>
      <PageScaffold title={texts.title} leading={<span />} body="fill" bodyClassName={styles.body}>
        <Stack className={styles.content}>
          <QvTextPrimary text={texts.title} size="m" fontWeight={600} />
          <div className={styles.sites}>
            <ServerSiteCard
              image="server_inter"
              label={texts.interLabel}
              description={texts.interDescription}
              selected={selected === 'inter'}
              onTap={() => handleSelectServer('inter')}
            />
            <ServerSiteCard
              image="server_china"
              label={texts.chinaLabel}
              description={texts.chinaDescription}
              selected={selected === 'china'}
              onTap={() => handleSelectServer('china')}
            />
          </div>
        </Stack>
      </PageScaffold>
    </BackScope>
  );
}
