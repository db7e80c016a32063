/*
 * Runs the app's warning calls against the fake cloud as the demo installer. One test follows a
 * warning through an ignore, the other sends queries that the cloud refuses.
 */
import { describe, expect, it } from 'vitest';
import {
  apiPostIgnoreAbnormalOfflineAlarm,
  loadAbnormalOfflineAlarmList,
  loadInefficientAlarmList,
} from '../../src/api/event/event';
import { DEMO_INSTALLER } from './account_routes';
import { withCloudTestKit } from './fixtures/endpoint_table';

const kit = withCloudTestKit(DEMO_INSTALLER);
async function offlineIds(status?: string) {
  const loaded = await loadAbnormalOfflineAlarmList({
    pageNum: 1,
    pageSize: 50,
    ...(status ? { status } : {}),
  });
  // The cloud sends some ids as numbers and some as texts, so all become texts before they are
  // compared.
  return loaded.failed ? undefined : loaded.value.rows?.map((row) => String(row.id));
}

describe('the warning lists of the fake cloud', () => {
  it('list a status tab from the warnings as they stand: an ignored one moves from unhandled to handled', async () => {
    expect(await offlineIds('01')).toContain('9010');
    expect(await offlineIds('02')).not.toContain('9010');
    expect(await apiPostIgnoreAbnormalOfflineAlarm(9010)).toBe(true);
    expect(await offlineIds('01')).not.toContain('9010');
    expect(await offlineIds('02')).toContain('9010');
    // Two recorded warnings and 22 generated ones; ignoring changes a status and removes no row.
    expect(await offlineIds()).toHaveLength(24);
  });

  it.each([
    ['an unknown status', { status: '07' }, 'Invalid parameter: status'],
    ['a page of zero', { pageNum: 0 }, 'Invalid parameter: pageNum'],
  ])('refuse %s with the cloud failure', async (_case, query, message) => {
    // The case's query is spread last, so its pageNum of 0 replaces the 1.
    expect(await loadInefficientAlarmList({ pageNum: 1, pageSize: 10, ...query })).toEqual({ failed: true });
    expect(kit.toasts()).toEqual([message]);
  });
});
