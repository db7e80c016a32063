/*
 * Shows one plant in a four-tab shell and asks for that plant's details itself, without waiting
 * for a tab to do so. The params go on to the overview, device and information pages, while the id
 * and title taken from them serve the alarms page. One back handler serves the system back action
 * and the three pages that receive onBack; the overview page is told to set up no back scope of
 * its own.
 */
import { S } from '../generated/l10n';
import { useHolders } from '../provider/holder_scope';
import { loadOpenPlantDetail } from '../provider/open_plant_detail';
import { PlantDetailDraft } from '../provider/plant_detail_draft';
import { useCloudCache } from '../provider/cloud_cache_provider';
import { plantIdOf } from '../provider/plant_shell_params';
import { usePlantTitle } from '../provider/plant_title';
import { NavigatorUtil } from './navigate_util';
import { RouteTable } from './route_table';
import { TabShell } from './tab_shell';
import { useNavContext } from './use_nav_context';
import { useLoadEffect } from '../base/use_load_effect';

/**
 * Indexed by iconIndex, so the order here must follow the iconIndex values given in buildTabs.
 */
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
  const holders = useHolders();
  const cache = useCloudCache();
  const plantId = plantIdOf(params);
  // Until the overview tab loads the plant itself, the shell does, for the information tab.
  useLoadEffect(() => {
    // Compared with undefined, not tested for truth, so an id of 0 would still be loaded. The load
    // is not awaited, and the shell renders meanwhile.
    if (plantId !== undefined) void loadOpenPlantDetail(cache, holders.read(PlantDetailDraft), plantId);
  }, [cache, holders, plantId]);
  // Hooks are called here and not inside buildTabs, because TabShell runs that callback during its
  // own render.
  const title = usePlantTitle(params);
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
              title={title}
              plantId={plantId}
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
