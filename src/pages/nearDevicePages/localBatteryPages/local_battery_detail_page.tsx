import { useCallback, useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { useNavContext } from '@/navigator/use_nav_context';
import { batteryModbusClient } from '@/provider/local_battery_provider';
import type { JubmsPoint } from '@/sqlite/jubms_point';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCircularProgress } from '@/widget/baseUI/qv_circular_progress';
import { QvItem } from '@/widget/baseUI/qv_item_list';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvSwitch } from '@/widget/baseUI/qv_switch';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { readFailureText } from '../utils/read_failure';
import { QvDraw } from '@/widget/drawer/qv_draw';
import { EditSingleInfo } from '@/widget/editSingleInfo/qv_edit_single_info';
import { maxLength } from '@/widget/baseUI/controllers/input_formatter';
import { PickerDateTime } from '@/widget/pickerDateTime/picker_date_time';
import { SelectionContent } from '@/widget/selectionContent/selection_content';
import { DeviceDetailFrame } from '../../shared/device_detail_frame';
import type { DeviceItem } from '@/provider/device_item';
import { batteryBlocks, batteryPointOptions, readBatteryBlock } from './util/battery_blocks';
import { batteryValueRefusal, setBatteryPoint } from './util/battery_write';
import styles from './local_battery_detail_page.module.css';

const NUMERIC_TYPES = ['U16', 'U32', 'S32', 'S16', 'U1-U8', 'U9-U16'];

interface LocalBatteryDetailPageProps {
  device: DeviceItem;
  /** The group's point records of the shell's holder; decoded values are kept in them. */
  points: readonly JubmsPoint[];
  title: string;
}

/** The dictionary options of an enumeration point, shown once they are loaded. */
function EnumOptions({ point, onConfirm }: { point: JubmsPoint; onConfirm: (code: string) => void }) {
  const [options, setOptions] = useState<Map<string, string>>();
  useEffect(() => {
    let live = true;
    batteryPointOptions(point).then(
      (loaded) => live && setOptions(loaded),
      (error: unknown) => {
        Log.e(`options of point ${point.pointId}: ${String(error)}`);
        if (live) setOptions(new Map());
      },
    );
    return () => {
      live = false;
    };
  }, [point]);
  if (!options)
    return (
      <div className={styles.loading}>
        <QvCircularProgress className={styles.optionsSpinner} color={colorVar('primary')} />
      </div>
    );
  return <SelectionContent options={options} value={point.value} onConfirm={onConfirm} />;
}

function Trailing({ point }: { point: JubmsPoint }) {
  if (point.parse === 'BitStringParser') return <QvSwitch value={point.value === '1'} />;
  return <QvTextPrimary text={`${point.value ?? ''} ${point.unit ?? ''}`} />;
}

/** Opens the editor that fits the point and hands the entered text on. */
async function goEditPage(context: NavContext, point: JubmsPoint, setData: (text: string) => void) {
  if (point.parse === 'EnumParser') {
    QvDraw.open(context, <EnumOptions point={point} onConfirm={setData} />, point.name);
    return;
  }
  if (point.editor === 'DateTimeEditor') {
    PickerDateTime.openCityPicker(context, setData);
    return;
  }
  const fieldKey = String(point.id);
  const result = await NavigatorUtil.push<Map<string, string>>(
    context,
    <EditSingleInfo
      fieldKey={fieldKey}
      title={point.name}
      value={point.value ?? ''}
      unit={point.unit ?? undefined}
      validator={(text) => batteryValueRefusal(text, point)}
      keyboardType={NUMERIC_TYPES.includes(point.dataType) ? 'signedDecimal' : 'text'}
      // A text takes one byte a character: one past the point's length is refused as it is typed.
      inputFormatters={
        point.dataType === 'Byte' && point.length ? [maxLength(Math.trunc(point.length))] : undefined
      }
    />,
  );
  const entered = result?.get(fieldKey);
  if (entered !== undefined) setData(entered);
}

/** One battery point group: its values read in register blocks, the writable ones editable. */
export function LocalBatteryDetailPage({ device, points, title }: LocalBatteryDetailPageProps) {
  const context = useNavContext();
  const [pointMap, setPointMap] = useState<ReadonlyMap<number, JubmsPoint>>(new Map());
  // The values live in the shared records; a new count shows them.
  const [, setReadCount] = useState(0);

  const initPage = useCallback(async () => {
    QvLoading.show();
    // A block without a reply or a failed reading is said so, not left to look like empty values.
    let failure: unknown;
    try {
      const client = batteryModbusClient(device);
      const blocks = batteryBlocks(points);
      setPointMap(new Map(blocks.flat().map((point) => [point.id, point])));
      for (const block of blocks) {
        await readBatteryBlock(
          client,
          block,
          () => BluetoothHelper.instance.lastNotification,
          (noReply) => (failure ??= noReply),
        );
        setReadCount((count) => count + 1);
      }
    } catch (error) {
      Log.e(`battery points not read: ${String(error)}`);
      failure ??= error;
    } finally {
      QvLoading.dismiss();
    }
    if (failure !== undefined) QvToast.error(readFailureText(failure));
  }, [device, points]);

  const setData = useCallback(
    async (text: string, point: JubmsPoint) => {
      QvLoading.show();
      let ok: boolean | undefined;
      try {
        ok = await setBatteryPoint(text, point, device);
      } finally {
        QvLoading.dismiss();
      }
      if (ok === undefined) return;
      if (!ok) {
        QvToast.error(S.current.setFailed);
        return;
      }
      QvToast.success(S.current.setSuccess);
      await initPage();
    },
    [device, initPage],
  );

  useEffect(() => {
    const frame = requestAnimationFrame(() => void initPage());
    return () => cancelAnimationFrame(frame);
  }, [initPage]);

  const rows = [...pointMap.values()].map((point) => {
    const writable = point.method === 'RW';
    return (
      <QvItem
        key={point.id}
        item={{
          label: point.name,
          value: <Trailing point={point} />,
          showArrow: writable,
          onTap: writable
            ? () => void goEditPage(context, point, (text) => void setData(text, point))
            : undefined,
        }}
      />
    );
  });

  return (
    <DeviceDetailFrame title={title} onRefresh={() => void initPage()}>
      {[
        <div key="rows" className={styles.rows}>
          {rows}
        </div>,
      ]}
    </DeviceDetailFrame>
  );
}
