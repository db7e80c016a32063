import { PeriodDateField } from './period_date_field';
import { dateFieldKey, TOTAL_TAB } from './period_tabs';
import styles from './period_date_row.module.css';
import type { PeriodSelection } from './use_period_selection';

/** The centred date field of the selected period tab; none on the Total tab. */
export function PeriodDateRow({ period, keyPrefix }: { period: PeriodSelection; keyPrefix: string }) {
  if (period.tabIndex === TOTAL_TAB) return null;
  return (
    <div className={styles.row}>
      <PeriodDateField
        key={dateFieldKey(keyPrefix, period.tabIndex)}
        tabIndex={period.tabIndex}
        value={period.selectedDate}
        onDateSelected={period.chooseDate}
      />
    </div>
  );
}
