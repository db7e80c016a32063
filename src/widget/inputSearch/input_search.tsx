import type { ReactNode } from 'react';
import { useS } from '../../base/l10n_hook';
import type { TextEditingController } from '../../base/text_editing_controller';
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
  /** The caller's sheet: a static height and sides in design units; 40 high with 12 on each side unless given. */
  className?: string;
}

/** The search box of list pages: a magnifier and a query field in a box rounded in the light theme. */
export function InputSearch({ controller, hint, onSubmitted, suffix, className }: InputSearchProps) {
  const isDark = useIsDark();
  const texts = useS();
  return (
    <div className={className ? `${styles.box} ${className}` : styles.box} data-dark={isDark || undefined}>
      <QvQueryField
        controller={controller}
        hint={hint ?? texts.common_pleaseEnter('')}
        onSubmitted={onSubmitted}
        suffix={suffix}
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
