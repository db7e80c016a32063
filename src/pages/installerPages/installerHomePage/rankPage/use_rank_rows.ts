import { useCallback, useRef, useState } from 'react';
import { apiGetPowerGenerationEfficiency } from '@/api/home/home';
import { useNavContext } from '@/navigator/use_nav_context';
import { Log } from '@/base/log';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import {
  noRankRows,
  rankPageQuery,
  rankPageToAsk,
  withRankAnswer,
  type RankFilter,
  type RankRows,
} from './rank_page_state';

interface RankRowsState {
  rows: RankRows;
  isCompare: boolean;
  setIsCompare: (on: boolean) => void;
  /** Replaces the compare flags. */
  select: (selected: readonly boolean[]) => void;
  /** Page 1 in place of the rows, or the page after the last that brought rows; ends compare mode. */
  load: (filter: RankFilter, nextPage: boolean) => Promise<void>;
  /** The rows as the last answer left them, for handlers that run before a rebuild. */
  latest: () => RankRows;
}

/** The ranking page's rows and compare mode; an answer after the page closed changes nothing. */
export function useRankRows(): RankRowsState {
  const context = useNavContext();
  const [rows, setShown] = useState<RankRows>(noRankRows);
  const [isCompare, setIsCompare] = useState(false);
  const latest = useRef<RankRows>(noRankRows);
  const setRows = useCallback((next: RankRows) => {
    latest.current = next;
    setShown(next);
  }, []);

  const load = useCallback(
    async (filter: RankFilter, nextPage: boolean) => {
      QvLoading.show();
      setIsCompare(false);
      try {
        const query = rankPageQuery(filter, rankPageToAsk(latest.current, nextPage));
        const answer = await apiGetPowerGenerationEfficiency(query);
        if (context.mounted) setRows(withRankAnswer(latest.current, answer, nextPage));
      } catch (error) {
        Log.e(`RankPage: ${String(error)}`);
      } finally {
        QvLoading.dismiss();
      }
    },
    [context, setRows],
  );

  const select = useCallback(
    (selected: readonly boolean[]) => setRows({ ...latest.current, selected }),
    [setRows],
  );

  return { rows, isCompare, setIsCompare, select, load, latest: () => latest.current };
}
