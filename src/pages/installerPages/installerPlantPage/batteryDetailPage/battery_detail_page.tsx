/*
 * Shows one battery pack: an info card, the day curve and four data panels, with a menu leading to
 * the remote settings and upgrade pages. useDeviceDayCurve owns the loaded state; the page gives
 * it the battery's endpoints and starting entities, then draws from state.currentData,
 * state.chartData and state.dataItemTree. Refreshing, changing the date and filtering all go back
 * through that state object. The panels and their dialogs read the same current data, so a title
 * tap opens the fuller form of what the page shows.
 */
import {
  apiGetBatteryCurrentData,
  apiGetBatteryCurrentTreeSelect,
  apiGetBatteryCurveBySn,
} from '@/api/batteryDevice/battery_device';
import { SettingDeviceType } from '@/api/device/setting_device_type';
import { BatteryChartEntity } from '@/api/model/battery/battery_chart_entity';
import { BatteryCurrentDataEntity } from '@/api/model/battery/battery_current_data_entity';
import type { BatteryDeviceRow } from '@/api/model/battery/battery_device_entity';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { ParamsSettingProvider } from '@/provider/params_setting_provider';
import { Gaps } from '@/theme/gaps';
import { DbBatteryUtil } from '@/device/db_battery_util';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvCard } from '@/widget/baseUI/qv_card';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import { InfoPanel } from '@/widget/infoPanel/info_panel';
import { openDayCurveFilter } from '../deviceDetail/day_curve_filter_dialog';
import { DetailMenuAction } from '../deviceDetail/detail_menu_action';
import { DeviceDetailFrame } from '@/pages/shared/device_detail_frame';
import { useDeviceDayCurve } from '../deviceDetail/use_device_day_curve';
import {
  BatteryBasicInfo,
  BatteryCellData,
  BatteryLocalData,
  BatteryStatusData,
  openBatteryBasicInfoDialog,
  openBatteryCellDataDialog,
  openBatteryLocalDataDialog,
  openBatteryStatusDataDialog,
} from './widget/battery_data_panels';
import { BatteryChart } from './widget/battery_chart';
import { BatteryInfo } from './widget/battery_info';
import styles from './battery_detail_page.module.css';

/**
 * These two values are used only inside _openSelect, to tell the chosen option apart in its
 * callback.
 */
const PARAMETER_SETTINGS = 'parameter_settings';
const UPGRADE = 'upgrade';

/** The menu of the remote parameter settings and the remote upgrade; coming back reloads nothing. */
function _openSelect(context: NavContext, batSn: string): void {
  // S.current is read when the menu opens, because this is a plain function and cannot call the
  // useS hook.
  const options = [
    { label: S.current.inverter_parameter_settings, value: PARAMETER_SETTINGS },
    { label: S.current.inverter_upgrade, value: UPGRADE },
  ];
  DrawerSingleSelect.open(
    context,
    options,
    (value) => {
      // Everything except PARAMETER_SETTINGS falls to the upgrade branch, so a third option would
      // need a test of its own.
      if (value === PARAMETER_SETTINGS) {
        // The reset has to come before the push: the provider is shared, and the settings page
        // would otherwise open on what an earlier visit left in it.
        context.holders.read(ParamsSettingProvider).reset();
        void NavigatorUtil.push(
          context,
          <RouteTable.InverterSettingsPage sn={batSn} parentId="0" deviceType={SettingDeviceType.battery} />,
        );
      } else {
        void NavigatorUtil.push(
          context,
          <RouteTable.InverterUpgradePage sn={batSn} deviceType={SettingDeviceType.battery} />,
        );
      }
    },
    { className: styles.menuSheet },
  );
}

/** The installer's detail page of one battery pack. */
export function BatteryDetailPage({ batteryRow }: { batteryRow: BatteryDeviceRow }) {
  const context = useNavContext();
  const texts = useS();
  const batSn = batteryRow.batSn ?? '';
  // The new entities let the chart and panels render before the first answer arrives.
  const state = useDeviceDayCurve(() => ({
    kind: 'battery',
    sn: batSn,
    endpoints: {
      // The closures fix the serial, so the hook supplies only the day and the chosen items and
      // needs to know nothing of battery requests.
      currentData: () => apiGetBatteryCurrentData(batSn),
      curve: (dataTime, dataItemList) => apiGetBatteryCurveBySn({ dataTime, batSn, dataItemList }),
      tree: () => apiGetBatteryCurrentTreeSelect(batSn),
    },
    currentData: new BatteryCurrentDataEntity(),
    chartData: new BatteryChartEntity(),
    firstDataItem: '1040',
    // The opening card has loaded the point table already; this load refreshes it.
    beforeLoad: () => DbBatteryUtil.init(),
  }));
  // Each entry ties a panel to the dialog that opens from its title, and the array order is the
  // order on the page. The title also serves as React key, so no two may be equal. Building the
  // list during render keeps the titles in the current language.
  const panels = [
    { title: texts.data_logger_basic_information, View: BatteryBasicInfo, open: openBatteryBasicInfoDialog },
    { title: texts.local_data, View: BatteryLocalData, open: openBatteryLocalDataDialog },
    { title: texts.cell_data, View: BatteryCellData, open: openBatteryCellDataDialog },
    { title: texts.status_data, View: BatteryStatusData, open: openBatteryStatusDataDialog },
  ];
  // Needs a key because it is handed over inside the actions array.
  const menu = <DetailMenuAction key="menu" onTap={() => _openSelect(context, batSn)} />;
  // The info card has two sources: the row given by the caller, available at once, and the version
  // from the loaded data, which can fill in later.
  return (
    <DeviceDetailFrame title={texts.device_battery} actions={[menu]} onRefresh={() => void state._initPage()}>
      <div key="info">
        <InfoPanel
          title=""
          hideTitle
          child={<BatteryInfo batteryRow={batteryRow} version={state.currentData.batVersion} />}
        />
        {Gaps.vGap12}
      </div>
      <div key="chart">
        <QvCard
          className={styles.infoCard}

          child={
            <BatteryChart
              chartData={state.chartData}
              dataItemTree={state.dataItemTree}
              onDateChange={(params) => void state.onDateChange(params)}
              onFilter={() => openDayCurveFilter(context, state)}
            />
          }
        />
        {Gaps.vGap12}
      </div>
      {panels.map(({ title, View, open }) => (
        <div key={title}>
          <InfoPanel
            title={title}
            showMore
            onTitleTap={() => open(context, state.currentData)}
            child={<View expanded={false} currentData={state.currentData} />}
          />
          {Gaps.vGap12}
        </div>
      ))}
    </DeviceDetailFrame>
  );
}
