import { QvSvg } from '../baseUI/qv_svg';
import { QvTextPrimary } from '../baseUI/qv_text';
import styles from './number_input.module.css';

interface NumberInputProps {
  value: number;
  onDecrease: () => void;
  onIncrease: () => void;
}

/** A whole number between a minus and a plus button; the caller's actions keep it in its bounds. */
export function NumberInput({ value, onDecrease, onIncrease }: NumberInputProps) {
  const button = (label: string, icon: string, onClick: () => void) => (
    <button type="button" aria-label={label} onClick={onClick} className={styles.step}>
      {/* The one-colour mask paints the minus white, as the light theme's "minus_white" icon is. */}
      <QvSvg name={icon} folder="icons" className={styles.icon} color="#ffffff" />
    </button>
  );
  return (
    <div className={styles.input}>
      {button('decrease', 'minus', onDecrease)}
      <div data-testid="number-input-value" className={styles.value}>
        <QvTextPrimary text={value} fontWeight={700} textAlign="center" />
      </div>
      {button('increase', 'add', onIncrease)}
    </div>
  );
}
