import { Dimens } from '@/theme/dimens';
import { Gaps } from '@/theme/gaps';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvGraphDot } from '@/widget/baseUI/qv_graph';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { TextRichPowerValue } from '@/widget/textRichPowerValue/text_rich_power_value';
import styles from './info_block.module.css';

interface InfoBlockProps {
  /** Empty before the first answer: shown as "--". */
  value: string;
  unit: string;
  label: string;
  color?: string;
}

const VALUE_FONT_SIZE = 22;

/** One figure of an info row: its value and unit, shrunk to fit, over a dot and its label. */
export function InfoBlock({ value, unit, label, color = colorVar('warning') }: InfoBlockProps) {
  return (
    <div data-testid="info-block" className={styles.block}>
      <TextRichPowerValue
        value={value}
        unit={unit}
        valueFontSize={IntFix.px(VALUE_FONT_SIZE)}
        unitFontSize={Dimens.font_size_s}
        maxFontSize={IntFix.px(VALUE_FONT_SIZE)}
      />
      <div className={styles.label}>
        <QvGraphDot color={color} className={styles.dot} />
        {Gaps.hGap8}
        <QvTextSecondary text={label} size="s" />
      </div>
    </div>
  );
}
