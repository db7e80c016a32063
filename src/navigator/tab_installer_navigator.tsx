/*
 * Describes the five installer tabs to TabShell, which does the switching, the delayed taps and
 * the bottom bar. The page elements are made once when the module loads, so a new build of the
 * shell hands React the same objects. Of these tabs, the events tab alone stays mounted while
 * another one shows.
 */
import { S } from '../generated/l10n';
import { RouteTable } from './route_table';
import { TabShell } from './tab_shell';

/**
 * Looked up by a tab's iconIndex, not by its place in the bar: iconIndex 2 gives 'alarm' for the
 * events tab.
 */
const installerIconNames = ['home', 'plant', 'alarm', 'service', 'user'];

// The same page objects on every build.
const installerHomePage = <RouteTable.InstallerHomePage />;
const installerPlantPage = <RouteTable.Installerplantpage />;
const installerEventPage = <RouteTable.InstallerEventPage />;
const installerServicePage = <RouteTable.InstallerServicePage />;
const minePage = <RouteTable.MinePage />;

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
