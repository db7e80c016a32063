/*
 * Opens the connection dialog once after mounting and turns the records it returns into the device
 * list. Tapping a row, or the parallel entry, asks for a local role and then pushes the page that
 * fits the device. The role is stored in the shared LocalModeProvider before the push. The
 * Bluetooth connection is kept for the pages opened from here and is dropped when this page
 * unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n';
import { loadLocalShellAhead } from '@/navigator/local_shell_ahead';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import type { BleScanResult } from '@/device/device_types';
import { useHolders } from '@/provider/holder_scope';
import { LocalModeProvider } from '@/provider/local_mode_provider';
import { LocalSettingProvider } from '@/provider/local_setting_provider';
import { ThemeProvider } from '@/provider/theme_provider';
import { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { Gaps } from '@/theme/gaps';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvEmpty } from '@/widget/baseUI/qv_empty';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import type { DeviceItem } from '@/provider/device_item';
import { localUserTypeText } from '@/provider/local_user_type';
import { LocalDevice } from './local_device';
import { LocalModeDialog } from './local_mode_dialog';
import { UserAuthentication } from './user_authentication';
import type { InverterInfo } from '../model/inverter_model';
import {
  addDevice,
  DATA_LOGGER,
  decideLocalRole,
  getDataLoggerType,
  getMasterDevice,
  grantLocalRole,
  isSingleDevice,
  KLV_BMS,
} from './util/local_mode_util';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import { Row } from '@/widget/pageScaffold/gap_lines';
import plain from '@/widget/baseUI/plain_button.module.css';
import styles from './local_mode_page.module.css';

const modalOptions = () => ({ barrierColor: colorVar('bgOverlayColor'), barrierDismissible: false });

/** The data logger and its inverters after the device check; a row grants a local role and opens its page. */
export function LocalModePage({ scanResult }: { scanResult: BleScanResult }) {
  const context = useNavContext();
  const holders = useHolders();
  const [devices, setDevices] = useState<DeviceItem[]>([]);
  // Until the check has ended, an empty list is a wait, not the answer.
  const [checkEnded, setCheckEnded] = useState(false);
  // The check runs once for the life of the page.
  const checked = useRef(false);

  useEffect(() => {
    const _openDeviceDialog = async () => {
      // The effect can run again when a dependency changes. The ref is set before the first await,
      // so a second run returns without opening another dialog.
      if (checked.current) return;
      checked.current = true;
      const list = await NavigatorUtil.pushModal<InverterInfo[]>(
        context,
        (close) => <LocalModeDialog scanResult={scanResult} close={close} />,
        modalOptions(),
      );
      // Set before the list is looked at, so a cancelled check and an empty result both show the
      // empty view.
      setCheckEnded(true);
      if (!list) {
        Log.e('device check cancelled');
        return;
      }
      if (list.length === 0) return;
      const localMode = holders.read(LocalModeProvider);
      // The reset comes first so that it cannot undo the scan result stored next. It is skipped
      // when there are no records, which leaves the provider as it was.
      localMode.reset();
      localMode.scanResult = scanResult;
      const records: DeviceItem[] = [];
      // addDevice works on the shared records array, one check record after another; the state is
      // set once, after the last of them.
      for (const info of list) addDevice(info, records, scanResult);
      setDevices(records);
      loadLocalShellAhead(holders.read(ThemeProvider));
    };
    // Waiting a frame lets the cleanup cancel the opening if the effect is undone before the
    // dialog is pushed.
    const frame = requestAnimationFrame(() => void _openDeviceDialog());
    return () => cancelAnimationFrame(frame);
  }, [context, holders, scanResult]);

  useDisposeOnUnmount(() => {
    BluetoothHelper.instance.disconnect(scanResult.device).catch((error: unknown) => Log.e(String(error)));
  });

  const _openUserDialog = async (record: DeviceItem, isDataLogger: boolean) => {
    const password = await NavigatorUtil.pushModal<string>(
      context,
      (close) => <UserAuthentication parallel={record.isParallel} close={close} />,
      modalOptions(),
    );
    // Only undefined means cancelled. The owner's answer is an empty string, so a plain falsy test
    // would turn every owner away.
    if (password === undefined) return;
    try {
      // The role is decided from the answer together with the device list. An undefined role means
      // a wrong password: the user gets a toast, and nothing is stored or opened.
      const role = decideLocalRole(password, devices);
      if (role === undefined) {
        QvToast.error(S.current.common_pleaseEnterCorrect(S.current.common_password));
        return;
      }
      // Both the provider and the record get the role before a page is pushed, so the page finds
      // it in place when it first renders.
      holders.read(LocalModeProvider).userType = role;
      grantLocalRole(record, role);
      Log.e(`userType ${localUserTypeText(role)}`);
      // The data logger test comes first, so a data logger whose inverter name is KLV_BMS still
      // opens the data logger page and only sets the isKlvBms flag. Other KLV_BMS records go to
      // the battery pages.
      if (isDataLogger) {
        holders.read(UpgradePageProvider).isKlvBms = record.inverterName === KLV_BMS;
        void NavigatorUtil.push(
          context,
          <RouteTable.LocalDataloggerPage
            device={record}
            dataloggerTypes={getDataLoggerType(record.dataloggerType)}
            scanResult={scanResult}
          />,
        );
      } else if (record.inverterName === KLV_BMS) {
        void NavigatorUtil.push(
          context,
          <RouteTable.TabLocalBatteryNavigator sn={record.sn} device={record} scanResult={scanResult} />,
        );
      } else {
        // The inverter count leaves out one record for the data logger: a list of one logger and
        // two inverters gives 3 - 1 = 2.
        void NavigatorUtil.push(
          context,
          <RouteTable.TabLocalNavigator
            sn={record.sn}
            localUserType={role}
            device={record}
            inverterCount={devices.length - 1}
            scanResult={scanResult}
          />,
        );
      }
    } catch (error) {
      Log.e(`_openUserDialog: ${String(error)}`);
    }
  };

  // Both flags are written on every opening, because the same record can be reached from its row
  // and from the parallel entry. A row tap after a parallel one sets them back to false.
  const openRecord = (record: DeviceItem, parallel: boolean) => {
    record.isParallel = parallel;
    record.isMasterEntry = parallel;
    void _openUserDialog(record, record.type === DATA_LOGGER);
  };

  // Without a master among the devices the tap does nothing.
  const openParallel = () => {
    const master = getMasterDevice(devices);
    if (master) openRecord(master, true);
  };

  // Decides whether the parallel entry is shown; it is computed anew on each render from the
  // devices and the local settings.
  const single = isSingleDevice(devices, holders.read(LocalSettingProvider));
  return (
    <PageScaffold title={S.current.local_mode} bodyClassName={styles.body}>
      <Row alignItems="center" justifyContent="space-between">
        <QvTextPrimary text={S.current.connectedDevice} size="m" fontWeight={600} />
        {!single && (
          <button type="button" onClick={openParallel} className={plain.plainButton}>
            <QvTextPrimary text={S.current.parallelParameters} color={colorVar('primary')} fontWeight={600} />
          </button>
        )}
      </Row>
      {Gaps.vGap12}
      {checkEnded && devices.length === 0 && <QvEmpty />}
      {devices.map((device) => (
        <div key={device.sn}>
          <LocalDevice device={device} onTap={() => openRecord(device, false)} />
          {Gaps.vGap12}
        </div>
      ))}
    </PageScaffold>
  );
}
