import type { BleScanResult } from '../../device/device_types';
import { Dimens } from '../../theme/dimens';
import { Gaps } from '../../theme/gaps';
import { IntFix } from '../../base/screen_helper';
import { buttonReset, colorVar } from '../../widget/baseUI/kit_style';
import { QvIcon } from '../../widget/baseUI/qv_icon';
import { QvTextPrimary, QvTextSecondary } from '../../widget/baseUI/qv_text';
import { _getDBM, rowTitle } from './utils/near_device_rules';

interface NearDeviceRowProps {
  scanResult: BleScanResult;
  onTap: () => void;
  selected: boolean;
}

/** One scan result of the nearby-device list; the border marks the chosen one. */
export function NearDeviceRow({ scanResult, onTap, selected }: NearDeviceRowProps) {
  const ground = colorVar('bgColorSecondary');
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...buttonReset,
        boxSizing: 'border-box',
        width: '100%',
        height: IntFix.px(68),
        marginBlockEnd: Dimens.gap_dp12,
        paddingInline: Dimens.gap_dp12,
        display: 'flex',
        alignItems: 'center',
        background: ground,
        borderRadius: Dimens.radius_s,
        border: `${Dimens.border_s}px solid ${selected ? colorVar('activeText') : ground}`,
      }}
    >
      <div
        style={{
          width: Dimens.gap_dp32,
          height: Dimens.gap_dp32,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: colorVar('bgColorTertiary'),
          borderRadius: Dimens.radius_l,
        }}
      >
        <QvIcon name="bluetooth" folder="icons" size={Dimens.gap_dp16} />
      </div>
      {Gaps.hGap12}
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: IntFix.px(260) }}
      >
        <QvTextPrimary text={rowTitle(scanResult)} />
        {Gaps.vGap2}
        <QvTextSecondary text={_getDBM(scanResult)} fontSize={Dimens.font_size_s} maxLines={2} />
      </div>
    </button>
  );
}
