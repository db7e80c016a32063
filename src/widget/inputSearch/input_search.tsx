import type { ReactNode } from 'react';
import { Dimens } from '../../theme/dimens';
import { useS } from '../../base/l10n_hook';
import type { TextEditingController } from '../../base/text_editing_controller';
import { paddingOf, type Insets } from '../baseUI/insets';
import { colorVar } from '../baseUI/kit_style';
import { QvQueryField } from '../baseUI/qv_query_field';
import { QvSvg } from '../baseUI/qv_svg';
import { useIsDark } from '../baseUI/use_is_dark';
import styles from './input_search.module.css';

interface InputSearchProps {
  controller?: TextEditingController;
  /** Absent: "Please enter ". */
  hint?: string;
  onSubmitted?: (text: string) => void;
  suffix?: ReactNode;
  /** The caller's sheet: a static height in design units; 40 unless given. */
  className?: string;
  padding?: Insets;
  backgroundColor?: string;
  /** The inner field's fill. */
  fieldColor?: string;
}

/** The search box of list pages: a magnifier and a query field in a box rounded in the light theme. */
export function InputSearch({
  controller,
  hint,
  onSubmitted,
  suffix,
  className,
  padding = { start: Dimens.gap_dp12, end: Dimens.gap_dp12 },
  backgroundColor = colorVar('bgColorPage'),
  fieldColor,
}: InputSearchProps) {
  const isDark = useIsDark();
  const texts = useS();
  return (
    <div
      className={className ? `${styles.box} ${className}` : styles.box}
      data-dark={isDark || undefined}
      style={{ background: backgroundColor, ...paddingOf(padding) }}
    >
      <QvQueryField
        controller={controller}
        hint={hint ?? texts.common_pleaseEnter('')}
        onSubmitted={onSubmitted}
        suffix={suffix}
        backgroundColor={fieldColor}
        className={isDark ? undefined : styles.roundField}
        prefix={
          <div className={styles.magnifier}>
            <QvSvg name="message_search" folder="icons" className={styles.messageSearchIcon} />
          </div>
        }
      />
    </div>
  );
}
