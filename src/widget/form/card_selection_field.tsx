/*
 * Shows a form item's label and a wrap of cards, one per option, each with a checked or unchecked
 * mark. The field keeps no selection itself: it derives each mark from the stored value, and a tap
 * only reports the option through the callback. The owner has to update the stored value and
 * render again before a mark changes.
 */
import { Gaps } from '../../theme/gaps';
import { colorVar } from '../baseUI/kit_style';
import { QvCard } from '../baseUI/qv_card';
import { QvDivider } from '../baseUI/qv_divider';
import { QvIcon } from '../baseUI/qv_icon';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import { isCardSelected } from './form_value';
import type { QvFormItem } from './qv_form_item';
import styles from './card_selection_field.module.css';
import tiles from './tile_field.module.css';

interface CardSelectionFieldProps {
  item: QvFormItem;
  /** The stored value: the picked option values joined with ",". */
  value: unknown;
  /**
   * Gets the value of the tapped option alone, for picking and unpicking alike, not the new joined
   * text; the caller works that out.
   */
  onToggle: (value: string) => void;
}

/** A wrap of option cards of which any number may be picked. */
export function CardSelectionField({ item, value, onToggle }: CardSelectionFieldProps) {
  // An item without options still shows its label and the divider.
  return (
    <div className={tiles.field}>
      {Gaps.vGap12}
      <QvTextPrimary text={item.label ?? ''} />
      {Gaps.vGap8}
      {item.options && (
        <div className={tiles.tiles}>
          {item.options.map((option) => {
            // Worked out afresh for each card on every render. With "a,c" stored, the cards for
            // "a" and "c" are the picked ones. Since "," separates the values, an option value
            // that contains one could not be told from two values.
            const selected = isCardSelected(value, option.value);
            // The option's value is also the React key, so values must be unique within one item.
            return (
              <div key={option.value} aria-pressed={selected}>
                <QvCard
                  className={styles.choiceCard}

                  border={`1px solid ${colorVar('basicBorder')}`}
                  onTap={() => onToggle(option.value)}
                  child={
                    <div className={styles.choice}>
                      <QvTextSecondary
                        text={option.label}
                        size="s"
                        color={selected ? colorVar('primaryText') : undefined}
                      />
                      {Gaps.vGap8}
                      {selected ? (
                        <QvIcon name="checked" folder="icons" className={styles.checkedIcon} />
                      ) : (
                        <QvSvg name="unchecked" folder="icons" className={styles.uncheckedIcon} />
                      )}
                    </div>
                  }
                />
              </div>
            );
          })}
        </div>
      )}
      {Gaps.vGap8}
      <QvDivider />
    </div>
  );
}
