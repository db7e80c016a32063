import { colorVar } from '@/widget/baseUI/kit_style';
import { QvItemList, type ListItem } from '@/widget/baseUI/qv_item_list';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import styles from './plant_rows.module.css';

/** A row's value: the set text in the primary colour, else the hint in the secondary one. */
export function StepValue({
  text,
  hint,
  maxLines,
  boxed,
}: {
  text?: string | null;
  hint: string;
  maxLines?: number;
  boxed?: boolean;
}) {
  return (
    <div className={boxed ? styles.boxed : undefined}>
      {text ? (
        <QvTextPrimary text={text} textAlign="end" maxLines={maxLines} />
      ) : (
        <QvTextSecondary text={hint} size="s" textAlign="end" />
      )}
    </div>
  );
}

/**
 * A 16 px "add" or "delete" icon at a row's end. With its own tap it is a button; without, it names the
 * row it ends, whose label may be empty.
 */
export function RowIcon({
  name,
  label,
  onTap,
}: {
  name: 'add' | 'delete';
  label: string;
  onTap?: () => void;
}) {
  const icon = <QvSvg name={name} folder="icons" className={styles.icon} label={label} onTap={onTap} />;
  return onTap ? (
    icon
  ) : (
    <span role="img" aria-label={label}>
      {icon}
    </span>
  );
}

/** The step's rows with their labels in the secondary colour, 12 px from the sides. */
export function StepRows({ items }: { items: ListItem[] }) {
  const rows = items.map((item) => ({ labelColor: colorVar('secondaryText'), ...item }));
  return (
    <div className={styles.rows}>
      <QvItemList items={rows} />
    </div>
  );
}
