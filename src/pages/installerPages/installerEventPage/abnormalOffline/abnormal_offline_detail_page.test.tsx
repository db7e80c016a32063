// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { failure } from '@test/fake-cloud/envelope';
import type { JsonValue } from '@/base/json_value';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { AbnormalOfflineDetailPage } from './abnormal_offline_detail_page';

const kit = withLoginRoadKit(DEMO_INSTALLER);
/**
 * Matches on the prefix, so an ignore sent for a wrong id is caught as well as the expected one.
 */
const ignores = () =>
  kit.cloud().requests.filter((request) => request.path.startsWith('/analysis/abnormal-offline/ignore'));

beforeEach(async () => {
  await S.load(new Locale('en'));
});
afterEach(cleanup);

/**
 * Opens the detail on top of an empty base page, so the navigator holds two routes while it is
 * open. `closedWith` is "open" until the push settles and then holds the result of the page; it is
 * returned as a function because the value changes after this helper has returned.
 */
async function openDetail(id: JsonValue) {
  const page = renderLoginRoad(<div />);
  let closedWith: unknown = 'open';
  // The push settles only when the page closes, so `void` keeps its promise from `act`, which
  // would otherwise wait for it.
  act(
    () =>
      void page.navigator.push(<AbnormalOfflineDetailPage id={id} />).then((result) => (closedWith = result)),
  );
  // Correction is shown for handled and unhandled warnings alike, so each test can wait for it.
  await screen.findByRole('button', { name: 'Correction' });
  return { page, closedWith: () => closedWith };
}

/**
 * Ignore only opens the question; the request follows Confirm, which appears later and is
 * therefore awaited.
 */
async function ignoreConfirmed() {
  await newUser().click(screen.getByRole('button', { name: 'Ignore' }));
  await newUser().click(await screen.findByRole('button', { name: 'Confirm' }));
}

describe('the abnormal-offline detail', () => {
  it('reads a text id as its path segment and ignores an unhandled warning: toast, then closes with true', async () => {
    const { closedWith } = await openDetail('9013');
    expect(requestsTo(kit.cloud(), 'GET /analysis/abnormal-offline/9013')).toHaveLength(1);
    await ignoreConfirmed();
    await waitFor(() => expect(closedWith()).toBe(true));
    // Comparing the whole list proves that exactly one ignore was sent, with the id unchanged.
    expect(ignores().map((request) => request.path)).toEqual(['/analysis/abnormal-offline/ignore/9013']);
    expect(QvToast.success).toHaveBeenCalledWith('Update Success');
  });

  it('offers no Ignore for a warning that is not exactly unhandled', async () => {
    await openDetail(9002);
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Ignore' })).toBeNull();
  });

  it('a refused ignore leaves the page open without a toast of its own', async () => {
    kit.cloud().script('POST /analysis/abnormal-offline/ignore/9010', {
      kind: 'envelope',
      envelope: failure('ZQT-0500', 'refused'),
    });
    const { page } = await openDetail(9010);
    await ignoreConfirmed();
    // The page stays open until the answer too: the request path's own toast says it has come.
    await waitFor(() => expect(kit.toasts()).toEqual(['refused']));
    expect(ignores()).toHaveLength(1);
    // The base page and the detail: a refused ignore has not popped the page.
    expect(page.navigator.routes).toHaveLength(2);
    expect(QvToast.success).not.toHaveBeenCalled();
    // The cloud's own "refused" toast is expected, so only the text "Update Failed" is ruled out.
    expect(QvToast.error).not.toHaveBeenCalledWith('Update Failed');
  });

  it('the demo account ignores as any other', async () => {
    // Set before the page opens, so the whole run from load to ignore happens under the demo flag.
    await kit.openPreferences({ isDemo: 'true' });
    const { closedWith } = await openDetail(9010);
    await ignoreConfirmed();
    await waitFor(() => expect(closedWith()).toBe(true));
    expect(ignores()).toHaveLength(1);
    expect(QvToast.warning).not.toHaveBeenCalled();
  });
});
