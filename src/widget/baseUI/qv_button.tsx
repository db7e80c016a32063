import type { CSSProperties, ReactNode } from 'react';
import { withOpacity } from './kit_style';
import plain from './plain_button.module.css';
import styles from './qv_button.module.css';

interface QvButtonProps {
  /** The label, as a rule a white `QvTextPrimary`. */
  child: ReactNode;
  enabled?: boolean;
  onPressed: () => void;
  /** Fill colour; none leaves the button unfilled. */
  color?: string;
  borderColor?: string;
  /** The caller's sheet: a static height, minimum width or corners, in design units. */
  className?: string;
  /** `Infinity` for a full-width button, the one value read; a static minimum width comes from `className`. */
  minWidth?: number;
}

/** What a caller sets apart from the sheet's button, or nothing. Disabled: the fill at half opacity. */
function buttonStyle({ color, borderColor }: QvButtonProps, enabled: boolean): CSSProperties | undefined {
  const style: CSSProperties = {};
  if (color !== undefined) style.background = enabled ? color : withOpacity(color, 0.5);
  if (enabled && borderColor !== undefined) style.borderColor = borderColor;
  if (!enabled && color !== undefined) style.borderColor = withOpacity(color, 0.5);
  return Object.keys(style).length === 0 ? undefined : style;
}

/** A rounded button; disabled it ignores taps and draws fill and border at half the fill's opacity. */
export function QvButton(props: QvButtonProps) {
  const { child, enabled = true, onPressed, className, minWidth } = props;
  const classes = `${plain.plainButton} ${styles.button}${className ? ` ${className}` : ''}`;
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={onPressed}
      className={classes}
      data-full={minWidth === Infinity || undefined}
      style={buttonStyle(props, enabled)}
    >
      {child}
    </button>
  );
}
