/*
 * Draws a button that exposes its state through aria-pressed and leaves changing that state to the
 * parent's tap callback.
 */
import styles from './event_type_toggle.module.css';
interface EventTypeToggleProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** The kind chip of the warnings tab. */
export function EventTypeToggle({ label, selected, onTap }: EventTypeToggleProps) {
  return (
    <button type="button" aria-pressed={selected} onClick={onTap} className={styles.toggle}>
      {label}
    </button>
  );
}
