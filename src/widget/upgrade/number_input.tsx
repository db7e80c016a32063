import { Dimens } from '../../theme/dimens';
import { buttonReset, colorVar } from '../baseUI/kit_style';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTextPrimary } from '../baseUI/qv_text';

interface NumberInputProps {
  value: number;
  onDecrease: () => void;
  onIncrease: () => void;
}

/** A whole number between a minus and a plus button; the caller's actions keep it in its bounds. */
export function NumberInput({ value, onDecrease, onIncrease }: NumberInputProps) {
  const button = (label: string, icon: string, onClick: () => void) => (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      style={{
        ...buttonReset,
        width: Dimens.gap_dp32,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colorVar('primary'),
      }}
    >
      {/* The one-colour mask paints the minus white, as the light theme's "minus_white" icon is. */}
      <QvSvg name={icon} folder="icons" size={Dimens.gap_dp16} color="#ffffff" />
    </button>
  );
  return (
    <div style={{ display: 'inline-flex', border: `1px solid ${colorVar('primary')}`, alignSelf: 'center' }}>
      {button('decrease', 'minus', onDecrease)}
      <div
        data-testid="number-input-value"
        style={{
          minWidth: Dimens.gap_dp48,
          padding: Dimens.gap_dp4,
          borderLeft: `1px solid ${colorVar('primary')}`,
          borderRight: `1px solid ${colorVar('primary')}`,
        }}
      >
        <QvTextPrimary text={value} fontWeight={700} textAlign="center" />
      </div>
      {button('increase', 'add', onIncrease)}
    </div>
  );
}
