import type { ReactNode } from 'react';
import { Dimens } from '../../theme/dimens';
import { IntFix } from '../../base/screen_helper';
import { colorVar } from '../baseUI/kit_style';

interface ParamsRowFrameProps {
  left: ReactNode;
  right: ReactNode;
  onTap?: () => void;
}

/** A parameter row of the settings pages: the label left, the value right, a line below. */
export function ParamsRowFrame({ left, right, onTap }: ParamsRowFrameProps) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        minHeight: IntFix.px(52),
        padding: `${Dimens.gap_dp12}px`,
        borderBottom: `${Dimens.border_xs}px solid ${colorVar('lightBorder')}`,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {left}
      <div style={{ flex: 1 }} />
      {right}
    </div>
  );
}
