import { S } from '../generated/l10n';
import { InstallerServicePage } from '../pages/installerPages/installerServicePage/installer_service_page';
import { MinePage } from '../pages/minePage/mine_page';
import { DevicePage, type DevicePageParams } from '../pages/ownerPages/devicePage/device_page';
import { EnergyPage } from '../pages/ownerPages/energyPage/energy_page';
import { HomePage } from '../pages/ownerPages/homePage/home_page';
import { TabShell } from './tab_shell';

const ownerIconNames = ['home', 'energy', 'device', 'service', 'user'];

interface TabOwnerNavigatorProps {
  initialIndex?: number;
  deviceParams?: DevicePageParams;
}

/** The home shell of an owner whose plants are all home-energy plants; it ignores the back action. */
export function TabOwnerNavigator({ initialIndex, deviceParams }: TabOwnerNavigatorProps) {
  return (
    <TabShell
      iconNames={ownerIconNames}
      initialIndex={initialIndex}
      buildTabs={() => [
        { label: S.current.menu_home, iconIndex: 0, page: <HomePage />, keepAlive: true },
        { label: S.current.menu_energy, iconIndex: 1, page: <EnergyPage />, keepAlive: false },
        {
          label: S.current.menu_device,
          iconIndex: 2,
          page: <DevicePage params={deviceParams} />,
          keepAlive: false,
        },
        { label: S.current.menu_service, iconIndex: 3, page: <InstallerServicePage />, keepAlive: false },
        { label: S.current.menu_mine, iconIndex: 4, page: <MinePage />, keepAlive: false },
      ]}
    />
  );
}
