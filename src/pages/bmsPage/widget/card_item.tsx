import { Dimens } from '@/theme/dimens';
import { Gaps } from '@/theme/gaps';
import { IntFix } from '@/base/screen_helper';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { LabelWithIcon } from '@/widget/labelWithIcon/label_with_icon';
import { TextRichPowerValue } from '@/widget/textRichPowerValue/text_rich_power_value';
import { BmsBatteryIcon } from './bms_battery_icon';
import { DataItem } from './data_item';
import type { BmsPointGroupView } from '@/protocol/bms/bms_parse_result';
import { hasValue, pointValueOf } from './point_group';

const CELL_VOLTAGE_GROUPS = new Set([7, 26]);
const TEMPERATURE_GROUPS = new Set([8, 27]);

/** Boxes are narrower once a group has five or more valued points, so that three fit a row. */
const cardItemWidth = (count: number): number => IntFix.px(count < 5 ? 169 : 109);

/** One point group: its title and the points that have a value. */
export function CardItem({ group }: { group: BmsPointGroupView }) {
  const kept = group.children.filter(hasValue);
  const width = cardItemWidth(kept.length);
  return (
    <div>
      <LabelWithIcon label={group.label} fontWeight={600} maxLines={1} />
      {Gaps.vGap12}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: Dimens.gap_dp12, width: '100%' }}>
        {kept.map((point, index) => {
          const n = index + 1;
          const value = pointValueOf(point);
          return (
            <div
              key={index}
              data-testid="bms-card-point"
              style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              {CELL_VOLTAGE_GROUPS.has(group.value) ? (
                <>
                  <TextRichPowerValue
                    value={value}
                    unit={point.unit ?? ''}
                    valueFontSize={Dimens.font_size_s}
                    unitFontSize={Dimens.font_size_xs}
                  />
                  {Gaps.vGap4}
                  <BmsBatteryIcon child={<QvTextSecondary text={n} maxLines={1} />} />
                </>
              ) : (
                <DataItem
                  value={value}
                  unit={point.unit}
                  name={TEMPERATURE_GROUPS.has(group.value) ? `T${n}` : point.name}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
