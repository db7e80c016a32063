/*
 * Joins the inputs of the ranking query to the rows that useRankRows keeps. Search text, period
 * and order live here; submitting a search, changing the period or flipping the order gathers them
 * into a new filter and loads page 1, while pulling up loads the next page as long as rankHasMore
 * allows. Each load ends compare mode, and a successful one clears the choices, because a choice
 * is only a flag at a row's position. The compare button passes the chosen entities themselves to
 * the next page.
 */
import { useRef, useState } from 'react';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { S } from '@/generated/l10n';
import { now } from '@/base/clock';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { RefreshController } from '@/widget/baseUI/controllers/refresh_controller';
import { TextEditingController } from '@/base/text_editing_controller';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvRefresher } from '@/widget/baseUI/qv_refresher';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvToast } from '@/widget/baseUI/qv_toast';
import type { DateChartParams } from '@/base/date_chart_params';
import { InputSearch } from '@/widget/inputSearch/input_search';
import { PageSaveButton } from '@/widget/pageSaveButton/page_save_button';
import { TabWithDate } from '@/widget/tabWithDate/tab_with_date';
import { RankItem } from './rank_item';
import type { RankKind } from './rank_item_texts';
import { comparedRows, rankHasMore, toggleCompared, type RankFilter } from './rank_rows';
import { useRankRows } from './use_rank_rows';
import type { Long } from '@/api/model/record_fields';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './rank_page.module.css';

/**
 * Runs in handlers, outside rendering, so it takes its texts from S.current at the time of the tap
 * instead of from the hook.
 */
const refuseChoice = () => QvToast.warning(S.current.hint_please_select(S.current.hint_valid_compare));

/**
 * The full ranking of plants or inverters by full-load hours, searched, by period and order, twenty
 * rows a page; on the plant ranking two or three plants can be chosen for a comparison.
 */
export function RankPage({ efficiencyType, plantId }: { efficiencyType: RankKind; plantId?: Long | string }) {
  const texts = useS();
  const context = useNavContext();
  // The time is read once; a rebuild after midnight keeps the date the page opened on.
  const [openedAt] = useState(now);
  // Kept in state so that it stays the same object on every render. The load effect below depends
  // on it, and a fresh object each time would start page 1 again after each rebuild.
  const [opening] = useState((): RankFilter => ({
    efficiencyType,
    plantId,
    isDesc: true,
    period: { date: openedAt, tabIndex: 0 },
    searchText: '',
  }));
  const ranking = useRankRows(opening);
  const { rows, selected, isCompare, setIsCompare, load } = ranking;
  const [isDesc, setIsDesc] = useState(true);
  // Mirrors isDesc for the loads: a state change shows only on the next render, but flipOrder
  // loads within the same tap and needs the new order at once.
  const descending = useRef(true);
  // A ref is enough, since nothing on this page is drawn from it; it only feeds the next query.
  const period = useRef<DateChartParams>(opening.period);
  const [search] = useState(() => new TextEditingController());
  const [refreshController] = useState(() => new RefreshController());
  useDisposeOnUnmount(() => {
    search.dispose();
    refreshController.dispose();
  });

  // Order, period and search text are read when the call is made, so callers must store a new
  // value before calling.
  const _initPage = (nextPage: boolean) =>
    load(
      {
        efficiencyType,
        plantId,
        isDesc: descending.current,
        period: period.current,
        searchText: search.text,
      },
      nextPage,
    );

  // The first load uses the same filter that useRankRows was opened with, so its rows land under
  // the key already being shown.
  useLoadEffect(() => void load(opening, false), [load, opening]);

  const flipOrder = () => {
    descending.current = !descending.current;
    setIsDesc(descending.current);
    void _initPage(false);
  };

  // Starts from latest() and not from the rendered flags, so two quick taps before a rebuild both
  // count. A refused choice leaves the flags as they were.
  const onSelect = (index: number) => {
    const choices = toggleCompared(ranking.latest().selected, index);
    if (choices === undefined) refuseChoice();
    else ranking.select(choices);
  };

  const compare = () => {
    // Rows and flags come from one call because they are matched by index.
    const { rows: shown, selected: choices } = ranking.latest();
    const plants = comparedRows(shown.rankList, choices);
    if (plants === undefined) refuseChoice();
    else void NavigatorUtil.push(context, <RouteTable.ComparePage plants={plants} />);
  };

  const isPlants = efficiencyType === '01';
  const actions = isPlants
    ? [
        isCompare ? (
          <button key="cancel" type="button" onClick={() => setIsCompare(false)} className={styles.cancel}>
            {texts.common_cancel}
          </button>
        ) : (
          <QvSvg
            key="compare"
            name="compare"
            folder="icons"
            className={styles.compareIcon}
            label={texts.plant_compare}
            onTap={() => setIsCompare(true)}
          />
        ),
      ]
    : undefined;
  // Drives the count on the button only, as in "VS (2)"; the limits of two and three are checked
  // in the handlers.
  const chosen = selected.filter(Boolean).length;

  return (
    <PageScaffold
      title={isPlants ? texts.home_plant_rank : texts.home_inverter_rank}
      actions={actions}
      head={
        <>
          <div className={styles.headGap} />
          <InputSearch
            controller={search}
            hint={texts.common_pleaseEnter(isPlants ? texts.hint_plant_name : texts.hint_inverter_name)}
            onSubmitted={() => void _initPage(false)}
          />
          <TabWithDate
            date={openedAt}
            onUpdate={(params) => {
              // Must come before the load, which reads this ref.
              period.current = params;
              void _initPage(false);
            }}
            trailing={
              <span className={styles.order}>
                <QvIcon
                  name={isDesc ? 'descend' : 'ascend'}
                  folder="icons"
                  className={styles.icon}
                  label={isDesc ? 'descend' : 'ascend'}
                  onTap={flipOrder}
                />
              </span>
            }
          />
        </>
      }
      body="column"
      bottomBar={
        isCompare && <PageSaveButton hideLink onSave={compare} text={`${texts.rank_vs} (${chosen})`} />
      }
    >
      <QvRefresher
        controller={refreshController}
        items={rows.rankList}
        itemKey={(item, index) => `${item.plantId}-${item.sn}-${index}`}
        onRefresh={() => _initPage(false)}
        onLoad={rankHasMore(rows) ? () => _initPage(true) : undefined}
        itemBuilder={(item, index) => (
          <RankItem
            index={index}
            item={item}
            type={efficiencyType}
            isCompare={isCompare}
            isSelected={selected[index] ?? false}
            onSelect={onSelect}
            framed
          />
        )}
      />
    </PageScaffold>
  );
}
