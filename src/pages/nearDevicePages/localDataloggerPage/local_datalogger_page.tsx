/*
 * Lists the setting groups of a connected data logger and opens the right page for the one tapped.
 * The groups come from the local database, filtered by the device's approved roles and the logger
 * types, and are kept in the provider, whose change redraws the list. A tap is routed by the
 * group's position to the address page, the upgrade page or the detail page. The upgrade route
 * first refreshes the connect status and stores a record for the next page, so it runs
 * asynchronously.
 */
import { ApiService, checkNet } from '@/api/http_service';
import { CollectorArchiveEntityRow } from '@/api/model/device/collector_archive_entity';
import { S } from '@/generated/l10n';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import type { BleScanResult } from '@/device/device_types';
import { useListen } from '@/base/change_notifier';
import { useHolder, useHolders } from '@/provider/holder_scope';
import { CONNECT_STATUS_ITEM, LocalDataloggerProvider } from '@/provider/local_datalogger_provider';
import { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import { DataLoggerDBProvider } from '@/sqlite/data_logger';
import { loadDBUtil } from '@/device/db_util_loader';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvItem } from '@/widget/baseUI/qv_item_list';
import type { DeviceItem } from '@/provider/device_item';
import { AssignedDeviceAddress } from './assignedDeviceAddress/assigned_device_address';
import { applyConnectStatus, groupRouteOf } from '../../shared/connect_status';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './local_datalogger_page.module.css';

/**
 * Both the device and the type list are dependencies of the load, so a caller that passes a new
 * array on each render would cause a new query each time.
 */
interface LocalDataloggerPageProps {
  device: DeviceItem;
  /** The DATALOGGER_TYPE values whose items are shown, besides those with none. */
  dataloggerTypes: readonly number[];
  scanResult: BleScanResult;
}

/** The setting groups of the connected data logger for the local role and the logger's type. */
export function LocalDataloggerPage({ device, dataloggerTypes, scanResult }: LocalDataloggerPageProps) {
  const context = useNavContext();
  const holders = useHolders();
  const provider = useListen(useHolder(LocalDataloggerProvider));

  useLoadEffect(() => {
    const _initPage = async () => {
      try {
        const db = await (await loadDBUtil()).initDatabase();
        // Missing roles are passed as an empty list. setData replaces the groups in the provider,
        // from which both the rows and the tap handler read.
        provider.setData(DataLoggerDBProvider.queryWithJoin(db, device.approvedRoles ?? [], dataloggerTypes));
      } catch (error) {
        // A failed query is only logged; setData is not reached, so the provider's groups stay as
        // they were.
        Log.e(`data logger groups: ${String(error)}`);
      }
    };
    const frame = requestAnimationFrame(() => void _initPage());
    // Leaving the page before the next frame cancels the load; a query already started is not
    // stopped.
    return () => cancelAnimationFrame(frame);
  }, [device, dataloggerTypes, provider]);

  /** A missing reply keeps the flag; a reply that is not the expected array clears it. */
  const getConnectStatus = async () => {
    const text = (await provider.getConnectStatus()).get(CONNECT_STATUS_ITEM);
    if (!text) return;
    applyConnectStatus(device, text);
  };

  const openUpgrade = async () => {
    // Must finish before the page is built, because offerBluetooth below reads
    // device.connectStatus, which this call may have just changed. If it throws, the upgrade page
    // does not open and the tap handler logs the error.
    await getConnectStatus();
    // Signed out, the cloud cannot take the upgrade: it goes over Bluetooth as without internet.
    const hasNetwork = (await checkNet()) && ApiService.signedIn();
    const record = new CollectorArchiveEntityRow();
    record.collectorSn = device.sn;
    record.firmwareVersion = device.dataloggerVersion ?? null;
    // Set before the push, so the record is already in the provider when the upgrade page first
    // reads it.
    holders.read(UpgradePageProvider).dataLoggerRecord = record;
    void NavigatorUtil.push(
      context,
      <RouteTable.DataLoggerUpgradePage
        sn={device.sn}
        type={device.dataloggerType}
        offerBluetooth={device.connectStatus ?? false}
        noNetwork={!hasNetwork}
        scanResult={scanResult}
      />,
    );
  };

  // The index is the row's place in groupNames, the same list the rows are drawn from, so both
  // must keep the same order.
  const _handleTap = (index: number) => {
    const name = provider.groupNames[index];
    // The route depends on position and number of groups, not on the name, so reordering or
    // filtering the groups can change which page a row opens.
    switch (groupRouteOf(index, provider.groupNames.length)) {
      case 'address':
        void NavigatorUtil.push(context, <AssignedDeviceAddress title={name} />);
        return;
      case 'upgrade':
        void openUpgrade().catch((error: unknown) => Log.e(`data logger upgrade: ${String(error)}`));
        return;
      case 'detail':
        // The items are looked up by group name; if the map has none, the detail page gets
        // undefined and falls back to its empty list.
        void NavigatorUtil.push(
          context,
          <RouteTable.LocalDataLoggerDetailPage title={name} items={provider.dataLoggerMap.get(name)} />,
        );
    }
  };

  return (
    <PageScaffold title={S.current.dataLogger} bodyClassName={styles.body}>
      {provider.groupNames.map((name, index) => (
        <QvItem key={name} item={{ label: name, showArrow: true, onTap: () => _handleTap(index) }} />
      ))}
    </PageScaffold>
  );
}
