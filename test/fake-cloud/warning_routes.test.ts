import { describe, expect, it } from 'vitest';
import {
  apiGetAbnormalOfflineAlarmList,
  apiGetInefficientAlarmList,
  apiPostIgnoreAbnormalOfflineAlarm,
} from '../../src/api/event/event';
import { DEMO_INSTALLER } from './account_routes';
import { withCloudTestKit } from './fixtures/endpoint_table';

const kit = withCloudTestKit(DEMO_INSTALLER);
const offlineIds = async (status?: string) =>
  (
    await apiGetAbnormalOfflineAlarmList({ pageNum: 1, pageSize: 50, ...(status ? { status } : {}) })
  ).rows?.map((row) => String(row.id));

describe('the warning lists of the fake cloud', () => {
  it('list a status tab from the warnings as they stand: an ignored one moves from unhandled to handled', async () => {
    expect(await offlineIds('01')).toContain('9010');
    expect(await offlineIds('02')).not.toContain('9010');
    expect(await apiPostIgnoreAbnormalOfflineAlarm(9010)).toBe(true);
    expect(await offlineIds('01')).not.toContain('9010');
    expect(await offlineIds('02')).toContain('9010');
    expect(await offlineIds()).toHaveLength(24);
  });

  it.each([
    ['an unknown status', { status: '07' }, 'Invalid parameter: status'],
    ['a page of zero', { pageNum: 0 }, 'Invalid parameter: pageNum'],
  ])('refuse %s with the cloud failure', async (_case, query, message) => {
    const page = await apiGetInefficientAlarmList({ pageNum: 1, pageSize: 10, ...query });
    expect(page.rows ?? []).toEqual([]);
    expect(kit.toasts()).toEqual([message]);
  });
});
