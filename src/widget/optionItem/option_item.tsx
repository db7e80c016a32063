import { Dimens } from '../../theme/dimens';
import { buttonReset, colorVar } from '../baseUI/kit_style';

export interface OptionItemProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** A choice chip: only a selected chip shows its border, in the active text colour. */
export function OptionItem({ label, selected, onTap }: OptionItemProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...buttonReset,
        boxSizing: 'border-box',
        paddingBlock: Dimens.gap_dp6,
        paddingInline: Dimens.gap_dp12,
        borderRadius: Dimens.radius_s,
        border: `1px solid ${colorVar(selected ? 'activeText' : 'bgColorPrimary')}`,
        background: colorVar('bgColorPrimary'),
        color: colorVar('primaryText'),
        fontSize: Dimens.font_size_s,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
