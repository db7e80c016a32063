import type { MouseEvent, ReactNode } from 'react';
import { paddingOf, type Insets } from '@/widget/baseUI/insets';
import { plantStatusDot } from '@/pages/shared/home_plant_status';
import { CardText } from './card_text';
import { CardTimeFooter } from './card_time_footer';
import { cardStyleVars } from './card_style_vars';
import styles from './list_card.module.css';

interface ListCardFrameProps {
  testId: string;
  /** The room around the card; absent: the list cards' room under each card. */
  margin?: Insets;
  onTap: () => void;
  /** "01" the success dot, "03" the warning dot, anything else the fail dot. */
  status: string | null;
  title: string;
  titleMaxLines?: number;
  /** A plant's title takes 300 design px of the head row, a device's the room the row leaves. */
  titleFill: 'plant' | 'device';
  /** After the title, at the head row's end. */
  trailing?: ReactNode;
  /** Between the head row and the time. */
  children: ReactNode;
  time: string;
}

const TITLE_CLASS = {
  plant: `${styles.title} ${styles.plantTitle}`,
  device: `${styles.title} ${styles.deviceTitle}`,
};

/** A card of an installer list: the status dot and title, the card's own rows, then the time of its last data. */
export function ListCardFrame({
  testId,
  margin,
  onTap,
  status,
  title,
  titleMaxLines,
  titleFill,
  trailing,
  children,
  time,
}: ListCardFrameProps) {
  // The card takes every tap on it, so none reaches a tappable parent.
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    onTap();
  };
  return (
    <div
      data-testid={testId}
      className={styles.frame}
      style={margin ? { ...cardStyleVars(), ...paddingOf(margin) } : cardStyleVars()}
    >
      <div role="button" onClick={onClick} className={styles.card}>
        <div className={styles.head}>
          <span data-testid="plant-status" data-dot={plantStatusDot(status)} className={styles.dot} />
          <CardText
            testId="card-title"
            text={title}
            className={TITLE_CLASS[titleFill]}
            maxLines={titleMaxLines}
          />
          {trailing}
        </div>
        {children}
        <CardTimeFooter time={time} />
      </div>
    </div>
  );
}
