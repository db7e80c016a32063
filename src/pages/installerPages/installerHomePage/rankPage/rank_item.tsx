/*
 * Draws a ranking row for plants or inverters and decides what a tap on it does. The name, value
 * text and bar share are worked out in rank_item_texts from the item and its kind, and the row
 * adds the medal or place. It keeps no state: in compare mode it stops opening pages and reports
 * each toggle to its parent, which passes the selection back in.
 */
import type { RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { openRankPlant } from './open_rank_plant';
import { rankBarShare, rankName, rankValueText, type RankKind } from './rank_item_texts';
import styles from './rank_item.module.css';

/**
 * Looked up by `index`: 0 to 2 get a medal, and index 3 is the first to show a number, 4.
 */
const MEDALS = ['top_1', 'top_2', 'top_3'];

interface RankItemProps {
  /** The row's place in its list, from 0: it decides the medal or number, whatever `rank` says. */
  index: number;
  item: RankItemEntity;
  /**
   * Picks the name, the unit and the page a tap opens, so it must match the list the item came
   * from.
   */
  type: RankKind;
  isCompare?: boolean;
  isSelected?: boolean;
  /**
   * Gets the row's index, not its item, so the parent must map it back to the same list.
   */
  onSelect?: (index: number) => void;
  /** The full ranking's rows: on their own colour, inset from the page's sides. */
  framed?: boolean;
}

/**
 * Stands beside the row's open button, not inside it, since buttons cannot nest; a toggle
 * therefore never reaches `open`.
 */
function CompareBox({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      data-testid="rank-compare-box"
      onClick={onToggle}
      className={styles.compareBox}
    >
      {checked ? '✓' : ''}
    </button>
  );
}

/** One ranking row: medal or place, name, full-load hours with a bar; a tap opens the plant or inverter. */
export function RankItem({
  index,
  item,
  type,
  isCompare = false,
  isSelected = false,
  onSelect,
  framed = false,
}: RankItemProps) {
  const context = useNavContext();
  const open = () => {
    if (isCompare) return;
    // A plant's data is loaded before its page opens, and `openRankPlant` handles a failure of
    // that load itself. An inverter needs its serial number: with a null or empty one the tap does
    // nothing.
    if (type === '01') void openRankPlant(context, item);
    else if (item.sn) void NavigatorUtil.push(context, <RouteTable.InverterPage sn={item.sn} />);
  };
  return (
    <div data-testid={`rank-row-${type}`} className={styles.row} data-framed={framed ? '' : undefined}>
      <button type="button" onClick={open} className={styles.open}>
        {index < MEDALS.length ? (
          <QvIcon name={MEDALS[index]} folder="home" className={styles.icon} />
        ) : (
          <span data-testid="rank-place" className={styles.place}>
            {index + 1}
          </span>
        )}
        <span className={styles.texts}>
          <span data-testid="rank-name" className={styles.name}>
            {rankName(item, type)}
          </span>
          <span className={styles.valueLine}>
            <span data-testid="rank-value" className={styles.value}>
              {rankValueText(item, type)}
            </span>
            <span className={styles.barTrack}>
              <span
                data-testid="rank-bar"
                className={styles.bar}
                style={{ width: `${rankBarShare(item) * 100}%` }}
              />
            </span>
          </span>
        </span>
      </button>
      {isCompare && <CompareBox checked={isSelected} onToggle={() => onSelect?.(index)} />}
    </div>
  );
}
