import { useRef, useState } from 'react';
import { apiGetInverterBackupList } from '@/api/plant/plant';
import {
  InverterMigrateEntity,
  type InverterMigrateEntityRow,
} from '@/api/model/inverter/inverter_migrate_entity';
import { loadedOr } from '@/api/endpoint_api';
import { useS } from '@/base/l10n_hook';
import { nextPage, noRows, withPage, type PagedRows } from '@/base/paged_rows';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresher } from '@/widget/baseUI/qv_refresher';
import { MigrateItem } from './migrate_item';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';

const PAGE_SIZE = 10;

// Backups of one inverter share its serial: every row of a page is kept.
const noKey = () => null;

export interface InverterMigratePageProps {
  sn: string;
}

/** The backups the cloud offers for the inverter, a page at a time; each card migrates one. */
export function InverterMigratePage({ sn }: InverterMigratePageProps) {
  const texts = useS();
  const [list, setShown] = useState<PagedRows<InverterMigrateEntityRow>>(noRows);
  const latest = useRef<PagedRows<InverterMigrateEntityRow>>(noRows);
  const live = useRef(true);

  const _initData = async (reset: boolean) => {
    QvLoading.show();
    try {
      const asked = { pageNum: reset ? 1 : nextPage(latest.current, PAGE_SIZE), pageSize: PAGE_SIZE };
      const page = await apiGetInverterBackupList({ ...asked, sn });
      if (!live.current) return;
      // A failed page is taken as one without rows.
      latest.current = withPage(
        latest.current,
        loadedOr(page, new InverterMigrateEntity()),
        asked,
        reset,
        noKey,
      );
      setShown(latest.current);
    } finally {
      QvLoading.dismiss();
    }
  };

  useLoadEffect(() => {
    live.current = true;
    void _initData(true);
    return () => {
      live.current = false;
    };
    // The first page loads once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageScaffold title={texts.inverter_migrate} body="column">
      <QvRefresher
        items={list.rows}
        onRefresh={() => _initData(true)}
        onLoad={list.noMore ? undefined : () => _initData(false)}
        itemBuilder={(row) => <MigrateItem sn={sn} row={row} onMigrated={() => void _initData(true)} />}
      />
    </PageScaffold>
  );
}
