/*
 * Draws the groups of a PACK's status reply as cards, each with a title and, below it, the flags
 * with a check icon. statusCardOf decides beforehand which flags a card has, how they are named
 * and whether the card counts as empty; the components here just lay out that outcome.
 */
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { statusCardOf, type DeviceDataView, type StatusCard } from './device_data_rules';
import { Row } from '@/widget/pageScaffold/gap_lines';
import styles from './device_data.module.css';

/**
 * The label sits in the filling cell and the "none" text follows it at the end of the row, present
 * just for an empty card.
 */
function StatusTitle({ card, texts }: { card: StatusCard; texts: { bms_device_data_status_empty: string } }) {
  return (
    <Row alignItems="center">
      <div className={styles.fill}>
        <QvTextPrimary text={card.label} fontWeight={600} maxLines={1} />
      </div>
      {card.empty && <QvTextSecondary text={texts.bms_device_data_status_empty} textAlign="end" />}
    </Row>
  );
}

/** A PACK's status flags, one card per group. */
export function BmsDeviceTabState({ data }: { data: DeviceDataView }) {
  const texts = useS();
  return (
    <div className={styles.cards}>
      {data.group.map((group, index) => {
        // The battery text is used for the cells' group alone, whose flags are numbered by
        // position. That group is not empty even with no flag set, so its grid still appears,
        // while another group without a set flag shrinks to its title.
        const card = statusCardOf(group, texts.bms_device_data_status_battery);
        return (
          <QvCard
            className={styles.paddedCard}
            key={index}
            border={`1px solid ${colorVar('lightBorder')}`}

            child={
              <div data-testid="bms-status-card">
                <StatusTitle card={card} texts={texts} />
                {!card.empty && (
                  <>
                    {Gaps.vGap12}
                    <div className={styles.wrapLine}>
                      {card.items.map((item, at) => (
                        <div
                          key={at}
                          data-testid="bms-status-item"
                          data-checked={item.checked}
                          className={styles.statusItem}
                        >
                          <QvIcon
                            name={item.checked ? 'checked' : 'no_check'}
                            folder="icons"
                            className={styles.icon}
                          />
                          {Gaps.hGap8}
                          <QvTextSecondary text={item.text} size="s" maxLines={2} />
                        </div>
                      ))}
                    </div>
                    {Gaps.vGap12}
                  </>
                )}
              </div>
            }
          />
        );
      })}
    </div>
  );
}
