import { doubleToText } from '../../../../common/extension/num_ext';
import { removeDotZero } from '../../../../sqlite/points/point_rate';
import { IntFix } from '../../../../util/screen_helper';
import { colorVar } from '../../../../widget/baseUI/kit_style';
import { FigureCell } from '../widget/figure_cell';

const NAME_CHARACTER_WIDTH = 10;
const NAME_MAX_WIDTH = 180;

/** The width of a right-hand name column: 10 design px a character, at most 180. */
export function getStringWidth(text: string): number {
  return IntFix.px(Math.min(text.length * NAME_CHARACTER_WIDTH, NAME_MAX_WIDTH));
}

/** A figure's value text without a trailing ".0"; absent stays absent and shows "--". */
export function dataItemText(value: number | string | null | undefined): string | undefined {
  if (value == null) return undefined;
  return removeDotZero(typeof value === 'number' ? doubleToText(value) : value);
}

/** A device card's value cell: the value and its unit in the secondary colour, over the label. */
export function getDataItem(value: number | string | null | undefined, unit: string, label: string) {
  return (
    <FigureCell value={dataItemText(value)} unit={unit} label={label} unitColor={colorVar('secondaryText')} />
  );
}
