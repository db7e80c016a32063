/*
 * Checks the pure functions behind the ranking page without rendering it. A filter goes through
 * rankPageQuery to become a request, an answer goes through withRankAnswer to become the next set
 * of rows, and rankHasMore and rankPageToAsk decide from those rows whether and what to ask next.
 * The compare functions are checked apart, on plain flag arrays matched to rows by position.
 */
import { describe, expect, it } from 'vitest';
import { GenerationEfficiencyEntity, RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import {
  comparedRows,
  noRankRows,
  rankPageQuery,
  rankHasMore,
  rankPageToAsk,
  toggleCompared,
  withRankAnswer,
  type RankFilter,
  type RankRows,
} from './rank_rows';
import { NewestFirstList } from '@/pages/testing/newest_first_list';

/**
 * The time of day is set on purpose to something other than midnight; the query must carry the
 * date alone.
 */
const OPENED = new Date(2026, 11, 27, 9, 41);

/**
 * Today's plants in descending order, unless a case changes a member; each case names just what
 * differs.
 */
const filter = (changes: Partial<RankFilter> = {}): RankFilter => ({
  efficiencyType: '01',
  isDesc: true,
  period: { date: OPENED, tabIndex: 0 },
  searchText: '',
  ...changes,
});

describe('the ranking query', () => {
  it('sends every key in order, the search and the plant also when empty', () => {
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(rankPageQuery(filter(), 1))).toEqual([
      ['efficiencyTime', '2026-12-27'],
      ['efficiencyType', '01'],
      ['pageNum', 1],
      ['pageSize', 20],
      ['rankType', 'desc'],
      ['timeType', '01'],
      ['searchKey', ''],
      ['plantId', ''],
    ]);
  });

  // The tab index counts from 0 and the timeType from 1, with a leading zero: tab 1 sends '02' and
  // tab 3 sends '04'.
  it.each([
    [
      'the Month tab ascending',
      { period: { date: new Date(2026, 10, 1), tabIndex: 1 }, isDesc: false },
      3,
      {
        efficiencyTime: '2026-11-01',
        rankType: 'asc',
        timeType: '02',
        pageNum: 3,
      },
    ],
    // The Total tab has no stepper: its date stays the one the page opened on.
    [
      'the Total tab',
      { period: { date: OPENED, tabIndex: 3 } },
      1,
      { efficiencyTime: '2026-12-27', timeType: '04' },
    ],
    [
      "a plant overview's inverters, searched",
      { efficiencyType: '02', plantId: 10002, searchText: 'VR5' },
      1,
      { efficiencyType: '02', plantId: 10002, searchKey: 'VR5' },
    ],
  ] as const)('%s', (_case, changes, pageNum, expected) => {
    // Checks only the members a case lists; the full set is covered by the test above.
    expect(rankPageQuery(filter(changes), pageNum)).toMatchObject(expected);
  });
});

const row = (plantName: string) => RankItemEntity.fromJson({ plantName, fullPowerHours: 3 });
/**
 * A total of null stands for an answer that brings no total.
 */
const page = (total: number | null, names: string[]) =>
  GenerationEfficiencyEntity.fromJson({ total, rows: names.map((plantName) => ({ plantName })) });
/**
 * A state as if pageNum pages had been loaded, though the names need not fill them.
 */
const shown = (pageNum: number, names: string[], total: number): RankRows => ({
  pageNum,
  rankList: names.map(row),
  total,
  reachedEnd: false,
});
const names = (rows: RankRows) => rows.rankList.map((item) => item.plantName);

