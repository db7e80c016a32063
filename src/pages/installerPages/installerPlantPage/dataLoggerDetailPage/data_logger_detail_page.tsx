/*
 * Shows one data logger by its serial: a basic and a realtime panel, a tab bar for three device
 * kinds, the device rows and a menu with unbind, restart and, when allowed, upgrade. The record,
 * the device list and that list's kind live in the UpgradePageProvider holder, which each load
 * fills and each render reads. _initData is the common reload path: the first load, a change
 * marked in the cloud cache, a frame refresh and a return from the upgrade page go through it,
 * while a tab tap fetches only the device list. Refs carry the selected tab, the pending restart
 * and whether the page is still there, so callbacks that finish late read current values.
 */
import { useCallback, useRef, useState } from 'react';
import { CollectorArchiveEntityRow } from '@/api/model/device/collector_archive_entity';
import { InverterArchiveEntityRow } from '@/api/model/inverter/inverter_archive_entity';
import { MeterDeviceRow } from '@/api/model/meter/meter_device_entity';
import type { JsonObject } from '@/base/json_value';
import { storedUserAccess, UserGates } from '@/api/model/user/user_gates';
import { WeatherDeviceRow } from '@/api/model/weather/weather_device_entity';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { useHolder } from '@/provider/holder_scope';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { UpgradePageProvider, type CollectorDeviceKind } from '@/provider/upgrade_page_provider';
import { useS } from '@/base/l10n_hook';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { IntFix } from '@/base/screen_helper';
import { TabController } from '@/widget/baseUI/controllers/tab_controller';
import { QvEmpty } from '@/widget/baseUI/qv_empty';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvTabs } from '@/widget/baseUI/qv_tabs';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import { InfoPanel } from '@/widget/infoPanel/info_panel';
import { DetailMenuAction } from '../deviceDetail/detail_menu_action';
import { DeviceDetailFrame } from '@/pages/shared/device_detail_frame';
import { InverterItem } from '../widget/inverter_item';
import { MeterItem } from '../widget/meter_item';
import { MetorographItem } from '../widget/metorograph_item';
import { renameCollector, restartCollector, unBindCollector } from './data_logger_actions';
import { DataLoggerBasicInfo, DataLoggerRealtimeInfo } from './data_logger_info';
import { useLoadEffect } from '@/base/use_load_effect';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { deviceKeys } from '@/query/device_keys';
import { loadNow } from '@/query/load_now';
import { useReloadOnChange } from '@/query/reload_on_change';
import { dataLoggerEditChanges, markSaved } from '@/query/saved_changes';
import styles from './data_logger_detail_page.module.css';

const UNBIND = 'unbind';
const RESTART = 'restart';
const UPGRADE = 'upgrade';
/**
 * Stands in while the holder has no record, so both panels can render before the first load ends;
 * it is shared and must not be written to.
 */
const NO_RECORD = new CollectorArchiveEntityRow();

/** An unreadable stored user record offers no upgrade. */
function _doseShowUpgrade(): boolean {
  // The catch covers both reading the stored access and the gate's check, so a throw in either
  // hides the upgrade entry and the menu still opens.
  try {
    return UserGates.showsDataLoggerUpgrade(storedUserAccess());
  } catch {
    return false;
  }
}

/**
 * The row class is chosen by kind alone and the JSON is not inspected, so kind must be the one the
 * list was fetched for. Kind 0 is read as an inverter, 1 as a meter and any other value as a
 * weather device. Only inverter rows are given the refresh callback.
 */
function DeviceRow({
  kind,
  device,
  onRefresh,
}: {
  kind: CollectorDeviceKind;
  device: JsonObject;
  onRefresh: () => void;
}) {
  if (kind === 0)
    return <InverterItem row={InverterArchiveEntityRow.fromJson(device)} margin={{}} onRefresh={onRefresh} />;
  if (kind === 1) return <MeterItem row={MeterDeviceRow.fromJson(device)} />;
  return <MetorographItem row={WeatherDeviceRow.fromJson(device)} />;
}

function openMenu(context: NavContext, choose: (value: string) => void): void {
  const texts = S.current;
  const options = [
    { label: texts.data_logger_unbind, value: UNBIND },
    { label: texts.restart, value: RESTART },
    ...(_doseShowUpgrade() ? [{ label: texts.inverter_upgrade, value: UPGRADE }] : []),
  ];
  // The height grows with the options: two give 2 * 56 + 90 = 202, and three, with the upgrade
  // entry, give 258.
  DrawerSingleSelect.open(context, options, choose, { height: IntFix.px(options.length * 56 + 90) });
}

