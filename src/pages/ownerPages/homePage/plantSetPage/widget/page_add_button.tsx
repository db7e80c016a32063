/*
 * Draws a primary-coloured button with a white add icon and a text label, and passes a press
 * straight to the caller's onAdd. It keeps no state and touches no tariff data, so what a press
 * adds is decided entirely by the caller.
 */
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import styles from './page_add_button.module.css';

/** The tariff page's button that adds a block of prices. */
export function PageAddButton({ onAdd }: { onAdd: () => void }) {
  const texts = useS();
  return (
    <QvButton
      color={colorVar('primary')}
      className={styles.addButton}
      onPressed={onAdd}
      child={
        <span className={styles.label}>
          <QvSvg name="add" folder="icons" className={styles.addIcon} color={colorVar('white')} />
          {Gaps.hGap8}
          <QvTextPrimary text={texts.plant_data} color={colorVar('white')} />
        </span>
      }
    />
  );
}
