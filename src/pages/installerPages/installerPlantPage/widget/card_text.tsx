import { FigureOrText } from '@/widget/baseUI/number_run';
import styles from './list_card.module.css';

interface CardTextProps {
  text: string;
  /** The text's size and colour. */
  className: string;
  /** Cut with an ellipsis after so many lines; the whole text is then the box's title. */
  maxLines?: number;
  testId?: string;
}

/** A text of a list card, from its shared rules. */
export function CardText({ text, className, maxLines, testId }: CardTextProps) {
  const cut = maxLines !== undefined;
  return (
    <span
      data-testid={testId}
      className={`${styles.text} ${className}${cut ? ` ${styles.clamped}` : ''}`}
      style={cut ? { WebkitLineClamp: maxLines } : undefined}
      title={cut ? text : undefined}
    >
      <FigureOrText text={text} />
    </span>
  );
}
