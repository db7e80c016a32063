/*
 * Lays out the installer's home page in two forms, dark and light, from the same regions: header,
 * chart, two rankings and environmental benefits. The layouts receive the query cache and hand it
 * down, and small wrapper components read the answers from it, while the chart gets the cache and
 * the holder itself. A change in the chart goes up through `onChartChange` under a loading
 * overlay, and a pull to refresh goes to `onRefresh`.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { InstallerHomeProvider } from '@/provider/installer_home_provider';
import { fixed2, doubleToText } from '@/common/extension/num_ext';
import { useS } from '@/base/l10n_hook';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { CardContribute } from '@/widget/cardContribute/card_contribute';
import type { DateChartParams } from '@/base/date_chart_params';
import { BackgroundLight } from '@/widget/themeLight/background';
import { RankList } from './rankPage/rank_list';
import type { RankKind } from './rankPage/rank_item_texts';
import { HomeChart } from './widget/home_chart';
import { HomeHeader } from './widget/home_header';
import { useHomeCurrentData, useHomeEquipmentOnline, useHomeRankPreview } from './installer_home_answers';
import styles from './home_layouts.module.css';

interface HomeLayoutProps {
  onRefresh: () => void;
  cache: QueryClient;
  holder: InstallerHomeProvider;
  /**
   * The promise must settle when the load is over, since the overlay stays open until then.
   */
  onChartChange: (params: DateChartParams) => Promise<void>;
}

/** A benefit figure rounded to two decimals, "0" without one. */
const benefitText = (value: number | null | undefined): string =>
  value === null || value === undefined ? '0' : doubleToText(fixed2(value));

/** The chart callback under the loading overlay, closed whatever the load did. */
const chartUnderOverlay =
  (onChartChange: HomeLayoutProps['onChartChange']) =>
  (params: DateChartParams): void => {
    // Shown before the load starts, so that each show is followed by its own dismiss, even when
    // the load settles at once.
    QvLoading.show();
    void onChartChange(params).finally(() => QvLoading.dismiss());
  };

// Each region reads its own answers, so an answer redraws only the regions that show it.

function Header({ cache }: { cache: QueryClient }) {
  // Two separate answers feed the header, and either of them draws it again.
  const currentData = useHomeCurrentData(cache);
  const equipmentOnline = useHomeEquipmentOnline(cache);
  return <HomeHeader currentData={currentData} equipmentOnline={equipmentOnline} />;
}

/**
 * The type picks both the cached answer and the kind of list, so the two rankings share this code
 * but read different cache entries.
 */
function Ranking({ cache, type }: { cache: QueryClient; type: RankKind }) {
  return <RankList type={type} list={useHomeRankPreview(cache, type)} />;
}

function Benefits({ cache }: { cache: QueryClient }) {
  // The same answer that feeds the header. Without `energyData` both figures fall back to "0"; a
  // `co2` of 12.5 is shown as "12.5".
  const energy = useHomeCurrentData(cache).energyData;
  return <CardContribute co2={benefitText(energy?.co2)} trees={benefitText(energy?.treePlants)} />;
}

/** The dark home: every region in a row down the page, none on a card. */
export function HomeDark({ onRefresh, cache, holder, onChartChange }: HomeLayoutProps) {
  // No answer is read in the layout itself. Reading one here would render the whole page again
  // with it, the rankings included, and undo the split into regions.
  return (
    <div className={styles.dark}>
      <div className={styles.darkTopLine} />
      <div className={styles.darkBody}>
        <QvRefresh onRefresh={onRefresh}>
          <div className={styles.gap} />
          <Header cache={cache} />
          <HomeChart cache={cache} holder={holder} onChange={chartUnderOverlay(onChartChange)} />
          <div className={styles.gap} />
          <Ranking cache={cache} type="01" />
          <div className={styles.gap} />
          <Ranking cache={cache} type="02" />
          <div className={styles.gap} />
          <Benefits cache={cache} />
          <div className={styles.gap} />
        </QvRefresh>
      </div>
    </div>
  );
}

/** The light home: the blue header under the status bar, four white cards over its lower edge. */
export function HomeLight({ onRefresh, cache, holder, onChartChange }: HomeLayoutProps) {
  const texts = useS();
  // A plain function called in place, not a component: a component defined here would be a new
  // type on each render, and React would then mount the cards' contents afresh and lose their
  // state.
  const card = (child: ReactNode) => <QvCard color={colorVar('white')} child={child} />;
  return (
    <div className={styles.light}>
      <QvRefresh onRefresh={onRefresh}>
        {[
          <div key="home" className={styles.lightPage}>
            <BackgroundLight
              className={styles.lightHeader}
              child={
                <>
                  <div className={styles.headerGap} />
                  <Header cache={cache} />
                </>
              }
            />
            <div className={styles.cards}>
              {card(<HomeChart cache={cache} holder={holder} onChange={chartUnderOverlay(onChartChange)} />)}
              {card(<Ranking cache={cache} type="01" />)}
              {card(<Ranking cache={cache} type="02" />)}
              {card(
                <div className={styles.benefits}>
                  <div className={styles.benefitsTitle}>{texts.environmental_benefits}</div>
                  <div className={styles.titleGap} />
                  <Benefits cache={cache} />
                </div>,
              )}
            </div>
          </div>,
        ]}
      </QvRefresh>
    </div>
  );
}
