/*
 * Sets up the five tabs of the home-energy shell and leaves the switching to TabShell. The page
 * elements are made inside buildTabs, so each build of the shell creates new ones with the current
 * deviceParams. Home stays mounted once shown; the other four lose their state when left.
 */
import type { ComponentProps } from 'react';
import { S } from '../generated/l10n';
import { RouteTable } from './route_table';
import { TabShell } from './tab_shell';

/**
 * The order must match the iconIndex values below: iconIndex 2 picks 'device'.
 */
const ownerIconNames = ['home', 'energy', 'device', 'service', 'user'];

interface TabOwnerNavigatorProps {
  /**
   * Left out, the shell stays on home; with 2, home is still built first and the device tab
   * follows a frame later.
   */
  initialIndex?: number;
  /** Handed on to the device tab. */
  deviceParams?: ComponentProps<typeof RouteTable.DevicePage>['params'];
}

/** The home shell of an owner whose plants are all home-energy plants; it ignores the back action. */
export function TabOwnerNavigator({ initialIndex, deviceParams }: TabOwnerNavigatorProps) {
  return (
    <TabShell
      iconNames={ownerIconNames}
      initialIndex={initialIndex}
      buildTabs={() => [
        { label: S.current.menu_home, iconIndex: 0, page: <RouteTable.HomePage />, keepAlive: true },
        { label: S.current.menu_energy, iconIndex: 1, page: <RouteTable.EnergyPage />, keepAlive: false },
        {
          label: S.current.menu_device,
          iconIndex: 2,
          page: <RouteTable.DevicePage params={deviceParams} />,
          keepAlive: false,
        },
        {
          label: S.current.menu_service,
          iconIndex: 3,
          page: <RouteTable.InstallerServicePage />,
          keepAlive: false,
        },
        { label: S.current.menu_mine, iconIndex: 4, page: <RouteTable.MinePage />, keepAlive: false },
      ]}
    />
  );
}
