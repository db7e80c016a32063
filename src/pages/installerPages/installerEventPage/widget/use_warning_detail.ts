import { useState } from 'react';
import { textForm } from '@/api/endpoint_api';
import type { JsonValue } from '@/base/json_value';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { formatAlarmLevelLabel, formatAlarmStatusLabel } from '../util/event_util';
import type { WarningLabels } from './warning_detail_rows';
import { useLoadEffect } from '@/base/use_load_effect';

interface WarningRecord {
  level: string | null;
  status: string | null;
}

/** The warning's id as its one path segment; an id without a text form sends nothing. */
export const warningIdText = (id: JsonValue | undefined): string => textForm(id ?? null) ?? '';

/** Loads the warning once, under the overlay, with its status and level labels. */
export function useWarningDetail<T extends WarningRecord>(
  load: (id: string) => Promise<T | null>,
  id: JsonValue | undefined,
): { record: T | null; labels: WarningLabels } {
  const [shown, setShown] = useState<{ record: T | null; labels: WarningLabels }>({
    record: null,
    labels: { status: '', level: '' },
  });
  useLoadEffect(() => {
    let live = true;
    QvLoading.show();
    void (async () => {
      try {
        const record = await load(warningIdText(id));
        if (!live || record === null) return;
        const status = await formatAlarmStatusLabel(record.status);
        const level = await formatAlarmLevelLabel(record.level);
        if (live) setShown({ record, labels: { status, level } });
      } finally {
        QvLoading.dismiss();
      }
    })();
    return () => {
      live = false;
    };
    // The page loads once, for the warning it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return shown;
}
