import type { GenerationEfficiencyQuery } from '@/api/home/home';
import type {
  GenerationEfficiencyEntity,
  RankItemEntity,
} from '@/api/model/plant/generation_efficiency_entity';
import { setFormatDate } from '@/base/glob_var';
import { appendUnseen } from '@/base/paged_rows';
import type { DateChartParams } from '@/base/date_chart_params';
import type { RankKind } from './rank_item_texts';
import type { Long } from '@/api/model/record_fields';

const RANK_PAGE_SIZE = 20;
const MAX_COMPARED = 3;
const MIN_COMPARED = 2;

/** What the ranking page asks for, besides the page number. */
export interface RankFilter {
  efficiencyType: RankKind;
  plantId?: Long | string;
  isDesc: boolean;
  period: DateChartParams;
  searchText: string;
}

/** The ranking page's query; members in the order sent. */
export const rankPageQuery = (filter: RankFilter, pageNum: number): GenerationEfficiencyQuery => ({
  efficiencyTime: setFormatDate(filter.period.date),
  efficiencyType: filter.efficiencyType,
  pageNum,
  pageSize: RANK_PAGE_SIZE,
  rankType: filter.isDesc ? 'desc' : 'asc',
  timeType: `0${filter.period.tabIndex + 1}`,
  searchKey: filter.searchText,
  plantId: filter.plantId ?? '',
});

/** The rows shown, with the last page that brought rows. */
export interface RankRows {
  readonly pageNum: number;
  readonly rankList: readonly RankItemEntity[];
  /** Of the last answer that had one of at least 1. */
  readonly total: number;
  /** A page reached the cloud's last row: the rows a changed ranking repeated are not shown twice. */
  readonly reachedEnd: boolean;
}

export const noRankRows: RankRows = { pageNum: 1, rankList: [], total: 0, reachedEnd: false };

/** Whether pulling up may bring more rows. */
export const rankHasMore = (rows: RankRows): boolean => rows.rankList.length < rows.total && !rows.reachedEnd;

/** The page a load asks for: the one after the last that brought rows, or the first. */
export const rankPageToAsk = (rows: RankRows, nextPage: boolean): number => (nextPage ? rows.pageNum + 1 : 1);

/** A ranked plant or inverter; a row naming neither is taken for no other. */
const rankKey = ({ plantId, sn }: RankItemEntity): string | null =>
  plantId === null && sn === null ? null : `${plantId}/${sn}`;

/**
 * The rows after an answer. An answer without a total empties a first page and changes nothing on a
 * next page; a next page moves `pageNum` on only when it brought rows, so a failed page is asked
 * again.
 */
export function withRankAnswer(
  rows: RankRows,
  answer: GenerationEfficiencyEntity,
  nextPage: boolean,
): RankRows {
  const total = answer.total ?? 0;
  if (total < 1) return nextPage ? rows : { ...noRankRows, total: rows.total };
  const incoming = answer.rows ?? [];
  if (!nextPage) return { ...noRankRows, rankList: incoming, total };
  if (incoming.length === 0) return { ...rows, total };
  // A ranking that changed between two loads repeats rows already shown; each is shown once.
  const rankList = appendUnseen(rows.rankList, incoming, rankKey);
  const pageNum = rows.pageNum + 1;
  const reachedEnd = (pageNum - 1) * RANK_PAGE_SIZE + incoming.length >= total;
  return { pageNum, rankList, total, reachedEnd };
}

/** The flags after a tap on row `index`'s check box; undefined when a fourth plant was refused. */
export function toggleCompared(selected: readonly boolean[], index: number): boolean[] | undefined {
  const chosen = selected.filter(Boolean).length;
  if (chosen >= MAX_COMPARED && !selected[index]) return undefined;
  return selected.map((flag, position) => (position === index ? !flag : flag));
}

/** The chosen rows in list order; undefined when fewer than two are chosen. */
export function comparedRows(
  rankList: readonly RankItemEntity[],
  selected: readonly boolean[],
): RankItemEntity[] | undefined {
  const chosen = rankList.filter((_, index) => selected[index]);
  return chosen.length < MIN_COMPARED ? undefined : chosen;
}
