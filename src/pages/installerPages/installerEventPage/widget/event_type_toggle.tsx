import { Dimens } from '@/theme/dimens';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';

interface EventTypeToggleProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** The kind chip of the warnings tab. */
export function EventTypeToggle({ label, selected, onTap }: EventTypeToggleProps) {
  const color = colorVar(selected ? 'primary' : 'secondaryText');
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        all: 'unset',
        cursor: 'pointer',
        boxSizing: 'border-box',
        height: IntFix.px(28),
        borderRadius: IntFix.px(14),
        background: colorVar('bgColorPrimary'),
        border: `${Dimens.border_xs}px solid ${colorVar(selected ? 'primary' : 'basicBorder')}`,
        paddingInline: IntFix.px(10),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
        flexShrink: 0,
        fontSize: Dimens.font_size_s,
        color,
      }}
    >
      {label}
    </button>
  );
}
