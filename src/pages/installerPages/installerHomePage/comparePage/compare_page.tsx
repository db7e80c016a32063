/*
 * Loads the figures and the efficiency curves of the chosen plants and shows them as a table above
 * a dated chart. The data hook holds both answers; the page only turns the figures into rows and
 * the curves into a chart option. When the chart reports a new date or tab, the page records the
 * period and loads everything again, the table included.
 */
import { useMemo, useRef, useState } from 'react';
import type { RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import { now } from '@/base/clock';
import { getPowerUnit } from '@/base/glob_var';
import { useS } from '@/base/l10n_hook';
import { ScreenHelper } from '@/base/screen_helper';
import { Gaps } from '@/theme/gaps';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTable } from '@/widget/baseUI/qv_table';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { ChartWithDate } from '@/widget/chartWithDate/chart_with_date';
import { compareChartOption } from './compare_chart_option';
import { comparedPlantIds, type ComparePeriod } from './compare_queries';
import { compareTableRows } from './compare_table';
import { useCompareData } from './use_compare_data';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';

/** Two or three ranked plants side by side: their key figures and their efficiency curves. */
export function ComparePage({ plants }: { plants: readonly RankItemEntity[] }) {
  const texts = useS();
  const isDark = useIsDark();
  const { figures, curves, load } = useCompareData();
  const [tabIndex, setTabIndex] = useState(0);
  // A ref and not state: `onUpdate` writes it and loads in the same call, where a state value
  // would still be the old one.
  const period = useRef<ComparePeriod>({ compareTime: now(), tabIndex: 0 });
  // Computed on the first render only. The array keeps its identity, so the load effect does not
  // run again on each render; a later change of `plants` has no effect on a mounted page.
  const [plantIds] = useState(() => comparedPlantIds(plants));

  const _initPage = () => load(plantIds, period.current);

  // didChangeDependencies: on the first show and on a theme or language change.
  useLoadEffect(() => {
    void load(plantIds, period.current);
  }, [load, plantIds, isDark, texts]);

  // The tab changes at once but the curves only with the answer, so the curves already shown are
  // briefly drawn in the new tab's style.
  const option = useMemo(
    () => (curves.size > 0 ? compareChartOption(ScreenHelper.mediaInfo, curves, tabIndex === 0) : null),
    [curves, tabIndex],
  );

  return (
    <PageScaffold title={texts.plant_compare}>
      <div data-testid="compare-table">
        <QvTable rows={compareTableRows(figures, texts, getPowerUnit(), colorVar('secondaryText'))} />
      </div>
      {Gaps.vGap12}
      <div data-testid="compare-chart">
        <ChartWithDate
          option={option}
          backgroundColor={colorVar('bgColorPrimary')}
          onUpdate={(params) => {
            // Must come before `_initPage`, which reads the ref when called.
            period.current = { compareTime: params.date, tabIndex: params.tabIndex };
            setTabIndex(params.tabIndex);
            void _initPage();
          }}
        />
      </div>
    </PageScaffold>
  );
}
