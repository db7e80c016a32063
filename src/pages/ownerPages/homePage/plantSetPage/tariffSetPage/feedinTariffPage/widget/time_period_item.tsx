/*
 * Shows one period of a block as a row with its times, a price field or a charge or discharge
 * choice, and a delete button. The price and the kind share the period's `mode` text, and
 * `isWorkMode` decides which control edits it. An edit is written into the period object first,
 * then the row redraws and passes the same object with its index to the caller. Deleting changes
 * nothing here: the index goes up and the caller drops the period from its list.
 */
import { useEffect, useReducer, useState } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import plain from '@/widget/baseUI/plain_button.module.css';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvInput } from '@/widget/baseUI/qv_input';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import { QvTimePicker } from '@/widget/timePicker/qv_time_picker';
import { setPeriodMode, setPeriodTimes } from '@/pages/ownerPages/homePage/plantSetPage/block_edits';
import {
  DAY_END,
  DAY_START,
  type TimePeriodData,
} from '@/pages/ownerPages/homePage/plantSetPage/tariff_item_data';
import { PRICE_FORMATTERS } from '../price_input';
import { IconCard } from './icon_card';
import styles from './time_period_item.module.css';

interface TimePeriodItemProps {
  /** All periods of the block, for the neighbours that bound the time dialog. */
  periods: readonly TimePeriodData[];
  period: TimePeriodData;
  /**
   * The period's place in `periods`; it finds the neighbours and goes back with both callbacks.
   */
  index: number;
  /** Periods of a charge or discharge kind instead of a price. */
  isWorkMode?: boolean;
  onDelete: (index: number) => void;
  onChange: (period: TimePeriodData, index: number) => void;
}

/**
 * These codes are stored in `mode`, the field that holds the price on the tariff pages. A "1"
 * therefore means a charge in the work mode variant and a price of 1 elsewhere.
 */
const CHARGE = '1';
const DISCHARGE = '2';

/** One period of a block: its times, its kind or price, and its delete button. The period changes in place. */
export function TimePeriodItem({
  periods,
  period,
  index,
  isWorkMode = false,
  onDelete,
  onChange,
}: TimePeriodItemProps) {
  const texts = useS();
  const context = useNavContext();
  // The period keeps its identity when edited, so React needs this counter to draw the new values.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The initialiser runs once, so the row keeps one controller while it is mounted.
  const [priceController] = useState(() => new TextEditingController(period.mode));
  // Rows are keyed by position, so a row can receive another period. After the first of two rows
  // priced 0.08 and 0.12 is deleted, row 0 holds the second period, and without this its field
  // would still show 0.08.
  useEffect(() => priceController.setText(period.mode), [priceController, period, period.mode]);

  const changed = () => {
    rebuild();
    onChange(period, index);
  };
  // The neighbours limit the choice so that periods cannot overlap: between 00:00-06:00 and
  // 22:00-24:00 the dialog gets 06:00 and 22:00 as its limits. The first and last rows fall back
  // to the ends of the day.
  const pickTimes = () =>
    void QvTimePicker.showCustomDialog(context, {
      startTime: period.startTime,
      endTime: period.endTime,
      no24: false,
      startDisabledTime: periods[index - 1]?.endTime ?? DAY_START,
      endDisabledTime: periods[index + 1]?.startTime ?? DAY_END,
      onChange: (startTime, endTime) => {
        // Both times are written together before `changed`, so the caller does not see a new start
        // beside an old end.
        setPeriodTimes(period, startTime, endTime);
        changed();
      },
    });
  const pickKind = () =>
    DrawerSingleSelect.open(
      context,
      [
        { label: texts.home_charged, value: CHARGE },
        { label: texts.home_discharged, value: DISCHARGE },
      ],
      (kind) => {
        setPeriodMode(period, kind);
        changed();
      },
    );
  // An empty mode shows "--", "1" shows the charge text, and anything else shows the discharge
  // text.
  const kindText = period.mode === CHARGE ? texts.home_charged : period.mode ? texts.home_discharged : '--';

  // The time button has to stay the first button of the row; the tests read the period's times
  // from it.
  return (
    <div className={styles.period} data-testid="time-period">
      <div className={styles.line}>
        <div className={styles.card}>
          <QvCard
            className={styles.periodCard}

            color={colorVar('bgColorPrimary')}
            isPlain
            child={
              <div className={styles.fields}>
                <button type="button" onClick={pickTimes} className={`${plain.plainButton} ${styles.pick}`}>
                  <QvTextPrimary text={`${period.startTime}-${period.endTime}`} />
                  {Gaps.hGap4}
                  <QvSvg name="select_down" folder="icons" className={styles.selectDownIcon} />
                </button>
                <div className={styles.spacer} />
                {isWorkMode ? (
                  <button type="button" onClick={pickKind} className={`${plain.plainButton} ${styles.pick}`}>
                    <QvTextPrimary text={kindText} />
                    {Gaps.hGap8}
                    <QvSvg name="select_down" folder="icons" className={styles.selectDownIcon} />
                  </button>
                ) : (
                  <div className={styles.price}>
                    <div className={styles.priceInput}>
                      <QvInput
                        controller={priceController}
                        hint={texts.plant_feedin_tariff}
                        textInputAction="done"
                        hideDivider
                        textAlign="end"
                        inputFormatters={PRICE_FORMATTERS}
                        refusedText={texts.common_pleaseEnterCorrect(texts.plant_feedin_tariff)}
                        onChanged={(price) => {
                          // The price is kept as the typed text, not as a number: "0,12" stays
                          // with its comma in the period and appears as "0.12" in the saved
                          // tariff.
                          setPeriodMode(period, price);
                          changed();
                        }}
                      />
                    </div>
                    <QvTextSecondary text={`/${texts.plant_feedin_tariff_unit}`} size="xs" />
                  </div>
                )}
              </div>
            }
          />
        </div>
        {Gaps.hGap12}
        <IconCard
          icon="delete"
          iconClassName={styles.deleteIcon}
          label={texts.common_delete}
          className={styles.deleteCard}
          onTap={() => onDelete(index)}
        />
      </div>
      {Gaps.vGap12}
    </div>
  );
}
