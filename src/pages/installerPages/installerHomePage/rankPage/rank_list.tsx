/*
 * Draws the rows it is given, in the order they come, under a button that pushes the full ranking
 * page. It neither loads nor sorts, so the caller decides which rows appear and how many. The kind
 * and the optional plant id go on to the pushed page, which builds its own query from them.
 */
import type { RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { RankItem } from './rank_item';
import type { RankKind } from './rank_item_texts';
import type { Long } from '@/api/model/record_fields';
import styles from './rank_list.module.css';

/** A short ranking under a title line that opens the full ranking. */
export function RankList({
  type,
  list,
  plantId,
}: {
  /**
   * '01' picks the plant title; the other kind gets the inverter title.
   */
  type: RankKind;
  /**
   * An empty list leaves just the title button, which still opens the full ranking.
   */
  list: readonly RankItemEntity[];
  /** A plant's overview ranks that plant's inverters; the full ranking then asks for them alone. */
  plantId?: Long | string;
}) {
  const texts = useS();
  const context = useNavContext();
  return (
    <div data-testid={`rank-list-${type}`} className={styles.list}>
      <button
        type="button"
        onClick={() =>
          void NavigatorUtil.push(context, <RouteTable.RankPage efficiencyType={type} plantId={plantId} />)
        }
        className={styles.title}
      >
        <span className={styles.titleText}>
          {type === '01' ? texts.home_plant_rank : texts.home_inverter_rank}
        </span>
        <QvSvg name="selectright" folder="icons" className={styles.selectrightIcon} />
      </button>
      {list.map((item, index) => (
        <RankItem key={`${item.plantId}-${item.sn}-${index}`} index={index} item={item} type={type} />
      ))}
    </div>
  );
}
