/*
 * Turns the selected kind and the energy records into a row of figures, each a value with its unit
 * above a label. The items come from energyPanelItems and are worked out again at each render.
 */
import { Dimens } from '@/theme/dimens';
import { useS } from '@/base/l10n_hook';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { TextRichPowerValue } from '@/widget/textRichPowerValue/text_rich_power_value';
import { energyPanelItems } from '../utils/energy_figures';
import type { EnergyRecords } from '../utils/energy_kinds';
import styles from './energy_panel.module.css';

interface EnergyPanelProps extends EnergyRecords {
  energyKind: number;
}

/** The kind's summary figures spread evenly over one row. */
export function EnergyPanel({ energyKind, ...records }: EnergyPanelProps) {
  const texts = useS();
  return (
    <div className={styles.panel}>
      {energyPanelItems(energyKind, records, texts).map((item) => (
        <div key={item.label} data-testid="energy-panel-item" className={styles.item}>
          <TextRichPowerValue
            value={item.value}
            unit={item.unit}
            valueFontSize={Math.min(Dimens.font_size_m, 16)}
            unitFontSize={Math.min(Dimens.font_size_xs, 14)}
          />
          <QvTextSecondary text={item.label} />
        </div>
      ))}
    </div>
  );
}
