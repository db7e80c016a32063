/*
 * Draws a small button with two PV powers and, on a tap, opens a dialog that repeats both with
 * their names. The texts arrive already formatted, so nothing is computed here and no state is
 * held. Each icon must stay with its own text in both places: "pvGridPower" goes with the hybrid
 * power and "pvPower" with the grid-tied one.
 */
import { useNavContext } from '@/navigator/use_nav_context';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { QvIcon } from '../../baseUI/qv_icon';
import { QvSvg } from '../../baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '../../baseUI/qv_text';
import { showConfirmDialog } from '../../dialogConfirm/dialog_confirm';
import styles from './ac_panel.module.css';

export interface AcPanelProps {
  /** The hybrid-PV power with its unit. */
  pvGridPowerText: string;
  /** The grid-tied-PV power with its unit. */
  pvPowerText: string;
}

/** The two PV powers of an AC-coupled plant on one line; a tap names them. */
export function AcPanel({ pvGridPowerText, pvPowerText }: AcPanelProps) {
  const context = useNavContext();
  const texts = useS();
  // The dialog lists the grid-tied power first, the reverse of the panel's order, so pair rows by
  // icon and not by position. The rows are built from the props at the tap, and the result of the
  // dialog call is dropped because nothing depends on the answer.
  const explain = () =>
    void showConfirmDialog(context, '', texts.common_tips, {
      showHeader: false,
      showCancelBtn: false,
      child: (
        <div className={styles.explained}>
          <div className={styles.line}>
            <QvIcon name="pvPower" folder="icons" className={styles.pvPowerIcon} shadow />
            {Gaps.hGap5}
            <QvTextPrimary text={texts.plant_grid_power} />
            {Gaps.hGap4}
            <QvTextPrimary text={pvPowerText} />
          </div>
          {Gaps.vGap4}
          <div className={styles.line}>
            <QvIcon name="pvGridPower" folder="icons" className={styles.pvGridPowerIcon} shadow />
            {Gaps.hGap4}
            <QvTextPrimary text={texts.plant_pv_power} />
            {Gaps.hGap4}
            <QvTextPrimary text={pvGridPowerText} />
          </div>
        </div>
      ),
    });
  return (
    <button type="button" data-testid="ac-panel" className={styles.panel} onClick={explain}>
      <QvSvg name="info" folder="icons" className={styles.infoIcon} />
      {Gaps.hGap4}
      <QvIcon name="pvGridPower" folder="icons" className={styles.pvGridPowerIcon} shadow />
      {Gaps.hGap4}
      <QvTextSecondary text={pvGridPowerText} />
      {Gaps.hGap4}
      <QvIcon name="pvPower" folder="icons" className={styles.pvPowerIcon} shadow />
      {Gaps.hGap4}
      <QvTextSecondary text={pvPowerText} />
    </button>
  );
}
