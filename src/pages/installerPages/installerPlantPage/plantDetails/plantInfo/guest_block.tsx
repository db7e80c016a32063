/*
 * Draws the visitor part of a plant's details and keeps no state of its own: the parent hands in
 * the list, and a tap goes back up as a callback. The parent has to change the list and render
 * again before an added or removed visitor shows.
 */
import type { OwnerList } from '@/api/model/plant/plant_detail_entity';
import { useS } from '@/base/l10n_hook';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import styles from './guest_block.module.css';

interface GuestBlockProps {
  /**
   * A missing `userName` shows as empty text, and the row still has its delete icon.
   */
  visitors: readonly OwnerList[];
  /**
   * Gets the zero-based index into `visitors` as last rendered: the second row's icon gives 1.
   */
  onDelete: (position: number) => void;
  onAdd: () => void;
}

/** The guest row's value: "Set visitor", one line per visitor with its delete icon, then the add icon. */
export function GuestBlock({ visitors, onDelete, onAdd }: GuestBlockProps) {
  const texts = useS();
  return (
    <div className={styles.block}>
      <div className={styles.lead}>
        <QvTextSecondary text={texts.plant_set_visitor} size="s" />
      </div>
      <div data-testid="visitor-list" className={styles.visitors}>
        {visitors.map((visitor, position) => (
          <div key={position} className={styles.visitor}>
            <div className={styles.name}>
              <QvTextPrimary text={visitor.userName ?? ''} size="s" textAlign="end" />
            </div>
            <QvSvg
              name="delete"
              folder="icons"
              className={styles.icon}
              label={`${texts.common_delete} ${visitor.userName ?? ''}`}
              onTap={() => onDelete(position)}
            />
          </div>
        ))}
        <QvSvg
          name="add"
          folder="icons"
          className={styles.icon}
          label={texts.plant_set_visitor}
          onTap={onAdd}
        />
      </div>
    </div>
  );
}
