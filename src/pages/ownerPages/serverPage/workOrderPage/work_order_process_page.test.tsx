// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { failure } from '@test/fake-cloud/envelope';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { SpUtil } from '@/base/sp_util';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { pull } from '@/pages/minePage/myFavoritePage/testing/favorite_page_kit';
import { NewestFirstList, pullThroughOneArrival } from '@/pages/testing/newest_first_list';
import { WorkOrderDetailPage } from './work_order_detail_page';
import { WorkOrderProcessPage } from './work_order_process_page';

const kit = withLoginRoadKit(DEMO_INSTALLER);
const LIST = 'GET /analysis/v2/customerRepair/queryRecord';
/**
 * The queries sent to the list endpoint, oldest first. Their parameters are compared as ordered
 * pairs, so a changed parameter order fails a test too.
 */
const asked = () => requestsTo(kit.cloud(), LIST).map((request) => request.queryList);
/**
 * The `queryAll` form gives an empty array when no row is drawn, where `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId('work-order-item');
/**
 * Builds the query expected for a page: `page(1, 40)` is pageSize 10, pageNum 1,
 * workerOrderProgress 40. Without a status the third pair is left out altogether, not sent empty.
 */
const page = (pageNum: number, status?: number): [string, string][] => [
  ['pageSize', '10'],
  ['pageNum', String(pageNum)],
  ...(status === undefined ? [] : [['workerOrderProgress', String(status)] as [string, string]]),
];

beforeEach(() => S.load(new Locale('en')));
afterEach(() => {
  cleanup();
  // Takes back the `scrollHeight` spy one test puts on the shared element prototype, which would
  // otherwise change the layout seen by the tests after it.
  vi.restoreAllMocks();
});

async function openList() {
  const view = renderLoginRoad(<WorkOrderProcessPage />);
  // Ten rows are one full page, so the first load has been applied before a test pulls, taps or
  // counts requests.
  await waitFor(() => expect(rows()).toHaveLength(10));
  return view;
}

describe('the work order list', () => {
  it('opens on All, page 1 of ten, the status out of the query; each row shows its status label', async () => {
    await openList();
    expect(asked()).toEqual([page(1)]);
    // The five statuses repeat in order, so order 4 is Completed and order 5 Evaluated; the detail
    // tests below pick their orders by this.
    expect(rows().map((row) => within(row).getByTestId('work-order-status').textContent)).toEqual([
      'Pending',
      'Acknowledged',
      'In Progress',
      'Completed',
      'Evaluated',
      'Pending',
      'Acknowledged',
      'In Progress',
      'Completed',
      'Evaluated',
    ]);
    expect(within(rows()[0]).getByText('Work Order NO: WOI20260001')).toBeInTheDocument();
  });

  // The list draws its rows as they scroll into view: the pages asked show what it holds.
  it('pages 25 orders as pages 1, 2 and 3, then offers no more; a pull-down starts at page 1 again', async () => {
    await openList();
    await pull('up');
    await waitFor(() => expect(rows()).toHaveLength(20));
    await pull('up');
    // Page 3 holds the last five of 25 orders, but they may not be drawn yet. Counting the
    // dismissals shows that three loads have ended, whatever is in view.
    await waitFor(() => expect(QvLoading.dismiss).toHaveBeenCalledTimes(3));
    // The third page came back short, so this pull must not lead to a fourth request.
    await pull('up');
    expect(asked()).toEqual([page(1), page(2), page(3)]);
    await pull('down');
    await waitFor(() => expect(asked()).toEqual([page(1), page(2), page(3), page(1)]));
    await waitFor(() => expect(rows()).toHaveLength(10));
  });

  it('asks a failed page again rather than skipping it', async () => {
    await openList();
    // The scripted failure answers the next list request; the pull after it gets the regular
    // answer again.
    kit.cloud().script(LIST, { kind: 'envelope', envelope: failure('ZQT-0500', 'busy') });
    await pull('up');
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(rows()).toHaveLength(10);
    await pull('up');
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Page 2 appears twice because the next page follows from the rows held: the failed load added
    // none, so ten rows still lead to page 2.
    expect(asked()).toEqual([page(1), page(2), page(2)]);
  });

  it('reaches every older order, each once, when a new one arrives between two pages', async () => {
    // The list builds rows as they near the view: a box with some height lets it build them all.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1);
    const orders = new NewestFirstList(25, (n) => ({
      workOrderNo: `WO${n}`,
      questionDetail: `Order ${n}`,
      workerOrderProgress: 10,
    }));
    // This `asked` hides the helper of the same name and holds plain page numbers instead of whole
    // queries.
    const asked = await pullThroughOneArrival(kit.cloud(), LIST, orders, openList, () => rows().length);
    expect(asked).toEqual([1, 2, 3]);
    // Page 1 shows orders 25 to 16. If the newcomer lands after it, everything moves down by one
    // and page 2 starts with order 16 again. That repeat has to be dropped by its work order
    // number, and order 1 must still be reached on page 3.
    expect(rows().map((row) => within(row).getByText(/^Order \d+$/).textContent)).toEqual(
      Array.from({ length: 25 }, (_, index) => `Order ${25 - index}`),
    );
  });

  it('filters by one status from page 1 and goes back to All', async () => {
    await openList();
    fireEvent.click(screen.getByRole('tab', { name: 'Completed' }));
    // With 25 orders over five repeating statuses, five are Completed.
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(
      rows().every((row) => within(row).getByTestId('work-order-status').textContent === 'Completed'),
    ).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Each change of tab starts at page 1, and going back to All takes the status out of the query
    // again.
    expect(asked()).toEqual([page(1), page(1, 40), page(1)]);
  });

  it('applies only the newest load: a slow All answer stays out of the Completed list', async () => {
    // Has to be set before the page is drawn, since the request to hold back is the one sent on
    // opening.
    const all = kit.cloud().hold(LIST);
    renderLoginRoad(<WorkOrderProcessPage />);
    // The All request must be under way before the tab changes, so that it is the older of the two
    // loads.
    await all.arrived;
    fireEvent.click(screen.getByRole('tab', { name: 'Completed' }));
    await waitFor(() => expect(rows()).toHaveLength(5));
    all.release();
    await all.answered;
    // Gives the late answer its full chance to reach the list. Without this wait the checks below
    // could pass before it was handled at all.
    await act(() => kit.idle());
    expect(asked()).toEqual([page(1), page(1, 40)]);
    // Both loads dismiss the indicator, also the outdated one whose rows are thrown away.
    expect(QvLoading.dismiss).toHaveBeenCalledTimes(2);
    expect(rows().map((row) => within(row).getByTestId('work-order-status').textContent)).toEqual(
      Array(5).fill('Completed'),
    );
  });
});

