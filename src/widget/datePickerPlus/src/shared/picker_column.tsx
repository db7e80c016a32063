import type { ReactNode } from 'react';
import { DeviceOrientationBuilder } from './device_orientation_builder';
import styles from './picker_column.module.css';

/** Every calendar's column: its header, a 10 px gap and the pages in the rest, within the box limits. */
export function PickerColumn({ header, pages }: { header: ReactNode; pages: ReactNode }) {
  return (
    <DeviceOrientationBuilder
      builder={(orientation) => (
        <div className={styles.column} data-orientation={orientation}>
          {header}
          <div className={styles.pages}>{pages}</div>
        </div>
      )}
    />
  );
}
