/*
 * Draws a measured value followed by its unit, with an optional icon in front. The value and unit
 * texts are settled first, each with its own fallback, and then go as two primary texts into one
 * `NumberRun`. The icon stands outside that run, drawn by `QvSvg` or `QvIcon` as `isSvg` says.
 * With `onTap` the whole line becomes the button, so the texts inside get no handler of their own.
 */
import { Gaps } from '../../theme/gaps';
import { getPowerUnit } from '../../base/glob_var';
import { colorVar } from './kit_style';
import { NumberRun } from './number_run';
import { QvIcon } from './qv_icon';
import { QvSvg } from './qv_svg';
import { QvTextPrimary, type QvTextSize } from './qv_text';
import styles from './qv_text_value_unit.module.css';

interface QvTextValueUnitProps {
  value?: string | number | null;
  valueColor?: string;
  valueSize?: QvTextSize;
  valueFontWeight?: number;
  /** "" for no unit; absent: the site's energy unit. */
  unit?: string;
  unitColor?: string;
  unitSize?: QvTextSize;
  icon?: string;
  iconFolder?: string;
  /** Sizes the icon (`--icon-size`); 16 design px without it. */
  iconClassName?: string;
  isSvg?: boolean;
  iconColor?: string;
  iconShadow?: boolean;
  onTap?: () => void;
}

/** A value with its unit on one baseline, after an optional icon; an empty value shows "--". */
export function QvTextValueUnit({
  value,
  valueColor = colorVar('primaryText'),
  valueSize = 'xxl',
  valueFontWeight = 700,
  unit,
  unitColor = colorVar('primaryText'),
  unitSize = 's',
  icon,
  iconFolder = '',
  iconClassName = styles.icon,
  isSvg = false,
  iconColor,
  iconShadow = false,
  onTap,
}: QvTextValueUnitProps) {
  // Compared case by case rather than by truthiness, because 0 is a real reading and must show as
  // "0".
  const valueText = value === undefined || value === null || value === '' ? '--' : value;
  // `??` lets an empty string through, so "" hides the unit and only an absent one asks for the
  // site's.
  const unitText = unit ?? getPowerUnit();
  return (
    <div role={onTap ? 'button' : undefined} onClick={onTap} className={styles.line}>
      {icon && (
        <>
          {isSvg ? (
            <QvSvg name={icon} folder={iconFolder} className={iconClassName} color={iconColor} />
          ) : (
            <QvIcon name={icon} folder={iconFolder} className={iconClassName} shadow={iconShadow} />
          )}
          {Gaps.hGap8}
        </>
      )}
      <NumberRun>
        <QvTextPrimary text={valueText} size={valueSize} fontWeight={valueFontWeight} color={valueColor} />
        {Gaps.hGap4}
        <QvTextPrimary text={unitText} size={unitSize} fontWeight={400} color={unitColor} />
      </NumberRun>
    </div>
  );
}
