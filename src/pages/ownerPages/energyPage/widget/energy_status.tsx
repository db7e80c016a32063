import { Fragment } from 'react';
import { useS } from '@/base/l10n_hook';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { ENERGY_KINDS } from '../utils/energy_kinds';
import styles from './energy_status.module.css';

interface EnergyStatusProps {
  energyKind: number;
  /** Also for the kind already selected, which loads it again. */
  onChange: (kind: number) => void;
}

/** The kind selector: the selected kind's icon larger and underlined in its colour, the others faded. */
export function EnergyStatus({ energyKind, onChange }: EnergyStatusProps) {
  const texts = useS();
  return (
    <div role="group" className={styles.kinds}>
      {ENERGY_KINDS.map((kind, index) => {
        const selected = index === energyKind;
        return (
          <Fragment key={kind.icon}>
            <div className={styles.kindGap} />
            <div className={styles.kind} data-selected={selected || undefined}>
              <QvIcon
                name={kind.icon}
                folder="icons"
                className={styles.kindIcon}
                label={kind.name(texts)}
                pressed={selected}
                onTap={() => onChange(index)}
              />
              {selected && <div className={styles.underline} style={{ background: colorVar(kind.color) }} />}
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}
