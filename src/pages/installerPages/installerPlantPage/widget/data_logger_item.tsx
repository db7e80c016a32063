/*
 * Draws one data logger of a list as a device card whose body holds a signal icon, the logger's
 * name and the signal in percent. The icon name comes from the logger's type and signal strength,
 * and the same missing-as-0 rule feeds both the icon and the percentage. A tap passes on only the
 * serial number, not the row. The status text is not used by the card itself, but is offered on
 * the component together with the icon builder.
 */
import { createElement } from 'react';
import type { CollectorArchiveEntityRow } from '@/api/model/device/collector_archive_entity';
import { S } from '@/generated/l10n';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { zonedTimeText } from './card_time_text';
import { DeviceCard } from './device_card';
import styles from './data_logger_item.module.css';

/**
 * Compared with the logger's type. The status codes also have a "01", which means online there, so
 * the two must not be mixed up.
 */
const CELLULAR = '01';

/** The status text of a device status code: "01" online, "03" alarm, every other code offline. */
function getStatus(status: string | null | undefined): string {
  if (status === '01') return S.current.common_online;
  if (status === '03') return S.current.common_alarm;
  return S.current.common_offline;
}

/** The icon name of a signal strength in percent: four bars for a cellular logger, three for the others. */
export function signalIconName(row: Pick<CollectorArchiveEntityRow, 'collectorType' | 'signal'>): string {
  // A missing signal counts as 0 and so ends at the lowest icon of its set.
  const signal = row.signal ?? 0;
  // Both ends belong to the band, so 80 still gives 4G3 and 81 gives 4G4. A value above 100 or
  // below 0 matches no band and drops to the last return.
  const within = (low: number, high: number) => signal >= low && signal <= high;
  if (row.collectorType === CELLULAR) {
    if (within(81, 100)) return '4G4';
    if (within(61, 80)) return '4G3';
    if (within(41, 60)) return '4G2';
    if (within(21, 40)) return '4G1';
    return '4G0';
  }
  if (within(76, 100)) return 'signal3';
  if (within(51, 75)) return 'signal2';
  if (within(26, 50)) return 'signal1';
  return 'signal0';
}

function getSignalIcon(row: CollectorArchiveEntityRow) {
  return <QvIcon name={signalIconName(row)} folder="icons" className={styles.icon} />;
}

/** A data logger of a list: its signal in place of figures; a tap opens its cloud detail page. */
export function DataLoggerItem({ row }: { row: CollectorArchiveEntityRow }) {
  const context = useNavContext();
  const open = () =>
    void NavigatorUtil.push(
      context,
      createElement(RouteTable.DataLoggerDetailPage, { collectorSn: row.collectorSn ?? '' }),
    );
  return (
    <DeviceCard
      status={row.collectorStatus}
      title={row.collectorSn ?? ''}
      titleMaxLines={2}
      plantName={row.plantName}
      body={
        <div className={styles.body}>
          {getSignalIcon(row)}
          <div className={styles.name}>
            <QvTextSecondary text={row.collectorName ?? S.current.dataLogger} size="s" maxLines={1} />
          </div>
          <QvTextPrimary
            text={`${S.current.data_logger_signal} ${row.signal ?? 0}%`}
            color={colorVar('primary')}
          />
        </div>
      }
      time={zonedTimeText(row.lastDataTime, row.timeZone)}
      onTap={open}
    />
  );
}

// Attached to the component so that callers can reach both helpers through it, as in
// DataLoggerItem.getStatus("03").
DataLoggerItem.getStatus = getStatus;
DataLoggerItem.getSignalIcon = getSignalIcon;
