/*
 * Turns the device to landscape, waits for the rotation and then draws either the option it was
 * handed or, in plant mode, one fetched for a period tab and its date. The mount effect picks the
 * starting tab and dates and runs initChart; later tab and date changes fetch through the same
 * fetchOption, which marks outdated answers. The page ref is shared by these async steps, since
 * they outlive the render they began in. On leaving, goBack hands the period back, releases the
 * orientation and pops the page.
 */
import { useEffect, useRef, useState } from 'react';
import { BackScope } from '../../navigator/back_scope';
import { useNavContext } from '../../navigator/use_nav_context';
import { orientationPort, type DeviceOrientation } from '../../platform/orientation';
import { useHolders } from '../../provider/holder_scope';
import { PlantChartPeriod } from '../../provider/plant_chart_period';
import { useDisposeOnUnmount } from '../../provider/use_dispose_on_unmount';
import { now } from '../../base/clock';
import { useS } from '../../base/l10n_hook';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { IntFix } from '../../base/screen_helper';
import { TabController } from '../baseUI/controllers/tab_controller';
import { QvAppBar } from '../baseUI/qv_app_bar';
import { QvECharts, type QvEChartsOption } from '../baseUI/qv_echarts';
import { QvLoading } from '../baseUI/qv_loading';
import { QvTabs } from '../baseUI/qv_tabs';
import { getFullScreenChartOption } from './chart_option_request';
import styles from './full_screen_chart.module.css';
import { PeriodDateField } from './period_date_field';
import { choosePlantPeriod } from './plant_period_choice';
import { PERIOD_TAB_COUNT, periodTabs, sameDateForEveryTab, TOTAL_TAB } from './period_tabs';

/** Lets the rotation finish before the chart is laid out. */
const ROTATION_WAIT_MS = 600;
const LANDSCAPE: DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];
/**
 * Asked for on leaving, to undo the landscape lock.
 */
const EVERY_ORIENTATION: DeviceOrientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
];

export interface FullScreenChartProps {
  /** Shown as it is; in plant mode the fall-back when building the plant's option fails. */
  option: QvEChartsOption | null;
  /** Day, Month, Year and Total of the current plant's report, handed back to the plant chart's period on leaving. */
  isPlantMode?: boolean;
}

/**
 * Cannot be cancelled, so the caller has to check stopped() once it is over.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** One chart over the whole screen in landscape. */
