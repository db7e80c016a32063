import type { ReactNode } from 'react';
import { Dimens } from '../../theme/dimens';
import { IntFix } from '../../base/screen_helper';
import { buttonReset, colorVar, withOpacity } from './kit_style';

interface QvButtonProps {
  /** The label, as a rule a white `QvTextPrimary`. */
  child: ReactNode;
  enabled?: boolean;
  onPressed: () => void;
  /** Fill colour; none leaves the button unfilled. */
  color?: string;
  borderColor?: string;
  radius?: number;
  height?: number;
  /** `Infinity` for a full-width button. */
  minWidth?: number;
}

/** A rounded button; disabled it ignores taps and draws fill and border at half the fill's opacity. */
export function QvButton({
  child,
  enabled = true,
  onPressed,
  color,
  borderColor = colorVar('basicBorder'),
  radius = Dimens.radius_xxxl,
  height = IntFix.px(42),
  minWidth = IntFix.px(156),
}: QvButtonProps) {
  const disabledFill = color === undefined ? 'transparent' : withOpacity(color, 0.5);
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={onPressed}
      style={{
        ...buttonReset,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height,
        minWidth: minWidth === Infinity ? undefined : minWidth,
        width: minWidth === Infinity ? '100%' : undefined,
        paddingInline: Dimens.gap_dp16,
        borderRadius: radius,
        border: `${Dimens.border_xs}px solid ${enabled ? borderColor : disabledFill}`,
        background: enabled ? (color ?? 'transparent') : disabledFill,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {child}
    </button>
  );
}
