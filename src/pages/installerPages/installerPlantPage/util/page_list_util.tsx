import { removeDotZero } from '@/sqlite/points/point_rate';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import type { CardFigure } from '../widget/card_figures';
import { FigureCell, FigureRow } from '../widget/figure_cell';
import styles from './page_list_util.module.css';

const NAME_CHARACTER_WIDTH = 10;
const NAME_MAX_WIDTH = 180;

/** The width of a right-hand name column: 10 design px a character, at most 180. */
export function getStringWidth(text: string): number {
  return IntFix.px(Math.min(text.length * NAME_CHARACTER_WIDTH, NAME_MAX_WIDTH));
}

/** A device card's value cell: the value without a trailing ".0" and its unit in the secondary colour, over the label. */
function getDataItem(value: string | undefined, unit: string, label: string) {
  return (
    <FigureCell
      value={value === undefined ? undefined : removeDotZero(value)}
      unit={unit}
      label={label}
      unitColor={colorVar('secondaryText')}
    />
  );
}

/** A device card's three figures, spread over the row. */
export function DataItemRow({ figures }: { figures: readonly CardFigure[] }) {
  return (
    <FigureRow>
      {figures.map((figure) => (
        <div key={figure.label} className={styles.figure}>
          {getDataItem(figure.value, figure.unit, figure.label)}
        </div>
      ))}
    </FigureRow>
  );
}
