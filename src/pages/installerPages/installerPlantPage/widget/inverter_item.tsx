import { createElement } from 'react';
import type { InverterArchiveEntityRow } from '@/api/model/inverter/inverter_archive_entity';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { NavigatorUtil } from '@/navigator/navigate_util';
import type { Insets } from '@/widget/baseUI/insets';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { DataItemRow, getStringWidth } from '../util/page_list_util';
import { zonedTimeText } from './card_time_text';
import { DeviceCard } from './device_card';
import { inverterFigures, inverterTitle } from './device_item_figures';
import styles from './inverter_item.module.css';

interface InverterItemProps {
  row: InverterArchiveEntityRow;
  /** The room around the card: the list cards' by default, `{}` for none (the data-logger page's inverters). */
  margin?: Insets;
  /** Runs when the inverter page closes with a result. */
  onRefresh?: () => void;
  /** "1" to "3", the inverter list's display option; absent reads as "1". */
  displayItem?: string;
}

/** An inverter of a list: serial with its group place, its name, three figures; a tap opens its page. */
export function InverterItem({ row, margin, onRefresh, displayItem }: InverterItemProps) {
  const context = useNavContext();
  const name = row.inverterName ?? '';
  const open = async () => {
    if (!row.sn) return;
    const result = await NavigatorUtil.push(context, createElement(RouteTable.InverterPage, { sn: row.sn }));
    if (result !== undefined && result !== null) onRefresh?.();
  };
  return (
    <DeviceCard
      status={row.status}
      title={inverterTitle(row)}
      titleMaxLines={3}
      trailing={
        <div className={styles.name} style={{ width: getStringWidth(name) }}>
          <QvTextPrimary text={name} color={colorVar('primary')} maxLines={3} textAlign="end" />
        </div>
      }
      plantName={row.plantName}
      body={<DataItemRow figures={inverterFigures(row, displayItem)} />}
      time={zonedTimeText(row.lastDt, row.timeZone)}
      onTap={() => void open()}
      margin={margin}
    />
  );
}
