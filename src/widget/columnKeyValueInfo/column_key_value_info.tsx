import { Dimens } from '../../theme/dimens';
import { Gaps } from '../../theme/gaps';
import { Device } from '../../base/device';
import { IntFix, ScreenHelper } from '../../base/screen_helper';
import { paddingOf, type Insets } from '../baseUI/insets';
import { NumberRun } from '../baseUI/number_run';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import styles from './column_key_value_info.module.css';

type Alignment = 'start' | 'center' | 'end';

interface ColumnKeyValueInfoProps {
  keyLabel: string;
  value: string;
  /** May be empty: then no unit text. */
  unit: string;
  valueFontWeight?: number;
  valueFontSize?: number;
  unitFontSize?: number;
  /** Of all three texts. */
  color?: string;
  /** Key above the value, centred; otherwise the value above the key, at the start. */
  centered?: boolean;
  width?: number;
  height?: number;
  backgroundColor?: string;
  borderRadius?: number;
  padding?: Insets;
  columnAlignment?: Alignment;
  /** Centred layout only. */
  valueRowAlignment?: Alignment;
}

/** A key with its value and unit; default sizes are 2 scaled px larger on tablets. */
export function ColumnKeyValueInfo({
  keyLabel,
  value,
  unit,
  valueFontWeight,
  valueFontSize,
  unitFontSize,
  color,
  centered = false,
  width,
  height,
  backgroundColor,
  borderRadius,
  padding,
  columnAlignment,
  valueRowAlignment = 'center',
}: ColumnKeyValueInfoProps) {
  const extra = Device.isPhone(ScreenHelper.mediaInfo) ? 0 : IntFix.px(2);
  const valueSize = valueFontSize ?? Dimens.font_size_m + extra;
  const unitSize = unitFontSize ?? (centered ? Dimens.font_size_s : IntFix.px(9)) + extra;
  const keySize = (centered ? Dimens.font_size_s : IntFix.px(10)) + extra;
  const valueRow = (justify: Alignment) => (
    <div className={styles.valueRow} data-align={justify}>
      <NumberRun>
        <QvTextPrimary text={value} fontSize={valueSize} fontWeight={valueFontWeight} color={color} />
        {unit !== '' && <QvTextSecondary text={unit} fontSize={unitSize} color={color} />}
      </NumberRun>
    </div>
  );
  const keyText = <QvTextSecondary text={keyLabel} fontSize={keySize} color={color} />;
  return (
    <div
      className={styles.info}
      data-centered={centered || undefined}
      data-align={columnAlignment ?? (centered ? 'center' : 'start')}
      style={{ width, height, background: backgroundColor, borderRadius, ...paddingOf(padding) }}
    >
      {centered ? (
        <>
          {keyText}
          {Gaps.vGap4}
          {valueRow(valueRowAlignment)}
        </>
      ) : (
        <>
          <div style={{ width }}>{valueRow('start')}</div>
          {Gaps.vGap4}
          <div className={styles.keyRow} style={{ width }}>
            {keyText}
          </div>
        </>
      )}
    </div>
  );
}