describe('the detail page opened from a row', () => {
  // Goes in through the list and not straight to the detail page, so the row's waiting for the
  // result is tested as well.
  const openOrder = async (number: string) => {
    const view = await openList();
    await newUser().click(screen.getByText(`Work Order NO: ${number}`));
    await screen.findByRole('region', { name: 'My Repair' });
    return view;
  };

  it('cancels after the confirmation, closes with true and the list reloads page 1', async () => {
    const view = await openOrder('WOI20260001');
    await newUser().click(screen.getByRole('button', { name: 'Delete' }));
    await newUser().click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view.pageTypes()).toEqual([WorkOrderProcessPage]));
    // The leading blank belongs to the localized text.
    expect(QvToast.success).toHaveBeenCalledWith(' Delete success');
    expect(requestsTo(kit.cloud(), 'POST /analysis/v2/customerRepair/cancelRecord/WOI20260001')).toHaveLength(
      1,
    );
    // The second request for page 1 is the reload set off by the `true` the detail page closed
    // with.
    await waitFor(() => expect(asked()).toEqual([page(1), page(1)]));
    await waitFor(() => expect(screen.queryByText('Work Order NO: WOI20260001')).toBeNull());
  });

  it('sends nothing when the confirmation is declined', async () => {
    const view = await openOrder('WOI20260001');
    await newUser().click(screen.getByRole('button', { name: 'Delete' }));
    await newUser().click(await screen.findByRole('button', { name: 'Cancel' }));
    // The detail page is still on top of the list, so declining closes the dialog alone.
    expect(view.pageTypes()).toEqual([WorkOrderProcessPage, WorkOrderDetailPage]);
    expect(requestsTo(kit.cloud(), 'POST /analysis/v2/customerRepair/cancelRecord/WOI20260001')).toEqual([]);
  });

  it('rates a completed order: the stars light, the body carries unscored criteria as 0, the list stays', async () => {
    const view = await openOrder('WOI20260004');
    const user = newUser();
    // Looks the button up anew on each call and takes the last one of that name in the document.
    const evaluate = () => screen.getAllByRole('button', { name: 'Evaluate' }).at(-1)!;
    // No star is lit yet, so this tap must send nothing.
    await user.click(evaluate());
    expect(requestsTo(kit.cloud(), 'PUT /analysis/v2/customerRepair/editEvaluate')).toEqual([]);
    // Star 3 stores a score of 6, which reads "Average".
    await user.click(screen.getByRole('button', { name: 'Timely arrival 3' }));
    const timely = within(screen.getByRole('group', { name: 'Timely arrival' }));
    expect(timely.getByText('Average')).toBeInTheDocument();
    // A lower star replaces the score: it falls from 6 to 2, the word becomes "Poor" and star 1
    // alone stays pressed.
    await user.click(screen.getByRole('button', { name: 'Timely arrival 1' }));
    expect(timely.getByText('Poor')).toBeInTheDocument();
    expect(timely.getAllByRole('button', { pressed: true })).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Problem solving 4' }));
    await user.click(evaluate());
    await waitFor(() => expect(view.pageTypes()).toEqual([WorkOrderProcessPage]));
    // Compares the raw body text, which fixes the key order too. Star 1 went out as 2, star 4 as 8
    // and the two untouched criteria as 0.
    expect(
      requestsTo(kit.cloud(), 'PUT /analysis/v2/customerRepair/editEvaluate').map((r) => r.bodyText),
    ).toEqual([
      '{"workOrderNo":"WOI20260004","preCommunication":0,"timelyArrival":2,"problemSolving":8,"completionDisclosure":0}',
    ]);
    expect(QvToast.success).toHaveBeenCalledWith('Update Success');
    // Still the one request from opening: an evaluation closes the page without a result, so the
    // list does not reload.
    expect(asked()).toEqual([page(1)]);
  });

  it('keeps the page and its scores when the evaluation is refused', async () => {
    const view = await openOrder('WOI20260004');
    kit.cloud().script('PUT /analysis/v2/customerRepair/editEvaluate', {
      kind: 'envelope',
      envelope: failure('ZQT-0500', 'refused'),
    });
    await newUser().click(screen.getByRole('button', { name: 'Pre communication 5' }));
    await newUser().click(screen.getAllByRole('button', { name: 'Evaluate' }).at(-1)!);
    await waitFor(() => expect(QvToast.error).toHaveBeenCalledWith('Update Failed'));
    expect(view.pageTypes()).toEqual([WorkOrderProcessPage, WorkOrderDetailPage]);
    // Star 5 stored 10, which reads "Excellent"; the word still being there shows that the refusal
    // did not reset the scores.
    expect(screen.getByText('Excellent')).toBeInTheDocument();
  });

  // Orders 3, 4 and 5 are In Progress, Completed and Evaluated, so the block is checked on both
  // sides of the one status that shows it.
  it.each([
    ['WOI20260003', false],
    ['WOI20260004', true],
    ['WOI20260005', false],
  ])('%s shows the evaluation: %s', async (number, shown) => {
    await openOrder(number);
    expect(screen.queryByTestId('work-order-evaluation') !== null).toBe(shown);
  });

  it('shows a picture text with empty parts as its two thumbnails of the cloud, one of another origin over http as an empty tile', async () => {
    await openOrder('WOI20260001');
    // A tile without an image would give undefined here, so the comparison proves that both tiles
    // exist and that both carry a picture.
    expect(screen.getAllByTestId('work-order-picture').map((tile) => tile.querySelector('img')?.src)).toEqual(
      [
        `${kit.cloud().origin}/vorane-api/files/pictures/inverter_fault.svg`,
        `${kit.cloud().origin}/vorane-api/files/pictures/uploaded.svg`,
      ],
    );
    expect(screen.getByTestId('work-order-progress').textContent).toBe(
      'Your repair work order has been generated.',
    );
    // Removes the first list and page; otherwise the next opening would find the rows of two lists
    // and not the ten it waits for.
    cleanup();
    await openOrder('WOI20260005');
    // The null stands for a tile that is drawn but holds no image.
    expect(screen.getAllByTestId('work-order-picture').map((tile) => tile.querySelector('img'))).toEqual([
      null,
    ]);
  });

  it('stops the demo account at cancel only: its evaluation is sent', async () => {
    await SpUtil.putBool('isDemo', true);
    await openOrder('WOI20260004');
    await newUser().click(screen.getByRole('button', { name: 'Delete' }));
    expect(vi.mocked(QvToast.warning).mock.calls.map(([text]) => text)).toEqual([
      'The demo plant does not support this operation',
    ]);
    // The demo check comes before the confirmation, so not even the dialog opens.
    expect(screen.queryByRole('dialog')).toBeNull();
    await newUser().click(screen.getByRole('button', { name: 'Timely arrival 2' }));
    await newUser().click(screen.getAllByRole('button', { name: 'Evaluate' }).at(-1)!);
    await waitFor(() => expect(QvToast.success).toHaveBeenCalledWith('Update Success'));
    // Looks at all requests other than reads, which shows that the evaluation went out and the
    // cancel did not.
    expect(
      kit
        .cloud()
        .requests.filter((request) => request.method !== 'GET')
        .map((request) => request.path),
    ).toEqual(['/analysis/v2/customerRepair/editEvaluate']);
  });
});