describe('a ranking answer', () => {
  it.each([
    ['a first page replaces the rows', shown(2, ['A', 'B'], 30), page(3, ['C']), false, 1, ['C'], 3],
    [
      'a next page appends and moves on',
      shown(1, ['A', 'B'], 30),
      page(30, ['C']),
      true,
      2,
      ['A', 'B', 'C'],
      30,
    ],
    // A failed or empty next page leaves the number, so the same page is asked again.
    [
      'a failed next page',
      shown(1, ['A', 'B'], 30),
      new GenerationEfficiencyEntity(),
      true,
      1,
      ['A', 'B'],
      30,
    ],
    ['an empty next page', shown(1, ['A', 'B'], 30), page(28, []), true, 1, ['A', 'B'], 28],
    [
      'a first page with total 0 empties the list, keeping the total',
      shown(2, ['A'], 30),
      page(0, ['X']),
      false,
      1,
      [],
      30,
    ],
    ['a failed first page', shown(1, ['A'], 21), new GenerationEfficiencyEntity(), false, 1, [], 21],
  ])('%s', (_case, before, answer, nextPage, pageNum, rows, total) => {
    // For example, one row on page 1 of a next-page answer: A and B stay, C is added and the
    // number goes from 1 to 2.
    const after = withRankAnswer(before, answer, nextPage);
    expect([after.pageNum, names(after), after.total]).toEqual([pageNum, rows, total]);
  });

  // Page 1 brings plants 45 to 26. Plant 46 then arrives and pushes the rest down by one, so page
  // 2 brings 26 to 7, with 26 repeated, and page 3 brings 6 to 1. That makes 45 rows shown against
  // a total of 46, so the count alone would ask for a page 4; reachedEnd stops it, since 2 * 20 +
  // 6 = 46.
  it('reaches every older plant, each once, when the ranking gains a plant between two pages', () => {
    const plants = new NewestFirstList(45, (n) => ({ plantId: n, plantName: `Plant ${n}` }), 20);
    const answer = (pageNum: number) => GenerationEfficiencyEntity.fromJson({ ...plants.page(pageNum) });
    let rows = withRankAnswer(noRankRows, answer(1), false);
    plants.arrive();
    const asked = [1];
    // The limit of five requests ends the loop if rankHasMore never turns false, so the test fails
    // instead of hanging.
    while (rankHasMore(rows) && asked.length < 5) {
      const pageNum = rankPageToAsk(rows, true);
      asked.push(pageNum);
      rows = withRankAnswer(rows, answer(pageNum), true);
    }
    // The last page reached the cloud's last row: no pull-up for the one the ranking repeated.
    expect(asked).toEqual([1, 2, 3]);
    expect(rows.rankList.map((item) => item.plantId)).toEqual(
      Array.from({ length: 45 }, (_, index) => 45 - index),
    );
  });

  it('asks the page after the last that brought rows, or the first', () => {
    // The failure leaves pageNum at 2, so the next page asked is 3 again.
    const failedOnce = withRankAnswer(shown(2, ['A'], 60), new GenerationEfficiencyEntity(), true);
    expect([
      rankPageToAsk(failedOnce, true),
      rankPageToAsk(failedOnce, false),
      rankPageToAsk(noRankRows, true),
    ]).toEqual([3, 1, 2]);
  });
});

describe('choosing plants to compare', () => {
  it.each([
    ['a first plant', [false, false, false, false], 2, [false, false, true, false]],
    ['a third plant', [true, true, false, false], 3, [true, true, false, true]],
    ['un-choosing one of three', [true, true, true, false], 1, [true, false, true, false]],
    ['a fourth plant is refused', [true, true, true, false], 3, undefined],
  ])('%s', (_case, selected, index, expected) => {
    // toggleCompared gives undefined for a refusal, which differs from an unchanged array;
    // un-choosing is allowed even with three chosen.
    expect(toggleCompared(selected, index)).toEqual(expected);
  });

  it.each([
    ['one plant is too few', [false, true, false], undefined],
    ['two go in list order', [true, false, true], ['A', 'C']],
    ['three', [true, true, true], ['A', 'B', 'C']],
  ])('%s', (_case, selected, expected) => {
    // The optional chaining lets a refused comparison reach toEqual as undefined.
    expect(comparedRows(['A', 'B', 'C'].map(row), selected)?.map((item) => item.plantName)).toEqual(expected);
  });
});
