import { S } from '../generated/l10n';
import { InstallerEventPage } from '../pages/installerPages/installerEventPage/installer_event_page';
import { InstallerHomePage } from '../pages/installerPages/installerHomePage/installer_home_page';
import { Installerplantpage } from '../pages/installerPages/installerPlantPage/installer_plant_page';
import { InstallerServicePage } from '../pages/installerPages/installerServicePage/installer_service_page';
import { MinePage } from '../pages/minePage/mine_page';
import { TabShell } from './tab_shell';

const installerIconNames = ['home', 'plant', 'alarm', 'service', 'user'];

// The same page objects on every build.
const installerHomePage = <InstallerHomePage />;
const installerPlantPage = <Installerplantpage />;
const installerEventPage = <InstallerEventPage />;
const installerServicePage = <InstallerServicePage />;
const minePage = <MinePage />;

/** The home shell of every signed-in user but the home-energy owner; the shell ignores the back action. */
export function TabInstallerNavigator({ initialIndex }: { initialIndex?: number }) {
  return (
    <TabShell
      iconNames={installerIconNames}
      initialIndex={initialIndex}
      buildTabs={() => [
        { label: S.current.menu_home, iconIndex: 0, page: installerHomePage, keepAlive: false },
        { label: S.current.menu_plants, iconIndex: 1, page: installerPlantPage, keepAlive: false },
        { label: S.current.menu_events, iconIndex: 2, page: installerEventPage, keepAlive: true },
        { label: S.current.menu_service, iconIndex: 3, page: installerServicePage, keepAlive: false },
        { label: S.current.menu_mine, iconIndex: 4, page: minePage, keepAlive: false },
      ]}
    />
  );
}
