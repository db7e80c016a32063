import styles from './qv_switch.module.css';

interface QvSwitchProps {
  value: boolean;
  /** Gets the new flag; the switch shows `value` only, so the page rebuilds it. */
  onChanged?: (value: boolean) => void;
  /** The switch's name, such as its row's label. */
  label?: string;
}

/** An on/off switch, drawn in `primary` when on, at 0.8 of its size in a 60 by 30 box. */
export function QvSwitch({ value, onChanged = () => {}, label }: QvSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChanged(!value)}
      className={styles.switch}
    >
      <span className={styles.track}>
        <span className={styles.knob} />
      </span>
    </button>
  );
}
