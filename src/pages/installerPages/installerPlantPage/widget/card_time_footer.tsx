import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { CardText } from './card_text';
import styles from './list_card.module.css';

const DIVIDER = { light: styles.divider, dark: `${styles.divider} ${styles.dividerDark}` };

/** The foot of a list card: a divider, then the clock and the time of the last data. */
export function CardTimeFooter({ time }: { time: string }) {
  const isDark = useIsDark();
  return (
    <>
      <div role="separator" className={isDark ? DIVIDER.dark : DIVIDER.light} />
      <div className={styles.footer}>
        <span data-icon="icons/clock" className={styles.clock} />
        <CardText text={time} className={styles.secondary} maxLines={1} />
      </div>
    </>
  );
}
