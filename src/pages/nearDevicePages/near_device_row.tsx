/*
 * Draws one scan result as a button without state of its own: the parent says whether it is chosen
 * and hears of each tap, while the title and signal text come from the shared device rules.
 */
import type { BleScanResult } from '../../device/device_types';
import { Gaps } from '../../theme/gaps';
import { QvIcon } from '../../widget/baseUI/qv_icon';
import { QvTextPrimary, QvTextSecondary } from '../../widget/baseUI/qv_text';
import { _getDBM, rowTitle } from './utils/near_device_rules';
import plain from '@/widget/baseUI/plain_button.module.css';
import styles from './near_device_row.module.css';

interface NearDeviceRowProps {
  scanResult: BleScanResult;
  onTap: () => void;
  selected: boolean;
}

/** One scan result of the nearby-device list; the border marks the chosen one. */
export function NearDeviceRow({ scanResult, onTap, selected }: NearDeviceRowProps) {
  // The choice reaches the markup through aria-pressed alone; the class list is the same for a
  // chosen and an unchosen row.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className={`${plain.plainButton} ${styles.row}`}
    >
      <div className={styles.icon}>
        <QvIcon name="bluetooth" folder="icons" className={styles.bluetoothIcon} />
      </div>
      {Gaps.hGap12}
      <div className={styles.texts}>
        <QvTextPrimary text={rowTitle(scanResult)} />
        {Gaps.vGap2}
        <QvTextSecondary text={_getDBM(scanResult)} size="s" maxLines={2} />
      </div>
    </button>
  );
}
