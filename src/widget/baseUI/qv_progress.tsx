import { Fragment } from 'react';
import { roundHalfAwayFromZero } from '../../common/extension/num_ext';
import { Stack } from '../pageScaffold/gap_lines';
import styles from './qv_progress.module.css';
import { QvTextPrimary, type QvTextSize } from './qv_text';
import { QvTextValueUnit } from './qv_text_value_unit';

/** One share of a `QvProgress` bar and its legend entry. */
export interface ProgressItem {
  /** The share as a fraction (0.25 for 25 %); never negative. */
  ratio: number;
  color?: string;
  /** The legend's value; empty: no legend entry. */
  value?: string;
  unit?: string;
  valueSize?: QvTextSize;
  /** A PNG of the folder "icons". */
  icon?: string;
  /** Sizes the icon through `--icon-size`. */
  iconClassName?: string;
  iconShadow?: boolean;
}

interface QvProgressProps {
  items: readonly ProgressItem[];
  title?: string;
  showLegend: boolean;
}

/** Each item's flex weight: its ratio in whole percent; 0 draws no segment. All zero: equal shares. */
export function progressWeights(items: readonly ProgressItem[]): number[] {
  if (items.every((item) => item.ratio === 0)) return items.map(() => 50);
  return items.map((item) => (Number.isFinite(item.ratio) ? roundHalfAwayFromZero(item.ratio * 100) : 0));
}

/** A stacked share bar with an optional title and legend. */
export function QvProgress({ items, title, showLegend }: QvProgressProps) {
  const weights = progressWeights(items);
  const legend = showLegend ? items.filter((item) => item.value) : [];
  return (
    <Stack>
      {title !== undefined && (
        <>
          <QvTextPrimary text={title} fontWeight={700} />
          <div className={styles.titleGap} />
        </>
      )}
      <div className={styles.legend}>
        {legend.map((item, index) => (
          <QvTextValueUnit
            key={index}
            value={item.value}
            unit={item.unit}
            valueSize={item.valueSize}
            icon={item.icon}
            iconFolder="icons"
            iconClassName={item.iconClassName}
            iconShadow={item.iconShadow}
          />
        ))}
      </div>
      <div className={styles.barGap} />
      <div className={styles.bar}>
        {items.map((item, index) => (
          <Fragment key={index}>
            {weights[index] > 0 && (
              <span
                data-testid="progress-segment"
                className={styles.segment}
                data-first={index === 0 || undefined}
                data-last={index === items.length - 1 || undefined}
                style={{ flex: `${weights[index]} 1 0px`, background: item.color }}
              />
            )}
          </Fragment>
        ))}
      </div>
    </Stack>
  );
}
