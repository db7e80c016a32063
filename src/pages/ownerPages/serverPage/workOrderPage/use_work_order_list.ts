import { useCallback, useRef, useState } from 'react';
import type { QueryRecordItem } from '@/api/model/service/query_record_entity';
import { apiGetQueryRecord } from '@/api/service/service';
import { useNavContext } from '@/navigator/use_nav_context';
import { Log } from '@/base/log';
import { nextPage, noRows, withPage, type PagedRows } from '@/base/paged_rows';
import { QvLoading } from '@/widget/baseUI/qv_loading';

const WORK_ORDER_PAGE_SIZE = 10;

const orderKey = (order: QueryRecordItem) => order.workOrderNo;

interface WorkOrderList extends PagedRows<QueryRecordItem> {
  /** Page 1 under `status` (absent for all) in place of the list, else the next page. */
  load(status: number | undefined, first: boolean): Promise<void>;
}

/**
 * The work orders loaded so far. The next page is the one after the last that brought rows, so a
 * failed or empty page is asked again; loads are numbered and only the newest one's answer is applied.
 */
export function useWorkOrderList(): WorkOrderList {
  const context = useNavContext();
  const [list, setShown] = useState<PagedRows<QueryRecordItem>>(noRows);
  const latest = useRef<PagedRows<QueryRecordItem>>(noRows);
  const newestLoad = useRef(0);
  const setList = useCallback((next: PagedRows<QueryRecordItem>) => {
    latest.current = next;
    setShown(next);
  }, []);

  const load = useCallback(
    async (status: number | undefined, first: boolean) => {
      const number = ++newestLoad.current;
      if (first) setList(noRows);
      QvLoading.show();
      try {
        const asked = {
          pageSize: WORK_ORDER_PAGE_SIZE,
          pageNum: first ? 1 : nextPage(latest.current, WORK_ORDER_PAGE_SIZE),
        };
        const page = await apiGetQueryRecord({ ...asked, workerOrderProgress: status });
        // A failed page leaves the list as it is, as a page without rows does.
        if (page.failed) return;
        const rows = page.value.rows ?? [];
        if (number !== newestLoad.current || !context.mounted || rows.length === 0) return;
        setList(withPage(latest.current, page.value, asked, false, orderKey));
      } catch (error) {
        Log.e(`work order list: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        QvLoading.dismiss();
      }
    },
    [context, setList],
  );

  return { ...list, load };
}
