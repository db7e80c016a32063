/*
 * Draws one tappable card for a device, with its serial above the label from getDeviceType and the
 * tap handed to the caller.
 */
import { S } from '@/generated/l10n';
import { Gaps } from '@/theme/gaps';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import type { DeviceItem } from '@/provider/device_item';
import { getDeviceType } from './util/local_mode_util';
import styles from './local_device.module.css';

/** One row of the local-mode list: icon, serial over type label, chevron. */
export function LocalDevice({ device, onTap }: { device: DeviceItem; onTap: () => void }) {
  // The label also picks the icon: it is compared with the localized data logger text, and
  // anything else gets the inverter icon. Both texts must therefore come from the same string in
  // the current language, or a data logger would show as an inverter.
  const label = getDeviceType(device);
  return (
    <QvCard
      className={styles.deviceCard}

      onTap={onTap}
      child={
        <div className={styles.line}>
          <div className={styles.icon}>
            <QvSvg
              name={label === S.current.dataLogger ? 'collector' : 'inverter-local'}
              folder="icons"
              className={styles.kindIcon}
            />
          </div>
          {Gaps.hGap12}
          <div className={styles.texts}>
            <QvTextPrimary text={device.sn} maxLines={2} />
            <QvTextSecondary text={label} size="xs" />
          </div>
          <div className={styles.spring} />
          <QvSvg name="select_right_gray" folder="icons" className={styles.selectRightGrayIcon} mirrorInRtl />
        </div>
      }
    />
  );
}
