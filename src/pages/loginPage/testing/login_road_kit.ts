import { beforeEach, vi } from 'vitest';
import { withCloudTestKit, type CloudTestKit } from '../../../../test/fake-cloud/fixtures/endpoint_table';
import { QvLoading } from '../../../widget/baseUI/qv_loading';
import { QvToast } from '../../../widget/baseUI/qv_toast';

const TOAST_KINDS = ['error', 'warning', 'info', 'success', 'tips'] as const;

/**
 * The cloud kit for page tests: the pages run on the connected app shell, so the request path's
 * error toasts reach `QvToast` like the pages' own, and every toast kind and the overlay are spies.
 */
export function withLoginRoadKit(): CloudTestKit {
  const kit = withCloudTestKit();
  beforeEach(() => {
    for (const kind of TOAST_KINDS) vi.spyOn(QvToast, kind).mockImplementation(() => {});
    vi.spyOn(QvLoading, 'show').mockImplementation(() => {});
    vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => {});
  });
  return { ...kit, toasts: () => vi.mocked(QvToast.error).mock.calls.map(([text]) => text) };
}
