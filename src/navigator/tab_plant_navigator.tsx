import { S } from '../generated/l10n';
import { NavigatorUtil } from '../util/navigate_util';
import { RouteTable } from './route_table';
import { TabShell } from './tab_shell';
import { useNavContext } from './use_nav_context';

const plantIconNames = ['home', 'energy', 'alarm', 'impact'];

interface TabPlantNavigatorProps {
  /** "title": the plant's name; "plantId": its identifier. */
  params: Record<string, unknown>;
  /** The first screen of a signed-in user: going back leads to the home shell. */
  isRoot: boolean;
}

/** One plant's overview, devices, alarms and information. */
export function TabPlantNavigator({ params, isRoot }: TabPlantNavigatorProps) {
  const context = useNavContext();
  const handleBack = () => (isRoot ? void NavigatorUtil.goToHome(context) : NavigatorUtil.goBack(context));
  return (
    <TabShell
      iconNames={plantIconNames}
      onBack={handleBack}
      buildTabs={() => [
        {
          label: S.current.menu_overview,
          iconIndex: 0,
          page: <RouteTable.PlantDetailHomePage params={params} isRoot={isRoot} withBackScope={false} />,
          keepAlive: true,
        },
        {
          label: S.current.menu_device,
          iconIndex: 1,
          page: <RouteTable.PlantDevicePage params={params} onBack={handleBack} />,
          keepAlive: true,
        },
        {
          label: S.current.menu_alarms,
          iconIndex: 2,
          page: (
            <RouteTable.InstallerAlarmPage
              type="02"
              title={typeof params.title === 'string' ? params.title : undefined}
              plantId={Number.isInteger(params.plantId) ? (params.plantId as number) : undefined}
              onBack={handleBack}
              isTab={false}
            />
          ),
          keepAlive: true,
        },
        {
          label: S.current.menu_info,
          iconIndex: 3,
          page: <RouteTable.PlantInfoPage params={params} onBack={handleBack} />,
          keepAlive: false,
        },
      ]}
    />
  );
}
