/*
 * Stacks one CardItem per group in reply order, each followed by a divider, the last one included;
 * both the basic and the voltage tab end with it, and no groups give an empty container.
 */
import { Gaps } from '@/theme/gaps';
import { QvDivider } from '@/widget/baseUI/qv_divider';
import { CardItem } from '../widget/card_item';
import type { BmsPointGroupView } from '@/protocol/bms/bms_parse_result';
import styles from './groups_block.module.css';

/** The reply's point groups, one card each between gaps and dividers. */
export function GroupsBlock({ groups }: { groups: readonly BmsPointGroupView[] }) {
  return (
    <div className={styles.groups}>
      {groups.map((group, index) => (
        <div key={index}>
          {Gaps.vGap12}
          <CardItem group={group} />
          {Gaps.vGap12}
          <QvDivider />
        </div>
      ))}
    </div>
  );
}
