import type { TemperatureBar } from '../util/temperature_scale';
import styles from './temperature_bar_card.module.css';

/** The day's temperature range as a gradient bar on a narrow card, 100 units high. */
export function TemperatureBarCard({ bar }: { bar: TemperatureBar }) {
  return (
    <div data-testid="temperature-bar" className={styles.card}>
      <div className={styles.bar} style={{ bottom: `${bar.bottom}%`, height: `${bar.height}%` }} />
    </div>
  );
}
