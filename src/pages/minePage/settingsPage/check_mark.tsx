import { IntFix } from '@/base/screen_helper';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import styles from './check_mark.module.css';

/** The tick of the chosen row; the other rows keep a space of the same width so the labels line up. */
export function CheckMark({ checked, size = IntFix.px(20) }: { checked: boolean; size?: number }) {
  return checked ? (
    <QvIcon name="checked" folder="icons" size={size} />
  ) : (
    <div className={styles.space} style={{ width: size }} />
  );
}
