import { apiGetHaveOnlyKelmoPlant } from '../api/login/login';
import { InstallAlarmProvider } from '../provider/install_alarm_provider';
import { InstallerHomeProvider } from '../provider/installer_home_provider';
import type { AppNavigation } from './navigate_util';
import { RouteTable } from './route_table';

/** The pages and the owner check the root view connects to `NavigatorUtil`. */
export const appNavigation: AppNavigation = {
  async goToLogin(context) {
    const holders = context.holders;
    holders.read(InstallerHomeProvider).reset();
    // The plant holder's code loads with the plant pages; when none has opened there is nothing to reset.
    const { PlantPageProvider } = await import('../provider/plant_page_provider');
    holders.read(PlantPageProvider).reset();
    holders.read(InstallAlarmProvider).reset();
    context.navigator.popUntilFirst();
    // Settles only when a later log-in replaces the log-in page; nobody waits for that.
    void context.navigator.pushReplacement(<RouteTable.LoginPage />);
  },

  pushTimeZoneSettings: (context) => context.navigator.push(<RouteTable.SettingsPageTimeZone />),

  haveOnlyKelmoPlant: apiGetHaveOnlyKelmoPlant,

  ownerHome: () => <RouteTable.TabOwnerNavigator />,

  installerHome: (initialIndex) => <RouteTable.TabInstallerNavigator initialIndex={initialIndex} />,
};
