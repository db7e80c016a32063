/*
 * Draws the share bars of the selected kind from the groups that energyShareGroups returns,
 * adapting each item to what QvProgress takes.
 */
import { useS } from '@/base/l10n_hook';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvProgress } from '@/widget/baseUI/qv_progress';
import type { EnergyRecords } from '../utils/energy_kinds';
import { energyShareGroups } from '../utils/energy_shares';
import styles from './energy_progress.module.css';

interface EnergyProgressProps extends EnergyRecords {
  energyKind: number;
}

/** The kind's share bars: one titled bar per group of sources or destinations. */
export function EnergyProgress({ energyKind, ...records }: EnergyProgressProps) {
  const texts = useS();
  return (
    <div className={styles.groups}>
      {energyShareGroups(energyKind, records, texts).map((group) => (
        <div key={group.title} data-testid="energy-share-group">
          <QvProgress
            title={group.title}
            showLegend
            items={group.items.map((item) => ({
              ratio: item.percent / 100,
              color: colorVar(item.color),
              value: String(item.percent),
              unit: '%',
              valueSize: 's',
              icon: item.icon,
              iconClassName: styles.shareIcon,
            }))}
          />
        </div>
      ))}
    </div>
  );
}
