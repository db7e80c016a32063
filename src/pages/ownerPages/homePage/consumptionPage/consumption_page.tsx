/*
 * Shows two blocks fed by separate paths. The live ring and its legend come straight from the
 * props and cause no request. The period block starts in `usePeriodSelection`: a tab, date or
 * refresh runs its callback, which asks for the plant's usage and stores it in `usage`, and the
 * render derives total, share bar and figures from that record. Both blocks walk `LOAD_KINDS`, so
 * the branches appear in the same order everywhere, and the shares are matched to them by index.
 */
import { useState } from 'react';
import { apiGetUseDetail } from '@/api/home/home';
import { loadedOr } from '@/api/endpoint_api';
import type { LoadPowerDetail } from '@/api/model/plant/plant_flow_model';
import { UsageEntity } from '@/api/model/plant/usage_entity';
import { doubleToText } from '@/common/extension/num_ext';
import { ChartEchartsTypography } from '@/theme/chart_echarts_typography';
import { Dimens } from '@/theme/dimens';
import { Gaps } from '@/theme/gaps';
import { getPowerUnit } from '@/base/glob_var';
import { useS } from '@/base/l10n_hook';
import { ScreenHelper } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvECharts } from '@/widget/baseUI/qv_echarts';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvProgress } from '@/widget/baseUI/qv_progress';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvTabs } from '@/widget/baseUI/qv_tabs';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { CardWithInfoImage } from '@/widget/cardWithInfoImage/card_with_info_image';
import { PeriodDateRow } from '@/widget/chartWithDate/period_date_row';
import { periodQuery, periodTabs } from '@/widget/chartWithDate/period_tabs';
import { usePeriodSelection } from '@/widget/chartWithDate/use_period_selection';
import { ChartLegend } from './component/chart_legend';
import { consumptionRingOption, usageShares, usageText } from './consumption_figures';
import { LOAD_KINDS } from './load_kinds';
import type { Long } from '@/api/model/record_fields';
import { NumberRun } from '@/widget/baseUI/number_run';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './consumption_page.module.css';

export interface ConsumptionPageProps {
  /** The live load split handed over by the home page, in kW. */
  loadPowerDetail: LoadPowerDetail | null;
  /** The live load power, kW. */
  loadPower: number | null;
  /**
   * Needed only for the period request; the live figures arrive ready-made in the other props.
   */
  plantId: Long;
}

