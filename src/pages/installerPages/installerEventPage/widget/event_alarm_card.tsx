import { Dimens } from '@/theme/dimens';
import { colorToCss } from '@/theme/color';
import { useCustomColors } from '@/provider/get_custom_colors';
import { alarmLevelIconName, alarmStatusColor, alarmStatusLabel } from '@/base/alarm_display_util';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvDivider } from '@/widget/baseUI/qv_divider';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';

interface EventAlarmCardProps {
  level: string | null;
  title: string | null;
  subtitle: string | null;
  time: string | null;
  status: string | null;
  onTap: () => void;
}

/** One row of the warning lists: level and content, the subject, then the time and the status. */
export function EventAlarmCard({ level, title, subtitle, time, status, onTap }: EventAlarmCardProps) {
  const colors = useCustomColors();
  const gap = IntFix.px(8);
  return (
    <QvCard
      color={colorVar('bgColorSecondary')}
      onTap={onTap}
      child={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ padding: IntFix.px(12), display: 'flex', flexDirection: 'column', gap }}>
            <div style={{ display: 'flex', alignItems: 'center', gap }}>
              <QvIcon name={alarmLevelIconName(level)} folder="icons" size={IntFix.px(14)} />
              <QvTextPrimary text={title ?? ''} maxLines={2} />
            </div>
            {subtitle != null && subtitle !== '' && (
              <QvTextSecondary text={subtitle} fontSize={Dimens.font_size_s} />
            )}
          </div>
          <QvDivider height={1} />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap,
              padding: `${IntFix.px(8)}px ${IntFix.px(12)}px`,
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <QvTextSecondary text={time ?? ''} fontSize={IntFix.px(11)} maxLines={1} />
            </div>
            <QvTextPrimary
              text={alarmStatusLabel(status)}
              fontSize={Dimens.font_size_xs}
              color={colorToCss(alarmStatusColor(colors, status))}
            />
            <QvSvg name="selectright" folder="icons" size={IntFix.px(12)} mirrorInRtl />
          </div>
        </div>
      }
    />
  );
}
