import { useNavContext } from '@/navigator/use_nav_context';
import { Gaps } from '@/theme/gaps';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvTimePicker } from '@/widget/timePicker/qv_time_picker';
import { periodLimits, type TimePeriodDataItem } from '../time_period_rules';
import styles from './time_period_item.module.css';

interface TimePeriodItemProps {
  period: TimePeriodDataItem;
  index: number;
  /** The page's whole list, which bounds what this row may pick. */
  periods: readonly TimePeriodDataItem[];
  onDelete: (index: number) => void;
  onUpdate: (period: TimePeriodDataItem, index: number) => void;
}

/** One charging period: its times open the picker inside the neighbours' bounds, the bin deletes it. */
export function TimePeriodItem({ period, index, periods, onDelete, onUpdate }: TimePeriodItemProps) {
  const context = useNavContext();
  // The row always shows the period the page hands it, so a rebuild of the page updates it.
  const _timePeriodData = period;

  const openPicker = () =>
    void QvTimePicker.showCustomDialog(context, {
      startTime: _timePeriodData.start,
      endTime: _timePeriodData.end,
      no24: false,
      ...periodLimits(periods, index),
      onConfirm: (start, end) => onUpdate({ start, end }, index),
    });

  const _deleteTimePeriod = () => onDelete(index);

  return (
    <div>
      <div className={styles.row}>
        <div className={styles.period}>
          <QvCard
            className={styles.periodCard}
            color={colorVar('bgColorPrimary')}
            onTap={openPicker}
            child={
              <div className={styles.periodText}>
                <QvTextPrimary text={`${_timePeriodData.start}-${_timePeriodData.end}`} />
              </div>
            }
          />
        </div>
        {Gaps.hGap12}
        <QvCard
          className={styles.squareCard}
          color={colorVar('bgColorPrimary')}
          onTap={_deleteTimePeriod}
          child={
            <div className={styles.delete}>
              <QvSvg name="delete" folder="icons" className={styles.deleteIcon} />
            </div>
          }
        />
      </div>
      {Gaps.vGap12}
    </div>
  );
}
