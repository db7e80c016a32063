import { apiGetHaveOnlyKelmoPlant } from '../api/login/login';
import { InstallAlarmProvider } from '../provider/install_alarm_provider';
import { PlantLiveFeed } from '../provider/plant_live_feed';
import type { AppNavigation } from '../navigator/navigate_util';
import { RouteTable } from '../navigator/route_table';

/** The pages and the owner check the root view connects to `NavigatorUtil`. */
export const appNavigation: AppNavigation = {
  async goToLogin(context) {
    const holders = context.holders;
    // The installer home's and the plant holders' code load with their pages. Offline, the code of a
    // page never opened cannot load; its holder was never made, so there is nothing to reset.
    const ifLoaded = <M,>(load: Promise<M>, reset: (module: M) => void) => load.then(reset, () => undefined);
    await Promise.all([
      ifLoaded(import('../provider/installer_home_provider'), (m) =>
        holders.read(m.InstallerHomeProvider).reset(),
      ),
      ifLoaded(import('../provider/plant_page_provider'), (m) => holders.read(m.PlantPageProvider).reset()),
      ifLoaded(import('../provider/plant_detail_draft'), (m) => holders.read(m.PlantDetailDraft).reset()),
    ]);
    holders.read(PlantLiveFeed).stop();
    holders.read(InstallAlarmProvider).reset();
    // The next user's answers are not the last one's.
    await ifLoaded(import('../provider/cloud_cache_provider'), (m) =>
      holders.read(m.CloudCacheProvider).reset(),
    );
    context.navigator.popUntilFirst();
    // Settles only when a later log-in replaces the log-in page; nobody waits for that.
    void context.navigator.pushReplacement(<RouteTable.LoginPage />);
  },

  pushTimeZoneSettings: (context) => context.navigator.push(<RouteTable.SettingsPageTimeZone />),

  haveOnlyKelmoPlant: apiGetHaveOnlyKelmoPlant,

  ownerHome: () => <RouteTable.TabOwnerNavigator />,

  installerHome: (initialIndex) => <RouteTable.TabInstallerNavigator initialIndex={initialIndex} />,
};
