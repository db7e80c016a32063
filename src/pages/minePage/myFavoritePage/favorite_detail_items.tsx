/*
 * Draws the rows for the two lists of a favourite folder. Both kinds fill the same sliding card
 * with a title and the lines under it, and pass the open and delete callbacks through unchanged,
 * so the page that builds the rows decides what they do. Missing fields become empty text.
 */
import type { ReactNode } from 'react';
import type { FavoriteInverter } from '@/api/model/favorite/favorite_inverter_list_entity';
import type { FavoritePlant } from '@/api/model/favorite/favorite_plant_list_entity';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvSlidable } from '@/widget/baseUI/qv_slidable';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { deleteAction } from './slidable_actions';
import styles from './favorite_detail_items.module.css';

interface ItemCardProps {
  title: string;
  /**
   * A node rather than a string, because a plant brings two lines and an inverter one.
   */
  lines: ReactNode;
  onOpen: () => void;
  /**
   * Run from the slide action; the card takes nothing out of the list itself.
   */
  onDelete: () => void;
}

/** A folder's plant or inverter: a card that slides aside to take it out of the folder. */
function ItemCard({ title, lines, onOpen, onDelete }: ItemCardProps) {
  return (
    <div className={styles.item}>
      <QvSlidable extentRatio={0.18} endActions={[deleteAction(onDelete)]}>
        <QvCard
          className={styles.itemCard}
          onTap={onOpen}

          child={
            <div className={styles.card}>
              <QvTextPrimary text={title} size="m" />
              {lines}
            </div>
          }
        />
      </QvSlidable>
    </div>
  );
}

interface ItemProps<T> {
  item: T;
  onOpen: () => void;
  onDelete: () => void;
}

/** The plant's name over its id and address. */
export function FavoritePlantItem({ item, onOpen, onDelete }: ItemProps<FavoritePlant>) {
  // The fallback stands inside String(), since a missing id would otherwise be shown as the word
  // undefined.
  return (
    <ItemCard
      title={item.plantName ?? ''}
      lines={
        <>
          <QvTextSecondary text={String(item.plantId ?? '')} />
          <QvTextSecondary text={item.plantAddress ?? ''} />
        </>
      }
      onOpen={onOpen}
      onDelete={onDelete}
    />
  );
}

/** The inverter's serial number over its plant's name. */
export function FavoriteInverterItem({ item, onOpen, onDelete }: ItemProps<FavoriteInverter>) {
  return (
    <ItemCard
      title={item.inverterSn ?? ''}
      lines={<QvTextSecondary text={item.plantName ?? ''} />}
      onOpen={onOpen}
      onDelete={onDelete}
    />
  );
}
