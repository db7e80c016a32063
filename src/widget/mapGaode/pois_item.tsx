import { Dimens } from '../../theme/dimens';
import { Gaps } from '../../theme/gaps';
import { IntFix } from '../../base/screen_helper';
import { colorVar } from '../baseUI/kit_style';
import { QvCard } from '../baseUI/qv_card';
import { QvIcon } from '../baseUI/qv_icon';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';

interface PoisItemProps {
  isSelected: boolean;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** One place of a picker's list: a check mark, the name on one line and the address under it. */
export function PoisItem({ isSelected, title, subtitle, onTap }: PoisItemProps) {
  return (
    <QvCard
      border={`${Dimens.gap_dp1}px solid ${colorVar(isSelected ? 'white' : 'lightBorder')}`}
      padding={{
        top: Dimens.gap_dp12,
        bottom: Dimens.gap_dp12,
        start: Dimens.gap_dp12,
        end: Dimens.gap_dp12,
      }}
      onTap={onTap}
      child={
        <div data-selected={isSelected || undefined} style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {isSelected ? (
              <QvIcon name="checked" folder="icons" size={Dimens.gap_dp16} />
            ) : (
              <QvSvg name="unchecked" folder="icons" size={Dimens.gap_dp16} />
            )}
            {Gaps.hGap8}
            <div data-testid="pois-title" style={{ width: IntFix.px(300), minWidth: 0 }}>
              <QvTextPrimary text={title} fontWeight={600} maxLines={1} />
            </div>
          </div>
          {Gaps.vGap4}
          <QvTextSecondary text={subtitle} />
        </div>
      }
    />
  );
}
