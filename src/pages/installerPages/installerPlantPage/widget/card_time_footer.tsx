import { Dimens } from '../../../../theme/dimens';
import { IntFix } from '../../../../base/screen_helper';
import { QvDivider } from '../../../../widget/baseUI/qv_divider';
import { QvSvg } from '../../../../widget/baseUI/qv_svg';
import { QvTextSecondary } from '../../../../widget/baseUI/qv_text';

/** The foot of a list card: a divider, then the clock and the time of the last data. */
export function CardTimeFooter({ time }: { time: string }) {
  return (
    <>
      <QvDivider height={Dimens.gap_dp16} />
      <div style={{ display: 'flex', alignItems: 'center', gap: Dimens.gap_dp4 }}>
        <QvSvg name="clock" folder="icons" size={IntFix.px(14)} />
        <QvTextSecondary text={time} maxLines={1} />
      </div>
    </>
  );
}
