import type { DateTime } from '@/api/model/date_time';
import { Gaps } from '@/theme/gaps';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import styles from './update_time.module.css';

interface UpdateTimeProps {
  time: string;
}

/** When the plant's figures were last updated, behind a clock. */
export function UpdateTime({ time }: UpdateTimeProps) {
  return (
    <div data-testid="update-time" className={styles.line}>
      <QvSvg name="clock" folder="icons" className={styles.clockIcon} />
      {Gaps.hGap12}
      <QvTextSecondary text={time} />
    </div>
  );
}

const ZONE_IN_BRACKETS = /\([^)]*\)/;

/**
 * "2024-05-01 08:30:00(UTC+08:00)": the data's time as the cloud holds it, no zone conversion, followed by
 * the first bracketed part of the plant's update-time text; "--" without a time.
 */
export function getUpdateTime(time: DateTime | null, zoneText: string | null): string {
  if (time === null) return '--';
  const written = time.toIso8601String().slice(0, 19).replace('T', ' ');
  return written + (zoneText ? (ZONE_IN_BRACKETS.exec(zoneText)?.[0] ?? '') : '');
}
