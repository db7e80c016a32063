/*
 * Shows one block of a schedule as an editable card: the block's days on the tariff pages, a row
 * per period, and a card that fills the uncovered stretches of the day. Edits are written into the
 * block object the caller passed, then `onChange` reports that same object with its index. The
 * rows live in local state, which is the block's own list or, for an empty block, one whole-day
 * row that enters the block at its first edit. Because objects are changed in place, a counter
 * forces the redraw.
 */
import { useReducer, useState } from 'react';
import { Gaps } from '@/theme/gaps';
import { now } from '@/base/clock';
import { useS } from '@/base/l10n_hook';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvDatePicker } from '@/widget/baseUI/qv_date_picker';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import {
  removeAt,
  replaceAt,
  setBlockDays,
  setBlockPeriods,
} from '@/pages/ownerPages/homePage/plantSetPage/block_edits';
import {
  wholeDayPeriod,
  type DayRange,
  type TariffItemData,
  type TimePeriodData,
} from '@/pages/ownerPages/homePage/plantSetPage/tariff_item_data';
import { TIME_CHARGE_DISCHARGE } from '@/pages/ownerPages/homePage/plantSetPage/work_modes';
import { fillDayGaps } from '../day_gaps';
import { dateOfDay, dayAfter, dayBefore, dayOfDate } from '../month_days';
import { IconCard } from './icon_card';
import { TimePeriodItem } from './time_period_item';
import styles from './tariff_item.module.css';

interface TariffItemProps {
  /** The work mode page's variant: periods of a kind, no dates, no delete. */
  isWorkMode?: boolean;
  /**
   * Edited in place; the same object comes back through `onChange`.
   */
  block: TariffItemData;
  index: number;
  /** The work mode page's mode code. */
  modeCode?: string;
  /**
   * Called after the block already holds the edit, so the caller can read the new state from it.
   */
  onChange: (block: TariffItemData, index: number) => void;
  /** Given by the tariff page only. */
  onDelete?: (index: number) => void;
}

// The scheduled mode takes at most three charges and three discharges.
const MAX_SCHEDULED_PERIODS = 5;

/** One block of periods: its days on the tariff pages, one row per period, and the card that fills the day. */
export function TariffItem({
  isWorkMode = false,
  block,
  index,
  modeCode,
  onChange,
  onDelete,
}: TariffItemProps) {
  const texts = useS();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // A block without periods shows one whole-day row; that row becomes its first period at the first edit.
  const [periods, setPeriods] = useState<TimePeriodData[]>(() =>
    block.timePeriods.length > 0 ? block.timePeriods : [wholeDayPeriod()],
  );
  // Setting state during render switches the rows to the block's list before anything is painted.
  // The identity check ends the loop, as the next pass finds both lists the same. An empty block
  // is left out, otherwise its whole-day row would vanish at once.
  if (block.timePeriods.length > 0 && block.timePeriods !== periods) setPeriods(block.timePeriods);

  // The common end of the period edits. The block gets the list before `onChange` runs; a row edit
  // or a deletion hands in the same array, so `setPeriods` is skipped and `rebuild` causes the
  // redraw.
  const changed = (list: TimePeriodData[]) => {
    setBlockPeriods(block, list);
    if (list !== periods) setPeriods(list);
    rebuild();
    onChange(block, index);
  };
  const add = () => {
    // The count is that of the rows before filling: six rows stop here, five go on.
    if (modeCode === TIME_CHARGE_DISCHARGE && periods.length > MAX_SCHEDULED_PERIODS) {
      QvToast.warning(texts.charge_discharge_valid);
      return;
    }
    // Reached after the last row was deleted; there is no neighbour to measure a gap from, so the
    // day starts again as one period.
    if (periods.length === 0) {
      changed([wholeDayPeriod()]);
      return;
    }
    // With 00:00-08:00 alone, filling adds 08:00-24:00; `undefined` means that the day has no gap
    // left.
    const filled = fillDayGaps(periods);
    if (filled === undefined) QvToast.info(texts.plant_one_day_check);
    else changed(filled);
  };
  // The index is the row's position at the time of the tap. Deleting the whole-day row of an empty
  // block stores an empty list.
  const deletePeriod = (at: number) => {
    removeAt(periods, at);
    changed(periods);
  };
  // For an empty block this is the moment its whole-day row becomes a stored period, through
  // `changed`.
  const changePeriod = (period: TimePeriodData, at: number) => {
    replaceAt(periods, at, period);
    changed(periods);
  };

  return (
    <div
      data-testid="tariff-block"
      data-days={`${block.dateRange.start}/${block.dateRange.end}`}
      data-work-mode={isWorkMode || undefined}
      className={styles.block}
    >
      <QvCard
        className={styles.tariffCard}
        color={colorVar('bgColorSecondary')}
        isPlain

        child={
          <div className={styles.lines}>
            {!isWorkMode && (
              <>
                <DateRow
                  block={block}
                  onChange={() => {
                    // The new days are already in the block when this runs; the periods stay as
                    // they are.
                    rebuild();
                    onChange(block, index);
                  }}
                />
                {Gaps.vGap12}
              </>
            )}
            {periods.map((period, at) => (
              <TimePeriodItem
                key={at}
                periods={periods}
                period={period}
                index={at}
                isWorkMode={isWorkMode}
                onDelete={deletePeriod}
                onChange={changePeriod}
              />
            ))}
            <IconCard icon="add" iconClassName={styles.addIcon} label={texts.plant_data} onTap={add} />
          </div>
        }
      />
      {!isWorkMode && onDelete && (
        <div className={styles.delete}>
          <QvSvg
            name="minus"
            folder="icons"
            className={styles.minusIcon}
            label={texts.common_delete}
            onTap={() => onDelete(index)}
          />
        </div>
      )}
    </div>
  );
}

