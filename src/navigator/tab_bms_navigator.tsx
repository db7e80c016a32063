import { useRef, useState, type ComponentType } from 'react';
import type { BleDevice, BleScanResult, BleSubscription, ConnectionState } from '../platform/ble';
import { BmsDbDataProvider } from '../provider/bms_db_data_provider';
import { useHolder } from '../provider/holder_scope';
import { useS } from '../base/l10n_hook';
import { Log } from '../base/log';
import { useLoadEffect, type IsCurrent } from '../base/use_load_effect';
import { NavigatorUtil } from './navigate_util';
import { QvButton } from '../widget/baseUI/qv_button';
import { QvEmpty } from '../widget/baseUI/qv_empty';
import { QvLoading } from '../widget/baseUI/qv_loading';
import { QvTextPrimary } from '../widget/baseUI/qv_text';
import { QvToast } from '../widget/baseUI/qv_toast';
import { Gaps } from '../theme/gaps';
import type { BmsTabPageProps } from './bms_tab_page_props';
import { TabShell } from './tab_shell';
import { useNavContext, useRoute } from './use_nav_context';
import type { Route } from './route';
import type { StackNavigator } from './stack_navigator';
import styles from './tab_bms_navigator.module.css';

export interface BmsRouteArguments {
  readonly scanResult?: BleScanResult;
  /** The near-device page's serial text; not read here. */
  readonly sn?: string;
}

/** What the shell does with the battery's link. */
export interface BmsShellLink {
  connect(device: BleDevice): Promise<void>;
  disconnect(device: BleDevice): Promise<void>;
  /** The present state first, then every change; the caller cancels the subscription. */
  registerConnectStatusListener(
    device: BleDevice,
    onState: (state: ConnectionState) => void,
  ): BleSubscription;
}

/**
 * The BMS tool's code that the page table loads beside the shell's own: the link and the three tab
 * pages, so that the first tab shows as soon as the battery is connected.
 */
export interface BmsToolParts {
  newLink(): BmsShellLink;
  readonly DeviceDataPage: ComponentType<BmsTabPageProps>;
  readonly ParamsSettingPage: ComponentType<BmsTabPageProps>;
  readonly FirmwareUpgradePage: ComponentType<BmsTabPageProps>;
}

const bmsIconNames = ['home', 'energy', 'device'];

/** Closes the shell's own route, and first whatever was opened above it. */
function closeRoute(navigator: StackNavigator, route: Route | undefined): void {
  if (!route) return navigator.pop();
  while (navigator.contains(route) && navigator.top !== route) navigator.pop();
  navigator.removeRoute(route);
}

/**
 * The BMS tool: connects the battery picked on the near-device page and shows its three tabs while it
 * stays connected; the shell owns the connection and closes as soon as the battery drops it.
 */
export function TabBmsNavigator({
  routeArguments,
  parts,
}: {
  routeArguments?: BmsRouteArguments;
  parts: BmsToolParts;
}) {
  const context = useNavContext();
  const route = useRoute();
  const texts = useS();
  const store = useHolder(BmsDbDataProvider);
  const [clientManager] = useState(() => parts.newLink());
  const [connectedDevice, setConnectedDevice] = useState<BleDevice>();
  const connected = useRef<BleDevice | undefined>(undefined);
  const subscription = useRef<BleSubscription | undefined>(undefined);
  // The present mount's run: false once the shell is removed.
  const live = useRef<IsCurrent>(() => false);

  const disconnectFromDevice = async () => {
    const device = connected.current;
    if (!device) return;
    connected.current = undefined;
    try {
      await clientManager.disconnect(device);
    } catch (error) {
      Log.e(`BMS disconnect failed: ${String(error)}`);
    }
    if (!live.current()) return;
    QvLoading.dismiss();
    setConnectedDevice(undefined);
  };

  const onConnectionState = (state: ConnectionState, sawConnected: { value: boolean }) => {
    // The stream opens with the present state: a battery that never connected is no loss to react to.
    if (state === 'connected') {
      sawConnected.value = true;
      return;
    }
    if (!sawConnected.value) return;
    subscription.current?.cancel();
    subscription.current = undefined;
    // Still held: the battery dropped the link, not the user; the list the shell returns to says so.
    const lost = connected.current !== undefined;
    void disconnectFromDevice();
    if (!context.mounted) return;
    if (lost) QvToast.error(texts.bms_connect_fail);
    closeRoute(context.navigator, route);
  };

  const connectToDevice = async (device: BleDevice) => {
    QvLoading.show();
    try {
      await clientManager.connect(device);
      if (!live.current()) {
        await clientManager.disconnect(device);
        return;
      }
      connected.current = device;
      setConnectedDevice(device);
      QvToast.success(texts.bms_connect_success);
    } catch (error) {
      Log.e(`BMS connect failed: ${String(error)}`);
      if (live.current()) QvToast.error(texts.bms_connect_fail);
    } finally {
      if (live.current()) {
        const sawConnected = { value: false };
        subscription.current = clientManager.registerConnectStatusListener(device, (state) =>
          onConnectionState(state, sawConnected),
        );
      }
      QvLoading.dismiss();
    }
  };

  // The back arrow of a tab page, and the system back gesture over the tabs.
  const _dispose = () => void disconnectFromDevice();

  useLoadEffect((isCurrent) => {
    // Each mount: the point table, then the battery the near-device page picked.
    live.current = isCurrent;
    void (async () => {
      await store.initBmsDbData();
      const device = routeArguments?.scanResult?.device;
      if (device && isCurrent()) await connectToDevice(device);
    })();
    return () => {
      // Removed without the back arrow: the connection does not outlive the shell.
      subscription.current?.cancel();
      subscription.current = undefined;
      void disconnectFromDevice();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- connects the battery it was opened for
  }, []);

  if (!connectedDevice) {
    return (
      <div className={styles.noDevice}>
        <QvEmpty
          child={
            <>
              {Gaps.vGap20}
              <QvButton
                color="var(--c-primary)"
                onPressed={() => NavigatorUtil.goBackWithParams(context, true)}
                child={<QvTextPrimary text={texts.bms_go_back} color="#ffffff" />}
              />
            </>
          }
        />
      </div>
    );
  }
  const { DeviceDataPage, ParamsSettingPage, FirmwareUpgradePage } = parts;
  return (
    <TabShell
      iconNames={bmsIconNames}
      onBack={_dispose}
      buildTabs={() => [
        {
          label: texts.bms_tab_device_data,
          iconIndex: 0,
          page: <DeviceDataPage device={connectedDevice} onBack={_dispose} />,
          keepAlive: true,
        },
        {
          label: texts.bms_tab_params_setting,
          iconIndex: 1,
          page: <ParamsSettingPage device={connectedDevice} onBack={_dispose} />,
          keepAlive: true,
        },
        {
          label: texts.bms_tab_firmware_upgrade,
          iconIndex: 2,
          page: <FirmwareUpgradePage device={connectedDevice} onBack={_dispose} />,
          keepAlive: true,
        },
      ]}
    />
  );
}

/** The shell as the page table opens it, with the parts that loaded beside it. */
export function bmsShellPage(parts: BmsToolParts) {
  return function BmsShellPage({ routeArguments }: { routeArguments?: BmsRouteArguments }) {
    return <TabBmsNavigator routeArguments={routeArguments} parts={parts} />;
  };
}
