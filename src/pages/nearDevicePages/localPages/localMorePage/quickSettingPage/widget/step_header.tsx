import { LabelWithIcon } from '@/widget/labelWithIcon/label_with_icon';
import styles from './step_header.module.css';

/** The bar over a step (level 2) or over a group's rows on the confirmation step (level 3). */
export function StepHeader({ name, level }: { name: string; level: 2 | 3 }) {
  return (
    <div role="heading" aria-level={level} className={styles.header}>
      <LabelWithIcon label={name} />
    </div>
  );
}
