import { useCallback, useRef, useState } from 'react';
import { loadedOr } from '@/api/endpoint_api';
import { apiGetMessages } from '@/api/messages/messages';
import { MessagesEntity, type MessagesEntityRow } from '@/api/model/user/messages_entity';
import { useNavContext } from '@/navigator/use_nav_context';
import { nextPage, noRows, withPage, type PagedRows } from '@/base/paged_rows';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import {
  ALARM_PAGE_SIZE,
  alarmQuery,
  initialSearchMap,
  type AlarmScope,
  type AlarmSearchMap,
} from './alarm_query';

const alarmKey = (row: MessagesEntityRow) => row.id;

interface AlarmList extends PagedRows<MessagesEntityRow> {
  /** Page 1 in place of the rows (`reset`), else the next page, with the search text and filter. */
  _initData(search: string, reset?: boolean): Promise<void>;
  /** The filter; made at the first load, so its default day is the day the list first loaded. */
  searchMap(): AlarmSearchMap;
  setSearchMap(searchMap: AlarmSearchMap): void;
}

/** The rows of the alarm list of one scope; of overlapping loads only the newest answer is shown. */
export function useAlarmList(scope: AlarmScope): AlarmList {
  const context = useNavContext();
  const [list, setShown] = useState<PagedRows<MessagesEntityRow>>(noRows);
  const latest = useRef<PagedRows<MessagesEntityRow>>(noRows);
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
      QvLoading.show();
      try {
        const asked = {
          pageNum: reset ? 1 : nextPage(latest.current, ALARM_PAGE_SIZE),
          pageSize: ALARM_PAGE_SIZE,
        };
        const query = alarmQuery(search, searchMap(), { type, plantId, sn }, asked.pageNum);
        const page = await apiGetMessages(query);
        if (load !== loads.current || !context.mounted) return;
        // A failed page is taken as a page without rows.
        latest.current = withPage(
          latest.current,
          loadedOr(page, new MessagesEntity()),
          asked,
          reset,
          alarmKey,
        );
        setShown(latest.current);
      } finally {
        // A newer load closes the overlay itself; one whose page has gone closes its own.
        if (load === loads.current || !context.mounted) QvLoading.dismiss();
      }
    },
    [context, searchMap, type, plantId, sn],
  );

  return { ...list, _initData, searchMap, setSearchMap };
}
