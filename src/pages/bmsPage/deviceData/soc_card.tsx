/*
 * Draws the card with a battery icon, the charge as a percentage under it and selected points at
 * its side. All values come from the one list passed in: the charge through socOf, the side values
 * through pointsAt. The card keeps no state, so it changes when the list or the theme does.
 */
import type { BmsPoint } from '@/sqlite/bms_point';
import { Gaps } from '@/theme/gaps';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { BmsBatteryIcon } from '../widget/bms_battery_icon';
import { DataItem } from '../widget/data_item';
import { pointValueOf } from '../widget/point_group';
import { pointsAt, socBarLength, socOf } from './device_data_rules';
import styles from './soc_card.module.css';

interface SocCardProps {
  /**
   * Needs to contain the charge point as well as the side points; without the charge point the
   * card shows 0% and an empty bar.
   */
  list: readonly BmsPoint[];
  /** The addresses of the values beside the battery. */
  sideAddrs: readonly number[];
  /**
   * Leaving it out removes the line under the percentage. The check is for undefined, so an empty
   * string still counts as given.
   */
  packLabel?: string;
}

/** The upright battery filled to the state of charge, with the reply's main values beside it. */
export function SocCard({ list, sideAddrs, packLabel }: SocCardProps) {
  const isDark = useIsDark();
  // Not limited to 0 to 100, so the text shows the reading as it came. Only the bar is limited: 80
  // fills 40 units, while 130 reads "130%" and fills 50. The style multiplies that length by the
  // --u variable, which keeps the bar in scale with the layout.
  const soc = socOf(list);
  return (
    <QvCard
      className={styles.socCard}
      border={`1px solid ${colorVar('lightBorder')}`}

      child={
        <div className={styles.card}>
          <div className={styles.battery}>
            <div className={styles.upright}>
              <div className={styles.turned}>
                <BmsBatteryIcon
                  size={30}
                  colour={colorVar(isDark ? 'primaryText' : 'thirdText')}
                  child={
                    <div className={styles.fill}>
                      <div
                        data-testid="bms-soc-bar"
                        data-length={socBarLength(soc)}
                        className={styles.bar}
                        // The bar's length follows the state of charge.
                        style={{ width: `calc(${socBarLength(soc)} * var(--u))` }}
                      />
                    </div>
                  }
                />
              </div>
            </div>
            <div data-testid="bms-soc">
              <QvTextPrimary text={`${soc}%`} fontWeight={600} />
            </div>
            {packLabel !== undefined && <QvTextSecondary text={packLabel} maxLines={1} />}
          </div>
          <div className={styles.values}>
            {pointsAt(list, sideAddrs).map((point, index) => (
              <div key={index} className={styles.value}>
                <DataItem value={pointValueOf(point)} unit={point.unit} name={point.name} />
              </div>
            ))}
          </div>
          {Gaps.hGap4}
        </div>
      }
    />
  );
}
