import { useCallback, useRef, useState } from 'react';
import type { QueryKey } from '@tanstack/react-query';
import { loadedOr } from '@/api/endpoint_api';
import { apiGetMessages } from '@/api/messages/messages';
import { MessagesEntity, type MessagesEntityRow } from '@/api/model/user/messages_entity';
import { useNavContext } from '@/navigator/use_nav_context';
import { nextPage, noRows, withPage, type PagedRows } from '@/base/paged_rows';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { alarmKeys } from '@/query/alarm_keys';
import { shownValue, useCloudAnswer } from '@/query/cloud_answer';
import { loadNow } from '@/query/load_now';
import { useReloadOnChange } from '@/query/reload_on_change';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import {
  ALARM_PAGE_SIZE,
  alarmQuery,
  initialSearchMap,
  type AlarmScope,
  type AlarmSearchMap,
} from './alarm_query';

const alarmKey = (row: MessagesEntityRow) => row.id;
// A list without rows is drawn as the kit's empty view, failed or not.
const neverEmpty = () => false;

interface AlarmList extends PagedRows<MessagesEntityRow> {
  /** Page 1 in place of the rows (`reset`), else the next page, with the search text and filter. */
  _initData(search: string, reset?: boolean): Promise<void>;
  /** The filter; made at the first load, so its default day is the day the list first loaded. */
  searchMap(): AlarmSearchMap;
  setSearchMap(searchMap: AlarmSearchMap): void;
}

/**
 * The rows of the alarm list of one scope, kept under the query without its paging; of overlapping
 * loads only the newest answer is shown. A handled alarm or an edited plant loads page 1 again.
 */
export function useAlarmList(scope: AlarmScope): AlarmList {
  const context = useNavContext();
  const cache = useCloudCache();
  // Nothing is asked under this key: the list shows no rows before its first load.
  const [shownKey, setShownKey] = useState<QueryKey>(() => alarmKeys.list({ scope }));
  const list = shownValue(useCloudAnswer<PagedRows<MessagesEntityRow>>(cache, shownKey, neverEmpty), noRows);
  const latestKey = useRef(shownKey);
  const lastSearch = useRef('');
  const _searchMap = useRef<AlarmSearchMap | undefined>(undefined);
  const loads = useRef(0);
  const { type, plantId, sn } = scope;

  const searchMap = useCallback(() => (_searchMap.current ??= initialSearchMap(new Date())), []);
  const setSearchMap = useCallback((next: AlarmSearchMap) => {
    _searchMap.current = next;
  }, []);

  const _initData = useCallback(
    async (search: string, reset = false) => {
      const load = ++loads.current;
      lastSearch.current = search;
      QvLoading.show();
      try {
        const before = cache.getQueryData<PagedRows<MessagesEntityRow>>(latestKey.current) ?? noRows;
        const asked = {
          pageNum: reset ? 1 : nextPage(before, ALARM_PAGE_SIZE),
          pageSize: ALARM_PAGE_SIZE,
        };
        const query = alarmQuery(search, searchMap(), { type, plantId, sn }, asked.pageNum);
        const { pageNum: _pageNum, pageSize: _pageSize, ...kept } = query;
        const queryKey = alarmKeys.list(kept);
        // A failed page is taken as a page without rows.
        const rows = await loadNow(cache, queryKey, async () =>
          withPage(
            before,
            loadedOr(await apiGetMessages(query), new MessagesEntity()),
            asked,
            reset,
            alarmKey,
          ),
        );
        if (rows === undefined || load !== loads.current || !context.mounted) return;
        latestKey.current = queryKey;
        setShownKey(queryKey);
      } finally {
        // A newer load closes the overlay itself; one whose page has gone closes its own.
        if (load === loads.current || !context.mounted) QvLoading.dismiss();
      }
    },
    [cache, context, searchMap, type, plantId, sn],
  );

  useReloadOnChange(cache, alarmKeys.lists(), () => void _initData(lastSearch.current, true));

  return { ...list, _initData, searchMap, setSearchMap };
}
