import { useMemo, useRef, useState } from 'react';
import { S } from '@/generated/l10n';
import { useNavContext } from '@/navigator/use_nav_context';
import type { NavContext } from '@/navigator/nav_context';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { SpUtil } from '@/base/sp_util';
import { FocusNode } from '@/widget/baseUI/controllers/focus_node';
import { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvInput } from '@/widget/baseUI/qv_input';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvQueryField } from '@/widget/baseUI/qv_query_field';
import { QvTable, type QvTableCell } from '@/widget/baseUI/qv_table';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import {
  addressOf,
  ASSIGNED_DEVICE_BASE_ADDRESS,
  buildAssignedDeviceRegisters,
  hasAddress,
  hasAddressOutOfRange,
  hasEmptyAddress,
  isValidNumber,
  MAX_UNIT_ADDRESS,
  MIN_UNIT_ADDRESS,
  parseAssignedDevices,
  type AssignedDevice,
} from './assigned_device';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './assigned_device_address.module.css';

export const ASSIGNED_COUNT_KEY = 'assignedCount';
/** This page, the data-logger page and the local-mode page beneath them. */
const ROUTES_BACK_TO_NEARBY = 3;

/** The inverters behind the logger, found by one broadcast read; an empty list on any failure. */
export async function scanDeviceAddress(quantity: number): Promise<AssignedDevice[]> {
  QvLoading.show();
  try {
    const link = BluetoothHelper.instance;
    return parseAssignedDevices(
      await link.readAssignedDeviceBroadcastRegisters(quantity),
      link.dataByteOrder,
    );
  } catch (error) {
    Log.e(`assigned device scan: ${String(error)}`);
    return [];
  } finally {
    QvLoading.dismiss();
  }
}

// The parts apart: run together, the serial, the address and the outcome read as one word.
const allocationText = (device: AssignedDevice, outcome: string) =>
  `${device.sn} ${S.current.allocationAddress} ${device.address}: ${outcome}`;

/** Writes each address by serial, one inverter after the other; true when every write was answered. */
async function writeAddresses(devices: AssignedDevice[]): Promise<boolean> {
  const link = BluetoothHelper.instance;
  const client = link.broadcastModbusClient;
  for (const device of devices) {
    try {
      await client.writeMultipleRegisters(
        ASSIGNED_DEVICE_BASE_ADDRESS,
        buildAssignedDeviceRegisters(device.sn, device.address!, link.dataByteOrder),
      );
      QvToast.success(allocationText(device, S.current.setSuccess));
    } catch (error) {
      Log.e(`assigned device write ${device.sn}: ${String(error)}`);
      QvToast.error(allocationText(device, S.current.setFailed));
      device.isError = true;
      return false;
    }
  }
  return true;
}

export async function assignedAddress(context: NavContext, devices: AssignedDevice[]): Promise<void> {
  QvLoading.show();
  try {
    if (!(await writeAddresses(devices))) return;
    await BluetoothHelper.instance.reset();
    QvLoading.dismiss();
    const confirmed = await showConfirmDialog(context, S.current.allocationTip, S.current.common_tips, {
      showCancelBtn: false,
    });
    if (confirmed) for (let i = 0; i < ROUTES_BACK_TO_NEARBY; i++) NavigatorUtil.goBack(context);
  } finally {
    QvLoading.dismiss();
  }
}

function ActionButton({
  text,
  enabled,
  onPressed,
}: {
  text: string;
  enabled: boolean;
  onPressed: () => void;
}) {
  return (
    <div className={styles.actionButton}>
      <QvButton
        child={<QvTextPrimary text={text} color={colorVar('white')} />}
        enabled={enabled}
        onPressed={onPressed}
        color={colorVar('primary')}
        className={styles.actionButtonFace}
      />
    </div>
  );
}

