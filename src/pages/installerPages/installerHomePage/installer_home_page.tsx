import { useState } from 'react';
import { BackScope } from '../../../navigator/back_scope';
import { useNavContext } from '../../../navigator/use_nav_context';
import { useHolders } from '../../../provider/holder_scope';
import { InstallerHomeProvider } from '../../../provider/installer_home_provider';
import { LanguageProvider } from '../../../provider/language_provider';
import { exitToBackground } from '../../../base/common_util';
import { useS } from '../../../base/l10n_hook';
import { useIsDark } from '../../../widget/baseUI/use_is_dark';
import type { DateChartParams } from '../../../base/date_chart_params';
import { checkVersionAndGoStore } from '../../shared/version_util';
import { HomeDark, HomeLight } from './home_layouts';
import { InstallerHomePageState } from './installer_home_page_state';
import { useLoadEffect } from '../../../base/use_load_effect';

/**
 * The installer shell's first tab. Its answers live in the app-wide holder, so a return to the tab
 * shows them without a request; a new page state runs its own version check on its first full load.
 */
export function InstallerHomePage() {
  const context = useNavContext();
  const holders = useHolders();
  // Not listened to here: each region of the layout listens for its own fields.
  const holder = holders.read(InstallerHomeProvider);
  const isDark = useIsDark();
  const texts = useS();
  const [state] = useState(
    () =>
      new InstallerHomePageState(
        () => checkVersionAndGoStore(context),
        () => holders.read(LanguageProvider).locale.languageCode,
      ),
  );

  // didChangeDependencies: on the first show and on a theme or language change.
  useLoadEffect(() => {
    const home = holders.read(InstallerHomeProvider);
    if (home.currentData.energyData === null) void state._initPage(home);
  }, [holders, state, isDark, texts]);

  const onRefresh = () => {
    void state._initPage(holders.read(InstallerHomeProvider));
  };
  const onChartChange = (params: DateChartParams) => state._getChartData(holder, params);
  const Layout = isDark ? HomeDark : HomeLight;
  return (
    <BackScope onPopInvoked={(didPop) => !didPop && void exitToBackground()}>
      <div data-testid="installer-home" style={{ height: '100%' }}>
        <Layout onRefresh={onRefresh} holder={holder} onChartChange={onChartChange} />
      </div>
    </BackScope>
  );
}
