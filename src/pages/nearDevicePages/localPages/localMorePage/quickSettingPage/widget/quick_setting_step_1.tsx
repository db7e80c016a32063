/*
 * Draws the installation check out of data the holder already has: numbered circles laid over the
 * wiring picture of the device's platform, then a two-column table of alarms and advice. Positions
 * and table rows come from QuickSetProvider, and tapping an advice cell opens its text in a dialog
 * with no cancel button.
 */
import { S } from '@/generated/l10n';
import { useNavContext } from '@/navigator/use_nav_context';
import { useHolder } from '@/provider/holder_scope';
import { QuickSetProvider } from '@/provider/quick_set_provider';
import { assetUrl } from '@/common/assets';
import { ScreenHelper } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTable, type QvTableCell } from '@/widget/baseUI/qv_table';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import { CircleWithNumberPainter } from './circle_with_number_painter';
import { _getImage } from './wiring_picture';
import styles from './quick_setting_step_1.module.css';

/** The installation check: the wiring picture with the numbered detections, then the alarm table. */
export function QuickSettingStep1() {
  const provider = useHolder(QuickSetProvider);
  const context = useNavContext();
  // A missing platform code becomes 0, which no picture family lists, so the image falls back to
  // notfound.png.
  const platformCode = provider.device.platformCode ?? 0;
  const screenWidth = ScreenHelper.screenWidth;
  const _showTips = (advice: string) =>
    void showConfirmDialog(context, advice, S.current.recommend_handle, { showCancelBtn: false });
  const header: QvTableCell[] = [
    { text: S.current.install_wire_alarm, color: colorVar('secondaryText') },
    { text: S.current.recommend_handle, color: colorVar('secondaryText') },
  ];
  // Each row arrives as a label and advice pair; the advice is limited to one line, so the tap is
  // how a longer text is read in full.
  const rows: QvTableCell[][] = provider.installTableRows.map(([label, advice]) => [
    { text: label },
    { text: advice, color: colorVar('primary'), maxLines: 1, onTap: () => _showTips(advice) },
  ]);
  return (
    <div>
      <div className={styles.picture}>
        <CircleWithNumberPainter
          detections={provider.installPositions}
          screenWidth={screenWidth}
          platformCode={platformCode}
        />
        <img alt="" src={assetUrl(_getImage(platformCode))} className={styles.image} />
      </div>
      <div className={styles.gap} />
      <QvTable rows={[header, ...rows]} />
      <div className={styles.gap} />
    </div>
  );
}
