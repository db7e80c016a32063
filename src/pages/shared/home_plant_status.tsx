import type { PlantDataRow } from '../../api/model/plant/plant_list_page_entity';
import { QvFailDot, QvSuccessDot, QvWarningDot } from '../../widget/baseUI/qv_graph';
import styles from './home_plant_status.module.css';

type PlantStatusDot = 'success' | 'warning' | 'fail';

/** "01" normal, "03" warning; "02", any other value and none show the fail dot. */
export function plantStatusDot(status: string | null | undefined): PlantStatusDot {
  if (status === '01') return 'success';
  if (status === '03') return 'warning';
  return 'fail';
}

/** The plant's status as a small coloured dot. */
export function HomePlantStatus({ plant }: { plant: Pick<PlantDataRow, 'status'> }) {
  const dot = plantStatusDot(plant.status);
  return (
    <span data-testid="plant-status" data-dot={dot} className={styles.status}>
      {dot === 'success' ? <QvSuccessDot /> : dot === 'warning' ? <QvWarningDot /> : <QvFailDot />}
    </span>
  );
}