/** The cloud's view of one data logger: its information, its devices by kind, and its menu. */
export function DataLoggerDetailPage({ collectorSn }: { collectorSn: string }) {
  const context = useNavContext();
  const texts = useS();
  const upgrades = useHolder(UpgradePageProvider);
  const cache = useCloudCache();
  // The lazy initializer builds the controller once for the page's life; its 3 must match the
  // number of tabs handed to QvTabs below.
  const [tabController] = useState(() => new TabController(3));
  // The tab bar shows the selection; the rows follow the kind the holder's list holds.
  const shownTab = useRef<CollectorDeviceKind>(0);
  // Holds the cancel function of a restart still in progress, and undefined once that restart has
  // reported back.
  const cancelRestart = useRef<() => void>(undefined);
  const mounted = useRef(true);

  // A refresh keeps the selected tab, so its rows are always read as the kind they are.
  // The load is kept under the logger's key, so a save that marks it (a rename, an upgrade) reaches the page.
  const _initData = useCallback(
    () =>
      void QvLoading.during(() =>
        loadNow(cache, deviceKeys.detail('dataLogger', collectorSn), async () => {
          // The tab is read from the ref when the load runs, so _initData needs no tab in its
          // dependencies and keeps its identity across tab changes. The result lands in the
          // holder; the returned record is what loadNow gets for the key.
          await upgrades.initDataLoggerDetailPage(collectorSn, shownTab.current);
          return upgrades.dataLoggerRecord ?? null;
        }),
      ),
    [cache, upgrades, collectorSn],
  );

  useLoadEffect(() => {
    // Set again here because a ref can outlive an unmount and remount, which would otherwise leave
    // the page marked as gone.
    mounted.current = true;
    _initData();
  }, [_initData]);
  // A rename, here or on another page, shows at once.
  useReloadOnChange(cache, deviceKeys.detail('dataLogger', collectorSn), _initData);

  useDisposeOnUnmount(() => {
    mounted.current = false;
    tabController.dispose();
    // Leaving during a restart cancels it and takes down the loading overlay; with no restart
    // pending, no overlay is dismissed here.
    if (cancelRestart.current) {
      cancelRestart.current();
      QvLoading.dismiss();
    }
  });

  const _tabChange = async (index: number) => {
    const kind = index as CollectorDeviceKind;
    // Stored before the await, so a refresh that starts while the list is still loading already
    // asks for the new kind.
    shownTab.current = kind;
    QvLoading.show();
    try {
      await upgrades.getDataloggerDeviceList(kind, collectorSn);
    } catch (error) {
      // A failed fetch is only logged; the error goes no further because the tab tap ignores this
      // promise.
      Log.e(`Data logger devices ${collectorSn}: ${String(error)}`);
    } finally {
      QvLoading.dismiss();
    }
  };

  const restart = async () => {
    // The callback drops the stored cancel before going back, so the unmount that follows does not
    // cancel a finished restart or dismiss an overlay for it.
    const cancel = await restartCollector(context, collectorSn, () => {
      cancelRestart.current = undefined;
      if (mounted.current) NavigatorUtil.goBack(context);
    });
    // If the page closed while restartCollector was still pending, the unmount cleanup has already
    // run and found nothing to cancel, so the function is called here instead.
    if (mounted.current) cancelRestart.current = cancel;
    else cancel?.();
  };

  // The push is awaited until the upgrade page closes, and the reload is skipped if this page went
  // away in the meantime.
  const upgrade = async () => {
    await NavigatorUtil.push(
      context,
      <RouteTable.DataLoggerUpgradePage sn={collectorSn} offerBluetooth={false} noNetwork={false} />,
    );
    // The upgrade page reloads the inverters as it closes; the selected tab's kind comes back.
    if (mounted.current) _initData();
  };

  const _openSelect = () =>
    openMenu(context, (value) => {
      // The record is read from the holder when the entry is chosen, not when the menu opens. Any
      // value other than the first two falls through to upgrade.
      if (value === UNBIND) void unBindCollector(context, upgrades.dataLoggerRecord, _initData);
      else if (value === RESTART) void restart();
      else void upgrade();
    });

  // Record, list and list kind are read from the holder on every render, with no copy in local
  // state that could fall out of step.
  const record = upgrades.dataLoggerRecord ?? NO_RECORD;
  const menu = <DetailMenuAction key="menu" onTap={_openSelect} />;
  const devices = upgrades.collectorDeviceList;
  return (
    <DeviceDetailFrame title={texts.inverter_data_logger} actions={[menu]} onRefresh={_initData}>
      <InfoPanel
        key="basic"
        title={texts.data_logger_basic_information}
        child={
          <DataLoggerBasicInfo
            record={record}
            onRename={() =>
              renameCollector(
                context,
                record,
                () => void markSaved(cache, dataLoggerEditChanges(collectorSn)),
              )
            }
          />
        }
      />
      <InfoPanel
        key="realtime"
        title={texts.data_logger_realtime_information}
        child={<DataLoggerRealtimeInfo record={record} />}
      />
      <QvTabs
        key="tabs"
        controller={tabController}
        tabs={[{ label: texts.home_inverter }, { label: texts.meter }, { label: texts.metorograph }]}
        onTap={(index) => void _tabChange(index)}
      />
      <div key="devices">
        {devices.length === 0 ? (
          <QvEmpty />
        ) : (
          devices.map((device, index) => (
            <div key={index} className={styles.device}>
              <DeviceRow kind={upgrades.collectorDeviceKind} device={device} onRefresh={_initData} />
            </div>
          ))
        )}
      </div>
    </DeviceDetailFrame>
  );
}
