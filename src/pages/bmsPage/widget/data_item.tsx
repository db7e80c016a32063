import { Dimens } from '@/theme/dimens';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { TextRichPowerValue } from '@/widget/textRichPowerValue/text_rich_power_value';
import styles from './data_item.module.css';

interface DataItemProps {
  /** Absent: "--". */
  value?: string | number | null;
  unit?: string | null;
  name?: string | null;
}

/** One value with its unit over its name, centred. */
export function DataItem({ value, unit, name }: DataItemProps) {
  return (
    <div className={styles.item}>
      <TextRichPowerValue
        value={value}
        unit={unit ?? ''}
        valueFontSize={Dimens.font_size_s}
        unitFontSize={Dimens.font_size_xs}
      />
      <QvTextSecondary text={name ?? ''} maxLines={2} textAlign="center" />
    </div>
  );
}
