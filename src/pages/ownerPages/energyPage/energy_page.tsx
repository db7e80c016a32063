import { useRef, useState } from 'react';
import { readStoredPlantData } from '@/api/model/plant/stored_plant_info';
import { assetUrl } from '@/common/assets';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { PaintMark } from '@/base/paint_mark';
import { Log } from '@/base/log';
import { IconBox } from '@/widget/baseUI/icon_box';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvTabs } from '@/widget/baseUI/qv_tabs';
import { PeriodDateField } from '@/widget/chartWithDate/period_date_field';
import {
  dateFieldKey,
  periodQuery,
  periodTabs,
  TOTAL_TAB,
  YEAR_TAB,
} from '@/widget/chartWithDate/period_tabs';
import { usePeriodSelection, type PeriodSelection } from '@/widget/chartWithDate/use_period_selection';
import { CONSUMPTION_KIND, type EnergyRecords } from './utils/energy_kinds';
import { loadEnergyKind, NO_RECORDS } from './utils/energy_statistics_load';
import { EnergyEcharts } from './widget/energy_echarts';
import { EnergyChartPaintMark } from './widget/energy_kind_chart';
import { EnergyPanel } from './widget/energy_panel';
import { EnergyProgress } from './widget/energy_progress';
import { EnergyStatus } from './widget/energy_status';
import type { Long } from '@/api/model/record_fields';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './energy_page.module.css';

/** The owner's current plant; none when nothing usable is stored, and then nothing is asked for. */
function currentPlantId(): Long | null {
  try {
    return readStoredPlantData()?.plantId ?? null;
  } catch (error) {
    Log.e(`The energy tab finds no current plant: ${String(error)}`);
    return null;
  }
}

/** The owner shell's energy tab: one kind's statistics for a day, month, year or the plant's life. */
export function EnergyPage() {
  const texts = useS();
  const [records, setRecords] = useState<EnergyRecords>(NO_RECORDS);
  const [energyKind, setEnergyKind] = useState(CONSUMPTION_KIND);
  const [totalSwitch, setTotalSwitch] = useState(0);
  // The tab each kind's record answers: a chart keeps its answer in that answer's own layout until the
  // new tab's answer comes, rather than drawing a day's points on a year's axis in between.
  const [answeredTabs, setAnsweredTabs] = useState<Partial<Record<number, number>>>({});
  // Read by the load, which may run before the kind's state has been rendered.
  const kindToLoad = useRef(CONSUMPTION_KIND);
  const period = usePeriodSelection(async (tabIndex, date, isShown) => {
    const plantId = currentPlantId();
    if (plantId === null) return;
    const kind = kindToLoad.current;
    const answer = await loadEnergyKind(kind, plantId, periodQuery(tabIndex, date));
    // Each answer replaces only its own kind's record.
    if (!isShown()) return;
    setRecords((shown) => ({ ...shown, ...answer }));
    setAnsweredTabs((shown) => ({ ...shown, [kind]: tabIndex }));
  });
  const chartTab = answeredTabs[energyKind] ?? period.tabIndex;

  const updateStatus = (kind: number) => {
    kindToLoad.current = kind;
    setEnergyKind(kind);
    period.reload();
  };

  return (
    <PageScaffold
      title={texts.menu_energy}
      leading={<span />}
      head={
        <div className={styles.head}>
          <div className={styles.tabs}>
            <QvTabs controller={period.controller} tabs={periodTabs(texts)} />
          </div>
          <div className={styles.separator} />
          {Gaps.hGap12}
          {gertTotalBtn(totalSwitch, texts.common_total, () => setTotalSwitch(totalSwitch === 0 ? 1 : 0))}
          {Gaps.hGap12}
        </div>
      }
      body="fill"
    >
      <QvRefresh onRefresh={period.reload}>
        {[
          <div key="chart" data-testid="energy-chart-card" className={styles.card}>
            <div className={styles.chartHead}>
              {dateControl(period)}
              <EnergyStatus energyKind={energyKind} onChange={updateStatus} />
            </div>
            {Gaps.vGap12}
            <EnergyChartPaintMark
              value={
                period.tabIndex === YEAR_TAB && answeredTabs[energyKind] === YEAR_TAB
                  ? PaintMark.energyYearChart
                  : undefined
              }
            >
              <EnergyEcharts
                tabIndex={chartTab}
                totalSwitch={totalSwitch}
                energyKind={energyKind}
                {...records}
              />
            </EnergyChartPaintMark>
          </div>,
          <div key="gap" className={styles.cardGap} />,
          <div key="summary" data-testid="energy-summary-card" className={styles.card}>
            <EnergyPanel energyKind={energyKind} {...records} />
            {Gaps.vGap12}
            <EnergyProgress energyKind={energyKind} {...records} />
          </div>,
        ]}
      </QvRefresh>
    </PageScaffold>
  );
}

/** The tab's date field; on the Total tab an empty space keeps the kind selector at the right. */
function dateControl(period: PeriodSelection) {
  if (period.tabIndex === TOTAL_TAB) return <span />;
  return (
    <PeriodDateField
      key={dateFieldKey('energy_date', period.tabIndex)}
      tabIndex={period.tabIndex}
      value={period.selectedDate}
      onDateSelected={period.chooseDate}
    />
  );
}

/** The total switch: it changes the chart form only, so it asks for nothing. */
function gertTotalBtn(totalSwitch: number, label: string, onTap: () => void) {
  const name = totalSwitch === 0 ? 'enery_unclick' : 'enery_click';
  const url = assetUrl(`assets/images/icons/${name}.png`);
  return (
    <IconBox
      folder="icons"
      name={name}
      label={label}
      pressed={totalSwitch !== 0}
      onTap={onTap}
      className={styles.totalButton}
    >
      {url && <img src={url} alt="" draggable={false} className={styles.totalPicture} />}
    </IconBox>
  );
}
