/*
 * Shows three yield figures side by side and, below a divider, the time the values were taken.
 * Each yield is scaled separately, and the time line joins two fields of the record: dt for the
 * time and lastDeviceCommTime for the zone note.
 */
import { S } from '@/generated/l10n';
import { Gaps } from '@/theme/gaps';
import { QvDivider } from '@/widget/baseUI/qv_divider';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import type { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import { scaledValue } from '../util/panel_values';
import type { InverterPanelProps } from './inverter_panel_props';
import styles from './panel_current_power.module.css';

/**
 * The group captures the text inside the first non-empty pair of parentheses. Without the g flag
 * exec starts at the beginning on each call, so the shared expression keeps no position between
 * calls.
 */
const ZONE_NOTE = /\(([^)]+)\)/;

/** The time of the values with the device's time-zone note, parentheses kept; "--" without a time. */
export function _getUpdateTime(data: InverterRealTimeInfoData): string {
  if (data.dt == null) return '--';
  // Only the note is used from this field: "x (first) and (second)" yields "first".
  const note = ZONE_NOTE.exec(data.lastDeviceCommTime ?? '');
  // The separating space stays even when there is no note.
  return `${data.dt} ${note ? `(${note[1]})` : ''}`;
}

/**
 * The unit belongs to the single figure, so the columns may differ: 12 shows in kWh while 1500
 * shows as 1.5 MWh.
 */
function YieldColumn({ x, caption }: { x: number | null | undefined; caption: string }) {
  const { value, unit } = scaledValue('Wh', x);
  return (
    <div className={styles.column}>
      <span className={styles.figure}>
        <b className={styles.value}>{value}</b>
        <span className={styles.unit}>{unit}</span>
      </span>
      <QvTextSecondary text={caption} size="xs" textAlign="center" />
    </div>
  );
}

/** Today's, this month's and the total yield, then when the values were taken. */
export function PanelCurrentPower({ data }: InverterPanelProps) {
  // Without energy data the three columns receive undefined, which scaledValue turns into 0.0 kWh.
  const energy = data.energyData;
  return (
    <div>
      <div className={styles.yields}>
        <YieldColumn x={energy?.y} caption={S.current.inverter_today_yield} />
        <YieldColumn x={energy?.ym} caption={S.current.inverter_monthly_yield} />
        <YieldColumn x={energy?.yt} caption={S.current.inverter_total_yield} />
      </div>
      <QvDivider />
      <div className={styles.time}>
        {Gaps.hGap12}
        <QvSvg name="clock" folder="icons" className={styles.clockIcon} />
        {Gaps.hGap12}
        <QvTextSecondary text={_getUpdateTime(data)} size="xs" />
      </div>
    </div>
  );
}
