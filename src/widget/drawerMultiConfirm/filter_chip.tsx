import { IntFix } from '../../base/screen_helper';
import { Dimens } from '../../theme/dimens';
import { buttonReset, colorVar } from '../baseUI/kit_style';
import { QvTextPrimary } from '../baseUI/qv_text';

interface FilterChipProps {
  label: string;
  marked: boolean;
  onTap: () => void;
}

/** A chip of the filter sheet; only a marked chip shows its border. */
export function FilterChip({ label, marked, onTap }: FilterChipProps) {
  return (
    <button
      type="button"
      aria-pressed={marked}
      onClick={onTap}
      style={{
        ...buttonReset,
        flexShrink: 0,
        paddingInline: IntFix.px(12),
        paddingBlock: IntFix.px(4),
        background: colorVar('bgColorPrimary'),
        borderRadius: Dimens.radius_s,
        border: `1px solid ${colorVar(marked ? 'activeText' : 'bgColorPrimary')}`,
      }}
    >
      <QvTextPrimary text={label} />
    </button>
  );
}