/** Gives each inverter behind the connected logger its own Modbus address. */
export function AssignedDeviceAddress({ title }: { title: string }) {
  const context = useNavContext();
  const countController = useMemo(() => new TextEditingController(), []);
  const countFocusNode = useMemo(() => new FocusNode(), []);
  const [assignedDevice, setAssignedDevice] = useState<AssignedDevice[]>([]);
  const [addressControllers, setAddressControllers] = useState(new Map<string, TextEditingController>());
  const [isScanning, setIsScanning] = useState(false);
  const [, setRevision] = useState(0);
  const scanning = useRef(false);

  useDisposeOnUnmount(() => {
    countController.dispose();
    countFocusNode.dispose();
  });

  const _rebuildTableData = (devices: AssignedDevice[]) => {
    for (const controller of addressControllers.values()) controller.dispose();
    setAddressControllers(
      new Map(devices.map((device) => [device.sn, new TextEditingController(String(device.address ?? ''))])),
    );
  };

  const _scan = async () => {
    if (scanning.current) return;
    const text = countController.text;
    if (!isValidNumber(text)) {
      QvToast.error(S.current.inverterCountNoEmpty);
      return;
    }
    countFocusNode.unfocus();
    scanning.current = true;
    setAssignedDevice([]);
    _rebuildTableData([]);
    setIsScanning(true);
    try {
      const devices = await scanDeviceAddress(Number(text));
      setAssignedDevice(devices);
      if (devices.length === 0) {
        QvToast.error(S.current.connectFailTips);
        return;
      }
      if (String(devices.length) === text) await SpUtil.putString(ASSIGNED_COUNT_KEY, text);
      else QvToast.warning(S.current.inverterCountMismatch);
      _rebuildTableData(devices);
    } finally {
      scanning.current = false;
      setIsScanning(false);
    }
  };

  const _allocation = async () => {
    for (const [sn, controller] of addressControllers) {
      const device = assignedDevice.find((record) => record.sn === sn);
      if (device) device.address = addressOf(controller.text);
    }
    if (assignedDevice.length === 0) {
      await showConfirmDialog(context, S.current.scanFirst, S.current.common_tips, { showCancelBtn: false });
      return;
    }
    const refresh = () => setRevision((n) => n + 1);
    if (hasEmptyAddress(assignedDevice)) {
      refresh();
      QvToast.error(S.current.inverterAddressNoEmpty);
      return;
    }
    if (hasAddress(assignedDevice)) {
      refresh();
      QvToast.error(S.current.duplicateAddress);
      return;
    }
    // Outside 1 to 247 the write would reach the device as another unit, 256 as the broadcast address.
    if (hasAddressOutOfRange(assignedDevice)) {
      refresh();
      QvToast.error(S.current.common_range_valid(MIN_UNIT_ADDRESS, MAX_UNIT_ADDRESS));
      return;
    }
    try {
      await assignedAddress(context, assignedDevice);
    } finally {
      refresh();
    }
  };

  const tableData: QvTableCell[][] = [
    [{ text: S.current.inverter_sn }, { text: S.current.inverterAddress }],
    ...assignedDevice
      .filter((device) => addressControllers.has(device.sn))
      .map((device) => [
        {
          child: (
            <div className={styles.serial}>
              <QvTextPrimary
                text={device.sn}
                textAlign="start"
                color={device.isError ? colorVar('error') : undefined}
              />
            </div>
          ),
        },
        {
          child: (
            <QvInput
              controller={addressControllers.get(device.sn)}
              hint={S.current.inverterAddress}
              keyboardType="number"
              size="xs"
            />
          ),
        },
      ]),
  ];

  return (
    <PageScaffold title={title} bodyClassName={styles.body}>
      <div className={styles.tools}>
        <div className={styles.count}>
          <QvQueryField
            controller={countController}
            focusNode={countFocusNode}
            hint={S.current.inverterCount}
            keyboardType="number"
          />
        </div>
        <ActionButton text={S.current.scan} enabled={!isScanning} onPressed={() => void _scan()} />
        <ActionButton text={S.current.allocation} enabled onPressed={() => void _allocation()} />
      </div>
      <div className={styles.toolsGap} />
      <QvTable rows={tableData} columnClassNames={{ 1: styles.addressColumn }} />
    </PageScaffold>
  );
}
