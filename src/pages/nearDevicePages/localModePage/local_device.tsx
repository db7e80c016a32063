import { S } from '@/generated/l10n';
import { Dimens } from '@/theme/dimens';
import { Gaps } from '@/theme/gaps';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import type { DeviceItem } from '@/provider/device_item';
import { getDeviceType } from './util/local_mode_util';

/** One row of the local-mode list: icon, serial over type label, chevron. */
export function LocalDevice({ device, onTap }: { device: DeviceItem; onTap: () => void }) {
  const label = getDeviceType(device);
  return (
    <QvCard
      height={IntFix.px(82)}
      padding={{ start: IntFix.px(12), end: IntFix.px(12), top: 0, bottom: 0 }}
      onTap={onTap}
      child={
        <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
          <div
            style={{
              width: IntFix.px(32),
              height: IntFix.px(32),
              borderRadius: IntFix.px(16),
              background: colorVar('bgColorThird'),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <QvSvg
              name={label === S.current.dataLogger ? 'collector' : 'inverter-local'}
              folder="icons"
              size={IntFix.px(16)}
            />
          </div>
          {Gaps.hGap12}
          <div style={{ width: IntFix.px(260) }}>
            <QvTextPrimary text={device.sn} maxLines={2} />
            <QvTextSecondary text={label} fontSize={Dimens.font_size_xs} />
          </div>
          <div style={{ flex: 1 }} />
          <QvSvg name="select_right_gray" folder="icons" size={IntFix.px(16)} mirrorInRtl />
        </div>
      }
    />
  );
}
