/*
 * Lays out the second PACK tab: the points at addresses 1 and 2 as half-width cells in a bordered
 * card, and below it the reply's groups.
 */
import { Gaps } from '@/theme/gaps';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { DataItem } from '../widget/data_item';
import { pointValueOf } from '../widget/point_group';
import { pointsAt, type DeviceDataView } from './device_data_rules';
import { GroupsBlock } from './groups_block';
import styles from './device_data.module.css';

/** A PACK's voltages and temperatures: the totals in a card, then the cell groups. */
export function BmsDeviceTabTemp({ data }: { data: DeviceDataView }) {
  // The cells follow the order of the list, not of the address array, and an address missing from
  // the reply leaves no placeholder. With neither present the card is drawn without cells.
  return (
    <div>
      <QvCard
        className={styles.paddedCard}
        border={`1px solid ${colorVar('lightBorder')}`}

        child={
          <div className={styles.wrapLine}>
            {pointsAt(data.list, [1, 2]).map((point, index) => (
              <div key={index} className={styles.halfCell}>
                <DataItem value={pointValueOf(point)} unit={point.unit} name={point.name} />
              </div>
            ))}
          </div>
        }
      />
      {Gaps.vGap12}
      <GroupsBlock groups={data.group} />
    </div>
  );
}
