import { IntFix } from '../../base/screen_helper';
import { QvIcon } from '../../widget/baseUI/qv_icon';
import { QvTextPrimary } from '../../widget/baseUI/qv_text';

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
      style={{
        width: IntFix.px(86),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: IntFix.px(4),
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <QvIcon name={icon} folder="server" size={IntFix.px(36)} />
      <QvTextPrimary text={label} fontSize={IntFix.px(12)} maxLines={2} textAlign="center" />
    </button>
  );
}
