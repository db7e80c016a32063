import { beforeAll, beforeEach, vi } from 'vitest';
import {
  withCloudTestKit,
  type CloudTestKit,
  type DemoAccount,
} from '@test/fake-cloud/fixtures/endpoint_table';
import { pointDatabaseSource } from '@/sqlite/point_database_source';
import { nodeDatabaseSource } from '@/sqlite/testing/node_database_source';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';

const TOAST_KINDS = ['error', 'warning', 'info', 'success', 'tips'] as const;

/**
 * The cloud kit for page tests: the pages run on the connected app shell, so the request path's
 * error toasts reach `QvToast` like the pages' own, and every toast kind and the overlay are spies.
 * Error-code texts come from the real point database, read from the repository under Node. With
 * `signedInAs` the account is signed in at the fake cloud before each test.
 */
export function withLoginRoadKit(signedInAs?: DemoAccount): CloudTestKit {
  const kit = withCloudTestKit(signedInAs);
  beforeAll(() => pointDatabaseSource.set(nodeDatabaseSource()));
  beforeEach(() => {
    for (const kind of TOAST_KINDS) vi.spyOn(QvToast, kind).mockImplementation(() => {});
    vi.spyOn(QvLoading, 'show').mockImplementation(() => {});
    vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => {});
  });
  return { ...kit, toasts: () => vi.mocked(QvToast.error).mock.calls.map(([text]) => text) };
}
