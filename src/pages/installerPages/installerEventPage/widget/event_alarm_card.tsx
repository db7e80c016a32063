/*
 * Lays out one warning as a tappable card. The level picks the icon beside the title, the status
 * gives both the wording and the colour at the foot, and the other texts are drawn as they arrive.
 * It keeps no state, so a new value shows only when the parent renders it again, and a tap
 * anywhere on the card goes to the parent's callback.
 */
import { colorToCss } from '@/theme/color';
import { useCustomColors } from '@/provider/get_custom_colors';
import { alarmLevelIconName, alarmStatusColor, alarmStatusLabel } from '@/base/alarm_display_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvDivider } from '@/widget/baseUI/qv_divider';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import styles from './event_alarm_card.module.css';

interface EventAlarmCardProps {
  level: string | null;
  /**
   * A null title is drawn as an empty text, so the icon keeps its place in the head.
   */
  title: string | null;
  /**
   * Null and the empty string both leave the line out of the head altogether.
   */
  subtitle: string | null;
  time: string | null;
  /**
   * The raw status code, not a label: the card looks up the label and the colour from it.
   */
  status: string | null;
  onTap: () => void;
}

/** One row of the warning lists: level and content, the subject, then the time and the status. */
export function EventAlarmCard({ level, title, subtitle, time, status, onTap }: EventAlarmCardProps) {
  const colors = useCustomColors();
  return (
    <QvCard
      color={colorVar('bgColorSecondary')}
      onTap={onTap}
      child={
        <div className={styles.card}>
          <div className={styles.head}>
            <div className={styles.title}>
              <QvIcon name={alarmLevelIconName(level)} folder="icons" className={styles.icon} />
              <QvTextPrimary text={title ?? ''} maxLines={2} />
            </div>
            {subtitle != null && subtitle !== '' && <QvTextSecondary text={subtitle} size="s" />}
          </div>
          <QvDivider className={styles.divider} />
          <div className={styles.foot}>
            <div className={styles.time}>
              <QvTextSecondary text={time ?? ''} className={styles.timeText} maxLines={1} />
            </div>
            <QvTextPrimary
              text={alarmStatusLabel(status)}
              size="xs"
              color={colorToCss(alarmStatusColor(colors, status))}
            />
            <QvSvg name="selectright" folder="icons" className={styles.selectrightIcon} mirrorInRtl />
          </div>
        </div>
      }
    />
  );
}