export function FullScreenChart({ option, isPlantMode = false }: FullScreenChartProps) {
  const texts = useS();
  const context = useNavContext();
  const holders = useHolders();
  const [controller] = useState(() => new TabController(PERIOD_TAB_COUNT));
  // The body needs both this and loaded. With a null option only the app bar is shown.
  const [displayed, setDisplayed] = useState<QvEChartsOption | null>(null);
  const [loaded, setLoaded] = useState(false);
  // Follows the answer rather than the tap: the date field changes together with the chart once
  // the tab's option has arrived.
  const [selectedTab, setSelectedTab] = useState(0);
  // Indexed by tab. These dates only fill in until the opening frame has read the plant's own.
  const [tabDates, setTabDates] = useState(() => sameDateForEveryTab(now()));
  // A ref, so that code resuming after an await sees the current values and not those of its own
  // render.
  const page = useRef({ leaving: false, locked: false, fetches: 0 });
  const stopped = () => page.current.leaving || !context.mounted;

  const setOrientations = async (orientations: DeviceOrientation[], locked: boolean) => {
    try {
      await orientationPort.get().setPreferredOrientations(orientations);
      // Recorded only once the platform has accepted. After a refused lock it stays false, and
      // leaving asks for nothing.
      page.current.locked = locked;
    } catch {
      // The page opens and closes all the same.
    }
  };

  /** The option of a tab and date; only the newest fetch may show what it brings. */
  const fetchOption = async (date: Date, tabIndex: number) => {
    // If Year takes serial 2 and Total 3, Year's late answer compares 2 with 3 and is not the
    // newest. A failed fetch rejects, and each caller handles that itself.
    const serial = ++page.current.fetches;
    const next = await getFullScreenChartOption(holders, date, tabIndex);
    return { next, isNewest: serial === page.current.fetches && !stopped() };
  };

  // Takes the tab and dates as arguments because the state set in the same frame is not yet
  // visible to this closure.
  const initChart = async (tab: number, dates: readonly Date[]) => {
    QvLoading.show();
    try {
      await setOrientations(LANDSCAPE, true);
      // Checked on both sides of the wait: before it to skip a pointless delay, after it because
      // the page may have been left meanwhile.
      if (!stopped()) await wait(ROTATION_WAIT_MS);
      if (stopped()) return;
      let shown = option;
      if (isPlantMode) {
        const { next, isNewest } = await fetchOption(dates[tab], tab);
        if (!isNewest) return;
        shown = next;
      }
      setDisplayed(shown);
      setLoaded(true);
    } catch {
      if (stopped()) return;
      setDisplayed(option);
      // Without a fall-back option the body, and with it the tabs, stays hidden.
      setLoaded(option !== null);
    } finally {
      // Runs for the early returns above as well, so the overlay does not outlast the opening.
      QvLoading.dismiss();
    }
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (stopped()) return;
      let tab = 0;
      let dates = sameDateForEveryTab(now());
      if (isPlantMode) {
        const shown = holders.read(PlantChartPeriod);
        tab = shown.reportType;
        // A kind without a stored date gets the present moment, so there is a date for each of the
        // four tabs.
        dates = [0, 1, 2, 3].map((kind) => shown.datesByType.get(kind) ?? now());
        setSelectedTab(tab);
        setTabDates(dates);
        // The tab bar is not drawn before loaded is set, so it first appears on the right tab.
        controller.jumpTo(tab);
      }
      void initChart(tab, dates);
    });
    // Leaving before the first frame means no rotation and no fetch.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once
  }, []);

  const handleTabClick = async (index: number) => {
    if (!isPlantMode || stopped()) return;
    QvLoading.show();
    try {
      const { next, isNewest } = await fetchOption(tabDates[index], index);
      // An outdated fetch returns without touching the overlay: the newer fetch or goBack takes it
      // down.
      if (!isNewest) return;
      setSelectedTab(index);
      setDisplayed(next);
      QvLoading.dismiss();
    } catch {
      // The selected tab and the drawn option stay as they were before the tap.
      QvLoading.dismiss();
    }
  };

  const onDateChosen = async (date: Date) => {
    if (!isPlantMode || stopped()) return;
    const tab = selectedTab;
    // Set before the fetch, so the chosen date is handed back even if the page is left before the
    // answer comes.
    setTabDates(tabDates.map((tabDate, index) => (index === tab ? date : tabDate)));
    QvLoading.show();
    try {
      const { next, isNewest } = await fetchOption(date, tab);
      if (!isNewest) return;
      setDisplayed(next);
      QvLoading.dismiss();
    } catch {
      QvLoading.dismiss();
    }
  };

  const syncToProvider = () => {
    try {
      const period = holders.read(PlantChartPeriod);
      const date = tabDates[selectedTab];
      // The holder is updated at once, before the page is popped; only the loading or notifying
      // waits for the next frame. The result tells whether this is another period than the plant
      // chart shows.
      const another = period.handBack(selectedTab, tabDates);
      // The plant page loads another period as one chosen on it; the one it shows is loaded already.
      void nextFrame().then(() =>
        another ? choosePlantPeriod(holders, { date, tabIndex: selectedTab }) : period.notifyListeners(),
      );
    } catch {
      // Leaving goes on whatever the holder did.
    }
  };

  const goBack = () => {
    if (page.current.leaving) return;
    // Set before anything else: the app bar and the system back both end up here, and a second
    // call must do nothing. It also turns away answers still under way.
    page.current.leaving = true;
    // A tab or date fetch that finds the page leaving does not dismiss the overlay itself.
    QvLoading.dismiss();
    if (isPlantMode) syncToProvider();
    if (page.current.locked) void setOrientations(EVERY_ORIENTATION, false);
    if (context.mounted) NavigatorUtil.goBack(context);
  };

  // Also covers an unmount that did not go through goBack: late answers are dropped and a lock
  // still held is released.
  useDisposeOnUnmount(() => {
    page.current.leaving = true;
    controller.dispose();
    if (page.current.locked) void setOrientations(EVERY_ORIENTATION, false);
  });

  // The key on the date field gives each tab a fresh one, so nothing of one tab's picker carries
  // over to the next.
  return (
    <BackScope onPopInvoked={goBack}>
      <div data-testid="full-screen-chart" className={styles.page}>
        <QvAppBar title="" onBack={goBack} />
        {loaded && displayed !== null && (
          <div className={styles.body}>
            {isPlantMode && (
              <div className={styles.tabsLine}>
                <div className={styles.half} />
                <div className={styles.half}>
                  <QvTabs
                    tabs={periodTabs(texts)}
                    controller={controller}
                    // Scaled as the page is drawn, turned to landscape: the scale of the wider screen.
                    fontSize={IntFix.px(10)}
                    onTap={(index) => void handleTabClick(index)}
                  />
                </div>
                {selectedTab !== TOTAL_TAB && (
                  <div className={styles.date}>
                    <PeriodDateField
                      key={selectedTab}
                      tabIndex={selectedTab}
                      value={tabDates[selectedTab]}
                      onDateSelected={(date) => void onDateChosen(date)}
                    />
                  </div>
                )}
              </div>
            )}
            <QvECharts option={displayed} height={Infinity} />
          </div>
        )}
      </div>
    </BackScope>
  );
}
