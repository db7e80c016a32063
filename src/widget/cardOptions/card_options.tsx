import type { ReactNode } from 'react';
import { Dimens } from '../../theme/dimens';
import { Gaps } from '../../theme/gaps';
import { colorVar } from '../baseUI/kit_style';
import { QvIcon } from '../baseUI/qv_icon';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTextPrimary } from '../baseUI/qv_text';
import { useIsDark } from '../baseUI/use_is_dark';

interface CardOptionsProps {
  selected: boolean;
  title: string;
  /** Below the title row. */
  content?: ReactNode;
  /** At the end of the title row. */
  trailing?: ReactNode;
  backgroundColor?: string;
  onTap?: () => void;
}

/** One selectable option card with a check mark, edged in the active colour while selected. */
export function CardOptions({
  selected,
  title,
  content,
  trailing,
  backgroundColor = colorVar('bgColorSecondary'),
  onTap,
}: CardOptionsProps) {
  const isDark = useIsDark();
  const edge = selected ? colorVar('activeText') : colorVar(isDark ? 'basicBorder' : 'lightBorder');
  return (
    <div>
      <div
        role="button"
        aria-pressed={selected}
        onClick={onTap}
        style={{
          boxSizing: 'border-box',
          background: backgroundColor,
          borderRadius: Dimens.radius_s,
          border: `${Dimens.border_xs}px solid ${edge}`,
          padding: Dimens.gap_dp12,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          cursor: 'pointer',
        }}
      >
        <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
          {selected ? (
            <QvIcon name="checked" folder="icons" size={Dimens.gap_dp16} />
          ) : (
            <QvSvg name="unchecked" folder="icons" size={Dimens.gap_dp16} />
          )}
          {Gaps.hGap8}
          <div style={{ flex: 1, minWidth: 0 }}>
            <QvTextPrimary text={title} fontSize={Dimens.gap_dp16} maxLines={1} />
          </div>
          {trailing}
        </div>
        {Gaps.vGap12}
        {content}
      </div>
      {Gaps.vGap12}
    </div>
  );
}
