import { LoginPage } from '../pages/loginPage/login_page';
import { SettingsPageTimeZone } from '../pages/minePage/settingsPage/settings_page_time_zone';
import { InstallAlarmProvider } from '../provider/install_alarm_provider';
import { InstallerHomeProvider } from '../provider/installer_home_provider';
import { PlantPageProvider } from '../provider/plant_page_provider';
import type { AppNavigation } from '../util/navigate_util';

/** The route changes the root view connects to `NavigatorUtil`. */
export const appNavigation: AppNavigation = {
  async goToLogin(context) {
    const holders = context.holders;
    holders.read(InstallerHomeProvider).reset();
    holders.read(PlantPageProvider).reset();
    holders.read(InstallAlarmProvider).reset();
    context.navigator.popUntilFirst();
    // Settles only when a later log-in replaces the log-in page; nobody waits for that.
    void context.navigator.pushReplacement(<LoginPage />);
  },

  pushTimeZoneSettings: (context) => context.navigator.push(<SettingsPageTimeZone />),
};
