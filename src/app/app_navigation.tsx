import { apiGetHaveOnlyKelmoPlant } from '../api/login/login';
import { CloudCacheProvider } from '../provider/cloud_cache_provider';
import { InstallAlarmProvider } from '../provider/install_alarm_provider';
import { PlantLiveFeed } from '../provider/plant_live_feed';
import type { AppNavigation } from '../navigator/navigate_util';
import { RouteTable } from '../navigator/route_table';

/** The pages and the owner check the root view connects to `NavigatorUtil`. */
export const appNavigation: AppNavigation = {
  async goToLogin(context) {
    const holders = context.holders;
    // The installer home's and the plant holder's code load with their pages; when none has opened
    // there is nothing to reset.
    const [{ InstallerHomeProvider }, { PlantPageProvider }, { PlantDetailDraft }] = await Promise.all([
      import('../provider/installer_home_provider'),
      import('../provider/plant_page_provider'),
      import('../provider/plant_detail_draft'),
    ]);
    holders.read(InstallerHomeProvider).reset();
    holders.read(PlantPageProvider).reset();
    holders.read(PlantDetailDraft).reset();
    holders.read(PlantLiveFeed).stop();
    holders.read(InstallAlarmProvider).reset();
    // The next user's answers are not the last one's.
    holders.read(CloudCacheProvider).reset();
    context.navigator.popUntilFirst();
    // Settles only when a later log-in replaces the log-in page; nobody waits for that.
    void context.navigator.pushReplacement(<RouteTable.LoginPage />);
  },

  pushTimeZoneSettings: (context) => context.navigator.push(<RouteTable.SettingsPageTimeZone />),

  haveOnlyKelmoPlant: apiGetHaveOnlyKelmoPlant,

  ownerHome: () => <RouteTable.TabOwnerNavigator />,

  installerHome: (initialIndex) => <RouteTable.TabInstallerNavigator initialIndex={initialIndex} />,
};
