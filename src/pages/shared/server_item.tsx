import { QvIcon } from '../../widget/baseUI/qv_icon';
import { QvTextPrimary } from '../../widget/baseUI/qv_text';
import plain from '@/widget/baseUI/plain_button.module.css';
import styles from './server_item.module.css';

interface ServerItemProps {
  /** A PNG of the image folder "server". */
  icon: string;
  label: string;
  onTap: () => void;
}

/** One tile of the service centre: its icon over a label of at most two lines. */
export function ServerItem({ icon, label, onTap }: ServerItemProps) {
  return (
    <button
      type="button"
      aria-label={label.replace('\n', ' ').trim()}
      onClick={onTap}
      className={`${plain.plainButton} ${styles.item}`}
    >
      <QvIcon name={icon} folder="server" className={styles.icon} />
      <QvTextPrimary text={label} size="xs" maxLines={2} textAlign="center" />
    </button>
  );
}
