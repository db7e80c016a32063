/*
 * Renders one line in a fixed order: leading views, icon with its gap, label, trailing views. The
 * label and its text settings go on to `QvTextPrimary`, while `hideIcon` drops the icon and its
 * gap together.
 */
import { Fragment, type ReactNode } from 'react';
import { Gaps } from '../../theme/gaps';
import { QvIcon } from '../baseUI/qv_icon';
import { QvTextPrimary } from '../baseUI/qv_text';
import styles from './label_with_icon.module.css';

interface LabelWithIconProps {
  label: string;
  leading?: readonly ReactNode[];
  trailing?: readonly ReactNode[];
  /** A PNG of the folder "icons". */
  icon?: string;
  hideIcon?: boolean;
  fontWeight?: number;
  color?: string;
  maxLines?: number;
}

/**
 * The index keys satisfy React without asking callers for keys. State inside a view therefore
 * follows its position, not the view itself. Without a list the result is undefined, which React
 * renders as nothing.
 */
const keyed = (views: readonly ReactNode[] | undefined) =>
  views?.map((view, index) => <Fragment key={index}>{view}</Fragment>);

/** A section or row title after a small tag icon, between optional views. */
export function LabelWithIcon({
  label,
  leading,
  trailing,
  icon = 'tag',
  hideIcon = false,
  fontWeight,
  color,
  maxLines = 1,
}: LabelWithIconProps) {
  return (
    <div className={styles.line}>
      {keyed(leading)}
      {!hideIcon && (
        <>
          <QvIcon name={icon} folder="icons" className={styles.icon} />
          {Gaps.hGap8}
        </>
      )}
      <div className={styles.label}>
        <QvTextPrimary
          text={label}
          fontWeight={fontWeight}
          color={color}
          maxLines={maxLines}
          textAlign="start"
        />
      </div>
      {keyed(trailing)}
    </div>
  );
}