/** One end of the block's days: the day over its label, opening the calendar within its bounds. */
function DayField({
  day,
  label,
  year,
  minDay,
  maxDay,
  onPicked,
}: {
  day: string;
  label: string;
  year: number;
  /**
   * Without a bound, the calendar is given no limit on that side.
   */
  minDay?: string;
  maxDay?: string;
  onPicked: (day: string) => void;
}) {
  const dateOf = (bound: string | undefined) => (bound === undefined ? undefined : dateOfDay(bound, year));
  return (
    <QvDatePicker
      pickerType="days"
      value={dateOfDay(day, year)}
      minDate={dateOf(minDay)}
      maxDate={dateOf(maxDay)}
      onDateSelected={(date) => onPicked(dayOfDate(date))}
      builder={() => (
        <div className={styles.day}>
          <QvTextPrimary text={day} size="m" />
          <QvTextSecondary text={label} size="xs" />
        </div>
      )}
    />
  );
}

/** The block's start and end days; a day past the other end is ignored. */
function DateRow({ block, onChange }: { block: TariffItemData; onChange: () => void }) {
  const texts = useS();
  // The days are stored without a year; the current one decides whether February has a 29th when
  // the bounds are worked out.
  const year = now().getFullYear();
  const { start, end } = block.dateRange;
  const pick = (range: DayRange) => {
    // "MM-dd" texts sort in calendar order, so a plain string comparison works. With an end of
    // 01-01 there is no day before it, the start calendar gets no upper bound, and this check
    // drops a picked 01-02.
    if (range.start > range.end) return;
    setBlockDays(block, range);
    onChange();
  };
  return (
    <div className={styles.days}>
      <DayField
        day={start}
        label={texts.plant_start}
        year={year}
        maxDay={dayBefore(end, year)}
        onPicked={(picked) => pick({ start: picked, end })}
      />
      {Gaps.hGap60}
      <QvTextPrimary text="-" size="xxxl" />
      {Gaps.hGap60}
      <DayField
        day={end}
        label={texts.plant_end}
        year={year}
        minDay={dayAfter(start, year)}
        onPicked={(picked) => pick({ start, end: picked })}
      />
    </div>
  );
}
