/*
 * Draws one selectable tariff as an outer card with mark and title around an inner card of dated
 * price blocks. It keeps no state: the parent decides what is selected and hears of taps through
 * onTap, while the texts arrive already formatted by companyPriceItemData. The wrapper has the
 * option role, so it belongs inside an element with the listbox role.
 */
import { Fragment } from 'react';
import { Gaps } from '@/theme/gaps';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import type { CompanyPriceItemData } from '../company_price_items';
import styles from './company_price_item.module.css';

interface CompanyPriceItemProps {
  /**
   * Drives both the icon and aria-selected, so what is seen and what is announced agree.
   */
  selected: boolean;
  /**
   * Ranges and units are already joined, as in "00:00 — 24:00" and "0.12/kWh"; without blocks the
   * inner card has no lines.
   */
  data: CompanyPriceItemData;
  /**
   * Given to the outer card; the inner one gets no handler.
   */
  onTap: () => void;
}

/** One company tariff: its name with the selection mark, then its blocks with their priced periods. */
export function CompanyPriceItem({ selected, data, onTap }: CompanyPriceItemProps) {
  // The label makes the title the option's accessible name, leaving the prices out of it.
  return (
    <div role="option" aria-selected={selected} aria-label={data.title}>
      <QvCard
        className={styles.paddedCard}
        color={colorVar('bgColorSecondary')}

        onTap={onTap}
        child={
          <div className={styles.lines}>
            <div className={styles.title}>
              {selected ? (
                <QvIcon name="checked" folder="icons" className={styles.checkedIcon} />
              ) : (
                <QvSvg name="unchecked" folder="icons" className={styles.uncheckedIcon} />
              )}
              {Gaps.hGap8}
              <QvTextPrimary text={data.title} size="m" fontWeight={500} />
            </div>
            {Gaps.vGap12}
            <QvCard
              className={styles.paddedCard}
              color={colorVar('bgColorPrimary')}

              isPlain
              child={data.dataPeriods.map((period, index) => (
                <Fragment key={index}>
                  <QvTextPrimary text={period.dateText} />
                  {Gaps.vGap12}
                  {period.periods.map((line, at) => (
                    <Fragment key={at}>
                      <div className={styles.price}>
                        <QvTextSecondary text={line.timeText} />
                        <QvTextPrimary text={line.priceText} />
                      </div>
                      {Gaps.vGap12}
                    </Fragment>
                  ))}
                </Fragment>
              ))}
            />
          </div>
        }
      />
      {Gaps.vGap12}
    </div>
  );
}
