import { QvIcon } from '@/widget/baseUI/qv_icon';
import styles from './check_mark.module.css';

/**
 * The tick of the chosen row; the other rows keep a space of the same width so the labels line up.
 * `className` sizes both through `--icon-size`; 20 design px without it.
 */
export function CheckMark({ checked, className = styles.mark }: { checked: boolean; className?: string }) {
  return checked ? (
    <QvIcon name="checked" folder="icons" className={className} />
  ) : (
    <div className={`${styles.space} ${className}`} />
  );
}
