/*
 * Draws one alarm as a tappable card and builds the time text shown on it. Everything comes from
 * the row passed in, and the card keeps no state of its own. Level and status codes go through the
 * shared display helpers, which give the icon name, the label and the colour. The time text is
 * made by a plain function outside the component, so it can be checked without rendering.
 */
import type { MessagesEntityRow } from '@/api/model/user/messages_entity';
import { colorToCss } from '@/theme/color';
import { useCustomColors } from '@/provider/get_custom_colors';
import {
  AlarmStatus,
  alarmLevelIconName,
  alarmStatusColor,
  alarmStatusLabel,
} from '@/base/alarm_display_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvDivider } from '@/widget/baseUI/qv_divider';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import styles from './alarm_card.module.css';

/** A restored alarm shows when it began and when it ended; the others when they began. */
export const alarmTimeLine = (row: MessagesEntityRow): string =>
  row.status === AlarmStatus.restored ? `${row.dt ?? ''} ~ ${row.rdt ?? ''}` : (row.dt ?? '');

interface AlarmCardProps {
  row: MessagesEntityRow;
  onTap: () => void;
}

/** One alarm: level and name, plant and device, then its time and status. */
export function AlarmCard({ row, onTap }: AlarmCardProps) {
  // The status colour is picked from the current custom colours, then turned into CSS text for the
  // label.
  const colors = useCustomColors();
  // Missing names and serial numbers are passed as empty text, so their elements stay in the card.
  // The alarm name may take two lines, the time only one; the arrow is mirrored in right-to-left
  // layouts.
  return (
    <QvCard
      className={styles.alarmCard}
      onTap={onTap}
      color={colorVar('bgColorSecondary')}

      child={
        <div className={styles.card}>
          <div className={styles.line}>
            <QvIcon name={alarmLevelIconName(row.level)} folder="icons" className={styles.icon} />
            <div className={styles.fill}>
              <QvTextPrimary text={row.aname ?? ''} maxLines={2} />
            </div>
          </div>
          <QvTextSecondary text={row.pname ?? ''} size="s" />
          <QvTextSecondary text={row.sn ?? ''} size="s" />
          <QvDivider />
          <div className={styles.line}>
            <div className={styles.fill}>
              <QvTextSecondary text={alarmTimeLine(row)} className={styles.timeText} maxLines={1} />
            </div>
            <QvTextPrimary
              text={alarmStatusLabel(row.status)}
              size="xs"
              color={colorToCss(alarmStatusColor(colors, row.status))}
            />
            <QvSvg name="selectright" folder="icons" className={styles.selectrightIcon} mirrorInRtl />
          </div>
        </div>
      }
    />
  );
}
