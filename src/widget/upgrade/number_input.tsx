import { Dimens } from '../../theme/dimens';
import { buttonReset, colorVar } from '../baseUI/kit_style';
import { QvTextPrimary } from '../baseUI/qv_text';

interface NumberInputProps {
  value: number;
  onDecrease: () => void;
  onIncrease: () => void;
}

/** A whole number between a minus and a plus button; the caller's actions keep it in its bounds. */
export function NumberInput({ value, onDecrease, onIncrease }: NumberInputProps) {
  const button = (label: string, text: string, onClick: () => void) => (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      style={{ ...buttonReset, width: Dimens.gap_dp32, background: colorVar('primary'), color: '#ffffff' }}
    >
      {text}
    </button>
  );
  return (
    <div style={{ display: 'inline-flex', border: `1px solid ${colorVar('primary')}`, alignSelf: 'center' }}>
      {button('decrease', '−', onDecrease)}
      <div data-testid="number-input-value" style={{ minWidth: Dimens.gap_dp48, padding: Dimens.gap_dp4 }}>
        <QvTextPrimary text={value} fontWeight={700} textAlign="center" />
      </div>
      {button('increase', '+', onIncrease)}
    </div>
  );
}
