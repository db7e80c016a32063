import styles from './battery_icon.module.css';

/** A small battery filled to `soc` percent, with its terminal nub. */
export function BatteryIcon({ soc }: { soc: number }) {
  const share = Math.min(1, Math.max(0, soc / 100));
  return (
    <span role="img" aria-label={`${soc}%`} data-soc-share={share} className={styles.icon}>
      <span className={styles.body}>
        <span className={styles.well}>
          {/* The fill follows the device's state of charge. */}
          <span className={styles.charge} style={{ width: `${share * 100}%` }} />
        </span>
      </span>
      <span className={styles.nub} />
    </span>
  );
}
