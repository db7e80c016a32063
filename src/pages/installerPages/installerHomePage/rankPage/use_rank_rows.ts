import { useCallback, useRef, useState } from 'react';
import type { QueryKey } from '@tanstack/react-query';
import { loadPowerGenerationEfficiency } from '@/api/home/home';
import { GenerationEfficiencyEntity } from '@/api/model/plant/generation_efficiency_entity';
import { useNavContext } from '@/navigator/use_nav_context';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { shownValue, useCloudAnswer } from '@/query/cloud_answer';
import { loadNow } from '@/query/load_now';
import { rankKeys } from '@/query/rank_keys';
import { useReloadOnChange } from '@/query/reload_on_change';
import { Log } from '@/base/log';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import {
  noRankRows,
  rankPageQuery,
  rankPageToAsk,
  withRankAnswer,
  type RankFilter,
  type RankRows,
} from './rank_rows';

interface RankRowsState {
  rows: RankRows;
  /** One compare flag per row shown. */
  selected: readonly boolean[];
  isCompare: boolean;
  setIsCompare: (on: boolean) => void;
  /** Replaces the compare flags. */
  select: (selected: readonly boolean[]) => void;
  /** Page 1 in place of the rows, or the page after the last that brought rows; ends compare mode. */
  load: (filter: RankFilter, nextPage: boolean) => Promise<void>;
  /** The rows and flags as the last load left them, for handlers that run before a rebuild. */
  latest: () => { rows: RankRows; selected: readonly boolean[] };
}

/** The key of a filter's rows: its query without the page number. */
function rowsKey(filter: RankFilter): QueryKey {
  const { pageNum: _pageNum, ...query } = rankPageQuery(filter, 1);
  return rankKeys.pages(query);
}

// A refused page counts as an answer without rows: a first page shows the empty list.
const NO_ANSWER = new GenerationEfficiencyEntity();
// A ranking without rows is drawn as the kit's empty view, failed or not.
const neverEmpty = () => false;

/**
 * The ranking page's rows and compare mode. The rows shown are those of the last filter that
 * loaded; an answer after the page closed changes nothing, and a save that renames a ranked plant
 * loads page 1 again.
 */
export function useRankRows(opening: RankFilter): RankRowsState {
  const context = useNavContext();
  const cache = useCloudCache();
  const [shownKey, setShownKey] = useState(() => rowsKey(opening));
  const [shownFilter, setShownFilter] = useState(opening);
  const rows = shownValue(useCloudAnswer<RankRows>(cache, shownKey, neverEmpty), noRankRows);
  const [selected, setSelected] = useState<readonly boolean[]>([]);
  const [isCompare, setIsCompare] = useState(false);
  const latestKey = useRef(shownKey);
  const latestSelected = useRef<readonly boolean[]>([]);
  const keptRows = useCallback(() => cache.getQueryData<RankRows>(latestKey.current) ?? noRankRows, [cache]);
  const setChoices = useCallback((next: readonly boolean[]) => {
    latestSelected.current = next;
    setSelected(next);
  }, []);

  const load = useCallback(
    async (filter: RankFilter, nextPage: boolean) => {
      QvLoading.show();
      setIsCompare(false);
      try {
        // The rows before the answer are those shown, whichever filter they came from.
        const before = keptRows();
        const queryKey = rowsKey(filter);
        const after = await loadNow(cache, queryKey, async () => {
          const loaded = await loadPowerGenerationEfficiency(
            rankPageQuery(filter, rankPageToAsk(before, nextPage)),
          );
          return withRankAnswer(before, loaded.failed ? NO_ANSWER : loaded.value, nextPage);
        });
        if (after === undefined || !context.mounted) return;
        latestKey.current = queryKey;
        setShownKey(queryKey);
        setShownFilter(filter);
        setChoices(after.rankList.map(() => false));
      } catch (error) {
        Log.e(`RankPage: ${String(error)}`);
      } finally {
        QvLoading.dismiss();
      }
    },
    [cache, context, keptRows, setChoices],
  );

  useReloadOnChange(cache, rankKeys.all, () => void load(shownFilter, false));

  return {
    rows,
    selected,
    isCompare,
    setIsCompare,
    select: setChoices,
    load,
    latest: () => ({ rows: keptRows(), selected: latestSelected.current }),
  };
}
