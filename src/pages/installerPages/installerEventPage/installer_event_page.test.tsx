// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { requestsTo } from '../../loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '../../loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { InstallerEventPage } from './installer_event_page';

/**
 * Supplies the fake cloud, signed in as the demo installer; the tests judge loading by the
 * requests that cloud has recorded.
 */
const kit = withLoginRoadKit(DEMO_INSTALLER);
const ALARMS = 'GET /analysis/alarm/list';
const OFFLINE = 'GET /analysis/abnormal-offline/list';
const INEFFICIENT = 'GET /analysis/inefficient/list';
/**
 * The queries of all requests to one route so far, so the array's length is also the number of
 * loads.
 */
const asked = (route: string) => requestsTo(kit.cloud(), route).map((request) => request.query);

// The tabs and panels are found by their English labels, so the language must be loaded before
// rendering.
beforeEach(() => S.load(new Locale('en')));
afterEach(cleanup);

const tab = (name: string) => screen.getByRole('tab', { name });
// A hidden panel has no accessible name: it is found by its label.
const panel = (name: string) =>
  document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`)!;

/** A finger's swipe that leaves the views scrolled to tab `index`, as the views see it when it ends. */
function swipeTo(index: number) {
  // jsdom does no layout, so width and scroll offset are set by hand. With a width of 375, index 1
  // gives an offset of 375, one full view to the right.
  const pager = panel('Alarms').parentElement!;
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 375 });
  Object.defineProperty(pager, 'scrollLeft', { configurable: true, value: index * 375 });
  // Dispatched inside `act`, so the tab change it causes is rendered before the next expectation.
  act(() => void fireEvent(pager, new Event('scrollend')));
}

/**
 * Waits for the first alarm request and then for the cloud to fall idle, so that a test starts
 * from a settled page.
 */
async function openPage() {
  renderLoginRoad(<InstallerEventPage />);
  await waitFor(() => expect(asked(ALARMS)).toHaveLength(1));
  await act(() => kit.idle());
}

describe('the events page', () => {
  it('opens on the alarms; the warnings tab and its two lists start when it is first shown', async () => {
    await openPage();
    expect(tab('Alarms')).toHaveAttribute('aria-selected', 'true');
    // No request to either warnings route: the hidden tab has not been built, as its empty panel
    // confirms.
    expect([asked(OFFLINE), asked(INEFFICIENT)]).toEqual([[], []]);
    expect(panel('Warnings')).toBeEmptyDOMElement();

    await newUser().click(tab('Warnings'));
    // Query values arrive as text, hence '1' and '10' and not numbers.
    const firstPage = { pageNum: '1', pageSize: '10', status: '01' };
    // The two lists load apart: either request may reach the cloud first.
    await waitFor(() => expect([asked(OFFLINE), asked(INEFFICIENT)]).toEqual([[firstPage], [firstPage]]));
    expect(screen.getByRole('tabpanel', { name: 'Warnings' })).not.toBeEmptyDOMElement();
  });

  it('switches the views by a swipe too, and keeps both built with their state', async () => {
    await openPage();
    const user = newUser();
    // Text typed into the alarms view is the probe: it survives only if that view stays mounted
    // while the other is shown.
    await user.type(within(panel('Alarms')).getByRole('textbox'), 'Hilltop');
    swipeTo(1);
    expect(tab('Warnings')).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(asked(OFFLINE)).toHaveLength(1));
    // Lets the warnings lists finish before swiping back, so late answers cannot blur the counts
    // at the end.
    await act(() => kit.idle());

    swipeTo(0);
    expect(tab('Alarms')).toHaveAttribute('aria-selected', 'true');
    expect(within(panel('Alarms')).getByRole('textbox')).toHaveValue('Hilltop');
    await newUser().click(tab('Warnings'));
    await act(() => kit.idle());
    // Each list was asked for once in spite of three switches; a view rebuilt on return would have
    // loaded again.
    expect([asked(ALARMS), asked(OFFLINE), asked(INEFFICIENT)].map((queries) => queries.length)).toEqual([
      1, 1, 1,
    ]);
  });
});
