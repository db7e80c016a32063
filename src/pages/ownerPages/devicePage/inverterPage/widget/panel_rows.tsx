import { PanelItem } from '@/widget/infoPanel/panel_item';
import type { PanelItemData } from '@/widget/infoPanel/panel_item_data';
import styles from './panel_rows.module.css';

/** The label-and-value bodies of the inverter cards: rows padded 12 points at both sides. */
export function PanelRows({ rows }: { rows: readonly PanelItemData[] }) {
  return (
    <div className={styles.rows}>
      {rows.map((row, index) => (
        <PanelItem key={index} data={row} />
      ))}
    </div>
  );
}