/** How the home's load splits between the EV charger, the heat pump and the rest: live and per period. */
export function ConsumptionPage({ loadPowerDetail, loadPower, plantId }: ConsumptionPageProps) {
  const texts = useS();
  // The empty record is a valid state to render: its usages read "--" and its shares are 0, which
  // the bar draws as three equal segments. The page therefore needs no separate loading view.
  const [usage, setUsage] = useState(() => new UsageEntity());
  // The live block shows what was handed over when the page was pushed.
  const [currentLoadPower] = useState(loadPower ?? 0);
  // The hook decides when this runs and with which tab and date. `isShown` is asked after the
  // await because another period may have been chosen meanwhile; storing the answer regardless
  // would put the old period's figures under the new tab. The failed case replaces the record too,
  // so figures of the previous period do not stay behind.
  const period = usePeriodSelection(async (tabIndex, date, isShown) => {
    const answer = await apiGetUseDetail(plantId, periodQuery(tabIndex, date));
    // A failed period shows the empty split, as one without figures does.
    if (isShown()) setUsage(loadedOr(answer, new UsageEntity()));
  });

  // The percentages are taken against `currentLoadPower`, not against the sum of the branches:
  // three branches of 1 kW at 4 kW fill 75 percent and leave the rest of the ring open. A missing
  // load power has become 0 above, which gives an empty ring instead of a division by zero. The
  // bar width depends on the screen, within 16 to 44.
  const ringOption = consumptionRingOption(
    texts,
    loadPowerDetail,
    currentLoadPower,
    ChartEchartsTypography.barWidth(ScreenHelper.mediaInfo, { phone: 32, tablet: 40, min: 16, max: 44 }),
  );
  // One entry per `LOAD_KINDS` element in the same order, which the lookup by index in the bar
  // relies on. Usages of 2, 1 and 1 out of 4 give the weights 0.5, 0.25 and 0.25 and the texts
  // "50.00", "25.00" and "25.00".
  const shares = usageShares(usage);
  // Labels the period figures, which are energies; the live block writes its own fixed kW.
  const unit = getPowerUnit();

  // The refresh takes its children as an array, which is why the blocks carry keys. Refreshing
  // calls `period.reload` and so renews the period figures, not the live block. Tabs and date row
  // share the one `period` object, which keeps them in step with the request. An absent total is
  // passed on as null, not as a text.
  return (
    <PageScaffold title={texts.home_consumption} body="fill">
      <QvRefresh onRefresh={period.reload}>
        {[
          <div key="live" data-testid="consumption-live" className={styles.live}>
            <div className={styles.ring}>
              <QvECharts option={ringOption} className={styles.chartBox} />
              <div className={styles.ringCentre}>
                <QvIcon name="home" folder="icons" className={styles.homeIcon} shadow />
                {Gaps.vGap8}
                <div className={styles.figure}>
                  <NumberRun>
                    <QvTextPrimary text={doubleToText(currentLoadPower)} size="xxl" />
                    <QvTextPrimary text="  kW" size="xs" />
                  </NumberRun>
                </div>
              </div>
            </div>
            {Gaps.hGap32}
            <div className={styles.legends}>
              {LOAD_KINDS.map((kind) => (
                <div key={kind.shareIcon}>
                  <ChartLegend
                    label={kind.label(texts)}
                    value={kind.livePower(loadPowerDetail) ?? 0}
                    color={colorVar(kind.themeColor)}
                  />
                  {Gaps.vGap10}
                </div>
              ))}
            </div>
          </div>,
          Gaps.vGap12,
          <div key="tabs" className={styles.tabs}>
            <QvTabs controller={period.controller} tabs={periodTabs(texts)} />
          </div>,
          <div key="period" className={styles.period}>
            <PeriodDateRow period={period} keyPrefix="consumption_date" />
            {Gaps.vGap12}
            <CardWithInfoImage
              image="assets/images/home/consumption.png"
              value={usage.totalUsage === null ? null : doubleToText(usage.totalUsage)}
              valueFontSize={Dimens.font_size_xxl}
              unit={` ${unit}`}
              unitFontSize={Dimens.font_size_xs}
              label={texts.home_consumption}
              labelSize="xs"
            />
            {Gaps.vGap16}
            <QvProgress
              showLegend
              items={LOAD_KINDS.map((kind, index) => ({
                ratio: shares[index].weight,
                color: colorVar(kind.themeColor),
                value: shares[index].percentText,
                unit: '%',
                valueSize: 's',
                icon: kind.shareIcon,
                iconClassName: styles.shareIcon,
              }))}
            />
            {Gaps.vGap12}
            <QvCard
              className={styles.ringCard}
              color={colorVar('bgColorPrimary')}

              child={
                <div className={styles.usage}>
                  {LOAD_KINDS.map((kind) => (
                    <div key={kind.shareIcon} data-testid="usage-item">
                      <div className={styles.figure}>
                        <NumberRun>
                          <QvTextPrimary text={usageText(kind.usage(usage))} size="xxl" />
                          <QvTextPrimary text={`  ${unit}`} size="xs" />
                        </NumberRun>
                      </div>
                      {Gaps.vGap4}
                      <QvTextSecondary text={kind.label(texts)} size="xs" />
                    </div>
                  ))}
                </div>
              }
            />
          </div>,
        ]}
      </QvRefresh>
    </PageScaffold>
  );
}
