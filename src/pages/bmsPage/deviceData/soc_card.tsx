import type { BmsPoint } from '@/sqlite/bms_point';
import { Dimens } from '@/theme/dimens';
import { Gaps } from '@/theme/gaps';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { insetsAll } from '@/widget/baseUI/insets';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { BmsBatteryIcon } from '../widget/bms_battery_icon';
import { DataItem } from '../widget/data_item';
import { pointValueOf } from '../widget/point_group';
import { pointsAt, socBarLength, socOf } from './device_data_rules';

interface SocCardProps {
  list: readonly BmsPoint[];
  /** The addresses of the values beside the battery. */
  sideAddrs: readonly number[];
  packLabel?: string;
}

/** The upright battery filled to the state of charge, with the reply's main values beside it. */
export function SocCard({ list, sideAddrs, packLabel }: SocCardProps) {
  const isDark = useIsDark();
  const soc = socOf(list);
  return (
    <QvCard
      border={`1px solid ${colorVar('lightBorder')}`}
      padding={insetsAll(Dimens.gap_dp12)}
      child={
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div
            style={{
              width: IntFix.px(72),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              flexShrink: 0,
            }}
          >
            <div style={{ height: IntFix.px(60), display: 'flex', alignItems: 'center' }}>
              <div style={{ transform: 'rotate(270deg)' }}>
                <BmsBatteryIcon
                  size={30}
                  colour={colorVar(isDark ? 'primaryText' : 'thirdText')}
                  child={
                    <div
                      style={{
                        width: '100%',
                        height: '100%',
                        display: 'flex',
                        alignItems: 'center',
                        paddingInlineStart: IntFix.px(3),
                      }}
                    >
                      <div
                        data-testid="bms-soc-bar"
                        data-length={socBarLength(soc)}
                        style={{
                          width: IntFix.px(socBarLength(soc)),
                          height: IntFix.px(24),
                          background: colorVar('success'),
                        }}
                      />
                    </div>
                  }
                />
              </div>
            </div>
            <div data-testid="bms-soc">
              <QvTextPrimary text={`${soc}%`} fontWeight={600} />
            </div>
            {packLabel !== undefined && <QvTextSecondary text={packLabel} maxLines={1} />}
          </div>
          <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', gap: Dimens.gap_dp12 }}>
            {pointsAt(list, sideAddrs).map((point, index) => (
              <div key={index} style={{ width: IntFix.px(125) }}>
                <DataItem value={pointValueOf(point)} unit={point.unit} name={point.name} />
              </div>
            ))}
          </div>
          {Gaps.hGap4}
        </div>
      }
    />
  );
}
