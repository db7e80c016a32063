import { useState } from 'react';
import { BackScope } from '@/navigator/back_scope';
import { useNavContext } from '@/navigator/use_nav_context';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { useHolders } from '@/provider/holder_scope';
import { InstallerHomeProvider } from '@/provider/installer_home_provider';
import { LanguageProvider } from '@/provider/language_provider';
import { homeKeys } from '@/query/home_keys';
import { useReloadOnChange } from '@/query/reload_on_change';
import { exitToBackground } from '@/base/common_util';
import { useS } from '@/base/l10n_hook';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import type { DateChartParams } from '@/base/date_chart_params';
import { checkVersionAndGoStore } from '../../shared/version_util';
import { HomeDark, HomeLight } from './home_layouts';
import { homeNeedsLoad } from './installer_home_answers';
import { loadHomeChart, loadInstallerHome, type InstallerHomeLoads } from './installer_home_loads';
import { useLoadEffect } from '@/base/use_load_effect';
import styles from './installer_home_page.module.css';

/**
 * The installer shell's first tab. Its answers live in the cloud cache, so a return to the tab shows
 * them without a request; each page runs its own version check on its first full load.
 */
export function InstallerHomePage() {
  const context = useNavContext();
  const holders = useHolders();
  const cache = useCloudCache();
  // Not listened to here: each region of the layout listens for its own answers.
  const holder = holders.read(InstallerHomeProvider);
  const isDark = useIsDark();
  const texts = useS();
  const [loads] = useState<InstallerHomeLoads>(() => ({
    cache,
    holder,
    languageCode: () => holders.read(LanguageProvider).locale.languageCode,
  }));
  // The page's own version check runs with its first full load, and only then.
  const [initPage] = useState(() => {
    let isFirstLoad = true;
    return () => {
      const check = isFirstLoad ? () => checkVersionAndGoStore(context) : undefined;
      isFirstLoad = false;
      void loadInstallerHome(loads, check);
    };
  });

  // didChangeDependencies: on the first show and on a theme or language change.
  useLoadEffect(() => {
    if (homeNeedsLoad(cache)) initPage();
  }, [cache, initPage, isDark, texts]);
  // A save elsewhere that changes the home's answers while it shows.
  useReloadOnChange(cache, homeKeys.installer, initPage);

  const onChartChange = (params: DateChartParams) => loadHomeChart(loads, params);
  const Layout = isDark ? HomeDark : HomeLight;
  return (
    <BackScope onPopInvoked={(didPop) => !didPop && void exitToBackground()}>
      <div data-testid="installer-home" className={styles.home}>
        <Layout onRefresh={initPage} cache={cache} holder={holder} onChartChange={onChartChange} />
      </div>
    </BackScope>
  );
}
