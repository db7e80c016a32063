/*
 * Shows the pictures held in a form value as tiles, and passes taps on the add and delete marks to
 * its caller. It keeps no state: the caller changes the stored value and has to redraw the field
 * for the tiles to follow.
 */
import { Gaps } from '../../theme/gaps';
import { useS } from '../../base/l10n_hook';
import { colorVar } from '../baseUI/kit_style';
import { QvCard } from '../baseUI/qv_card';
import { QvDivider } from '../baseUI/qv_divider';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import { imageUrlsOf, MAX_IMAGES } from './form_value';
import type { QvFormItem } from './qv_form_item';
import styles from './images_field.module.css';
import tiles from './tile_field.module.css';

interface ImagesFieldProps {
  item: QvFormItem;
  /** The stored value: the picture URLs in the order they were added. */
  value: unknown;
  /**
   * Can be reached only while the add tile is drawn: with 8 pictures it is there, with 9 it is
   * gone.
   */
  onAdd: () => void;
  /**
   * Gets the URL and not the position, so tiles showing the same URL make the same call.
   */
  onRemove: (url: string) => void;
}

/** Picture tiles with a delete mark each, and the add tile while fewer than nine are held. */
export function ImagesField({ item, value, onAdd, onRemove }: ImagesFieldProps) {
  const texts = useS();
  // A value that is not a list counts as no pictures. The helpers for adding and removing change
  // the list in place, so comparing the array's identity would not reveal a change.
  const urls = imageUrlsOf(value) ?? [];
  return (
    <div className={tiles.field}>
      {Gaps.vGap12}
      <QvTextPrimary text={item.label ?? ''} />
      {Gaps.vGap8}
      <div className={tiles.tiles}>
        {urls.map((url, index) => (
          <div key={`${index}-${url}`} className={styles.tile}>
            <QvCard className={styles.tileCard} child={<img src={url} alt="" className={styles.picture} />} />
            <div className={styles.remove}>
              <QvSvg name="delete" folder="icons" className={styles.deleteIcon} onTap={() => onRemove(url)} />
            </div>
          </div>
        ))}
        {urls.length < MAX_IMAGES && (
          <QvCard
            className={styles.tileCard}
            border={`1px solid ${colorVar('basicBorder')}`}
            child={
              <QvSvg name="add" folder="icons" className={styles.addIcon} label={texts.add} onTap={onAdd} />
            }
          />
        )}
      </div>
      {Gaps.vGap8}
      <QvTextSecondary text={texts.hint_images_tip} />
      {Gaps.vGap8}
      <QvDivider />
    </div>
  );
}
