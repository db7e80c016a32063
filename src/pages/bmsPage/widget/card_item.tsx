import { Dimens } from '@/theme/dimens';
import { Gaps } from '@/theme/gaps';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { LabelWithIcon } from '@/widget/labelWithIcon/label_with_icon';
import { TextRichPowerValue } from '@/widget/textRichPowerValue/text_rich_power_value';
import { BmsBatteryIcon } from './bms_battery_icon';
import { DataItem } from './data_item';
import styles from './card_item.module.css';
import type { BmsPointGroupView } from '@/protocol/bms/bms_parse_result';
import { hasValue, pointValueOf } from './point_group';

const CELL_VOLTAGE_GROUPS = new Set([7, 26]);
const TEMPERATURE_GROUPS = new Set([8, 27]);

/** One point group: its title and the points that have a value. */
export function CardItem({ group }: { group: BmsPointGroupView }) {
  const kept = group.children.filter(hasValue);
  return (
    <div>
      <LabelWithIcon label={group.label} fontWeight={600} maxLines={1} />
      {Gaps.vGap12}
      {/* Boxes are narrower once a group has five or more valued points, so that three fit a row. */}
      <div className={styles.points} data-narrow={kept.length >= 5 || undefined}>
        {kept.map((point, index) => {
          const n = index + 1;
          const value = pointValueOf(point);
          return (
            <div key={index} data-testid="bms-card-point" className={styles.point}>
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
