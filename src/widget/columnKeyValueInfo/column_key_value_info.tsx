import { Gaps } from '../../theme/gaps';
import { Device } from '../../base/device';
import { ScreenHelper } from '../../base/screen_helper';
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

/** A key with its value and unit; the sheet sets its sizes 2 design px larger on tablets. */
export function ColumnKeyValueInfo({
  keyLabel,
  value,
  unit,
  valueFontWeight,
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
  const tablet = Device.isTablet(ScreenHelper.mediaInfo);
  const valueRow = (justify: Alignment) => (
    <div className={styles.valueRow} data-align={justify}>
      <NumberRun>
        <QvTextPrimary text={value} className={styles.value} fontWeight={valueFontWeight} color={color} />
        {unit !== '' && <QvTextSecondary text={unit} className={styles.unit} color={color} />}
      </NumberRun>
    </div>
  );
  const keyText = <QvTextSecondary text={keyLabel} className={styles.key} color={color} />;
  return (
    <div
      className={styles.info}
      data-centered={centered || undefined}
      data-tablet={tablet || undefined}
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
