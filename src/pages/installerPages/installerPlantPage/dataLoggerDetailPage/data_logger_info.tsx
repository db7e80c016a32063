/*
 * Turns one data-logger record into two lists of label and value rows, one for identity and one
 * for live state, both drawn by PanelRows. The components keep no state and load nothing: the
 * caller supplies the record and the rename action. Missing texts are shown as a placeholder,
 * while the type and the signal have fallbacks of their own.
 */
import type { CollectorArchiveEntityRow } from '@/api/model/device/collector_archive_entity';
import { S } from '@/generated/l10n';
import { useNavContext } from '@/navigator/use_nav_context';
import { Gaps } from '@/theme/gaps';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import type { PanelItemData } from '@/widget/infoPanel/panel_item_data';
import { devicePlantRow, deviceStatusRow, Linked } from '../deviceDetail/device_link_rows';
import { PanelRows } from '../deviceDetail/panel_rows';
import { DataLoggerItem } from '../widget/data_logger_item';
import styles from './data_logger_info.module.css';

const NO_VALUE = '--';

const COLLECTOR_TYPES: Readonly<Record<string, string>> = {
  '01': '4G',
  '02': 'WIFI',
  '03': 'W-LAN',
  '04': 'W4G',
};

/** The link kind of a data-logger type code; an unknown code has no text. */
export function getCollectorType(code: string | null): string {
  // '02' gives 'WIFI'; '05' finds no entry and null skips the lookup, and both end as ''.
  return (code !== null && COLLECTOR_TYPES[code]) || '';
}

/**
 * Only null, undefined and '' count as missing, so a text such as '0' is kept.
 */
const orNoValue = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' ? NO_VALUE : value;

interface DataLoggerBasicInfoProps {
  record: CollectorArchiveEntityRow;
  /** The Name row's edit page. */
  onRename: () => void;
}

/** The data logger's identity: serial (copyable), name, type, version, plant, SIM card. */
export function DataLoggerBasicInfo({ record, onRename }: DataLoggerBasicInfoProps) {
  const context = useNavContext();
  // The plant row spreads the shared row first, so the valueWidget after it wins and a missing
  // plant name reads '--'. An empty serial sets no copyText, which leaves out the copy button. A
  // null ICCID is tested before String(), which would otherwise print "null".
  const rows: PanelItemData[] = [
    {
      label: S.current.data_logger_sn,
      value: orNoValue(record.collectorSn),
      copyText: record.collectorSn ? record.collectorSn : undefined,
    },
    {
      label: S.current.common_name,
      valueWidget: <Linked text={orNoValue(record.collectorName)} />,
      onTap: onRename,
    },
    { label: S.current.common_type, value: getCollectorType(record.collectorType) },
    { label: S.current.common_version, value: orNoValue(record.firmwareVersion) },
    {
      ...devicePlantRow(context, {
        plantName: record.plantName,
        plantId: record.plantId,
        meterFlag: record.meterFlag,
        plantType: record.plantType,
      }),
      valueWidget: <Linked text={orNoValue(record.plantName)} />,
    },
    { label: 'ICCID', value: orNoValue(record.iccId === null ? null : String(record.iccId)) },
  ];
  return <PanelRows rows={rows} expanded={false} showAll />;
}

/** The data logger's live state: status, signal, address and last contact. */
export function DataLoggerRealtimeInfo({ record }: { record: CollectorArchiveEntityRow }) {
  // The label follows the spread so that it replaces the shared status row's own. A null signal
  // reads '0%', and a missing last contact gives the placeholder without a zone.
  const rows: PanelItemData[] = [
    { ...deviceStatusRow(record.collectorStatus), label: S.current.common_status },
    {
      label: S.current.data_logger_signal,
      valueWidget: (
        <div className={styles.signal}>
          {DataLoggerItem.getSignalIcon(record)}
          {Gaps.hGap4}
          <QvTextPrimary text={`${record.signal ?? 0}%`} size="s" />
        </div>
      ),
    },
    { label: S.current.common_IP, value: orNoValue(record.ip) },
    {
      label: S.current.data_logger_last_communication,
      value: record.lastDataTime ? `${record.lastDataTime} ${record.timeZone ?? ''}` : NO_VALUE,
    },
  ];
  return <PanelRows rows={rows} expanded={false} showAll />;
}
