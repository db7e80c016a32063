import type { DataLoggerSingleListEntityRow } from '../../api/model/plant/data_logger_single_list_entity';
import { IntFix } from '../../util/screen_helper';
import { buttonReset, colorVar } from '../../widget/baseUI/kit_style';
import { QvTextPrimary, QvTextSecondary } from '../../widget/baseUI/qv_text';

export interface SingleUpgradeProps {
  item: DataLoggerSingleListEntityRow;
  onTap?: () => void;
}

/** One firmware file's card: its name and version, when and by whom it was made. */
export function SingleUpgrade({ item, onTap }: SingleUpgradeProps) {
  return (
    <button
      type="button"
      data-testid="single-upgrade"
      onClick={onTap}
      style={{
        ...buttonReset,
        width: '100%',
        textAlign: 'start',
        display: 'flex',
        flexDirection: 'column',
        gap: IntFix.px(6),
        padding: IntFix.px(12),
        borderRadius: IntFix.px(8),
        background: colorVar('bgColorPrimary'),
      }}
    >
      <QvTextPrimary text={item.fileName ?? ''} fontWeight={700} maxLines={2} />
      <QvTextSecondary text={item.fileVersion ?? ''} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: IntFix.px(8) }}>
        <QvTextSecondary text={item.createTime ?? ''} />
        <QvTextSecondary text={item.createUser ?? ''} />
      </div>
    </button>
  );
}
