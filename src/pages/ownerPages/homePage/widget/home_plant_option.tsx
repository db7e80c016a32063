/*
 * Lays out the figures computed by plantOptionFigures, each over its translated label, with the
 * plant's last update time on a line below.
 */
import type { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { lastUpdateText, plantOptionFigures } from '../util/home_card_figures';
import styles from './home_plant_option.module.css';

/** A plant card's figures in the plant drawer: today's yield, power and capacity, and the last update. */
export function HomePlantOption({ plant }: { plant: PlantDataRow }) {
  const texts = useS();
  // Matched to the figures by position, so the order must follow plantOptionFigures. A fourth
  // figure would find no label here and fail when its text is read. Only the first entry sets a
  // size; the others pass undefined.
  const labels = [
    { text: texts.home_plant_info_today_yield, size: 's' as const },
    { text: texts.home_plant_info_current_power },
    { text: texts.home_plant_info_capacity },
  ];
  return (
    <div className={styles.option}>
      <div className={styles.figures}>
        {plantOptionFigures(plant).map((figure, index) => (
          <div key={index} data-testid="plant-option-figure" className={styles.figure}>
            <span>
              <span className={styles.value}>{figure.value}</span>
              <span className={styles.unit}>{figure.unit}</span>
            </span>
            {Gaps.vGap4}
            <QvTextSecondary text={labels[index].text} size={labels[index].size} />
          </div>
        ))}
      </div>
      {Gaps.vGap12}
      <QvTextSecondary text={`${texts.home_plant_info_last_update}：${lastUpdateText(plant.dt)}`} size="s" />
    </div>
  );
}
