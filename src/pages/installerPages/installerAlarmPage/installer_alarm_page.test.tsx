// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { TODAY_UNHANDLED } from '@test/fake-cloud/alarm_routes';
import { failure } from '@test/fake-cloud/envelope';
import { S } from '@/generated/l10n';
import { setFormatDate } from '@/base/glob_var';
import { Locale } from '@/base/l10n_locale';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '../../loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '../../loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { pull } from '../../minePage/myFavoritePage/testing/favorite_page_kit';
import { NewestFirstList, pullThroughOneArrival } from '../../testing/newest_first_list';
import { InstallerAlarmPage } from './installer_alarm_page';
import { NoticeAlarmDetail } from './notice_alarm_detail';

const kit = withLoginRoadKit(DEMO_INSTALLER);
const LIST = 'GET /analysis/alarm/list';
/**
 * Each query is a list of key and value pairs in the order sent, with every value as text; the
 * page number stands at index 4.
 */
const listQueries = () => requestsTo(kit.cloud(), LIST).map((request) => request.queryList);
/**
 * Gives an empty list when no row is shown, so it can be polled inside waitFor.
 */
const cards = () => screen.queryAllByTestId('slidable-content');

// The tests compare with English literals such as 'Unhandled', so the texts must be loaded before
// a page renders.
beforeEach(async () => {
  await S.load(new Locale('en'));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Returns once the first page's rows are shown. It would time out on an empty list, so tests that
 * expect no rows, or hold back the first answer, render the page themselves.
 */
async function openList(page = <InstallerAlarmPage type="01" isTab />) {
  const view = renderLoginRoad(page);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  return view;
}

describe('the alarm list', () => {
  // The day's 25 unhandled alarms come as pages of 10, 10 and 5, so the row count goes 10, 20, 25.
  it("opens on today's unhandled alarms of every plant and pages to the end", async () => {
    // The list builds rows as they near the view: a box with some height lets it build them all.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1);
    await openList();
    const today = setFormatDate(new Date());
    expect(listQueries()).toEqual([
      [
        ['alarm', ''],
        ['status', '01'],
        ['level', ''],
        ['type', '01'],
        ['pageNum', '1'],
        ['pageSize', '10'],
        ['startTime', today],
        ['endTime', today],
      ],
    ]);
    expect(cards()).toHaveLength(10);
    await pull('up');
    await waitFor(() => expect(cards()).toHaveLength(20));
    await pull('up');
    await waitFor(() => expect(cards()).toHaveLength(TODAY_UNHANDLED));
    // All rows are in by now, so this pull must not ask for a page 4.
    await pull('up');
    expect(listQueries().map((query) => query[4][1])).toEqual(['1', '2', '3']);
    for (const card of cards()) expect(card).toHaveTextContent('Unhandled');
  });

  it.each([
    [
      'a plant',
      <InstallerAlarmPage key="p" type="02" plantId={10002} title="Riverside Farm" isTab={false} />,
      ['plantIds', '10002'],
      'Riverside Farm',
    ],
    [
      'a device',
      <InstallerAlarmPage key="d" type="03" sn="VR50K2402017" isTab={false} />,
      ['sn', 'VR50K2402017'],
      'VR50K2402017',
    ],
  ])('lists the alarms of %s only', async (_, page, scopeKey, shown) => {
    await openList(page);
    expect(listQueries()[0]).toContainEqual(scopeKey);
    // The key of the other scope must be absent, not merely empty.
    expect(listQueries()[0].map(([key]) => key)).not.toContain(scopeKey[0] === 'sn' ? 'plantIds' : 'sn');
    for (const card of cards()) expect(card).toHaveTextContent(shown);
  });

  it('restarts at page 1 with the search text on submit', async () => {
    await openList();
    // Page 2 is loaded first, so that the page number 1 sent after the search proves a restart and
    // not just a first load.
    await pull('up');
    await waitFor(() => expect(cards()).toHaveLength(20));
    const user = newUser();
    await user.type(screen.getByRole('textbox'), 'Insulation{Enter}');
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    // The first five pairs are enough here: the new text, the unchanged filter and the page
    // number.
    expect(listQueries()[2].slice(0, 5)).toEqual([
      ['alarm', 'Insulation'],
      ['status', '01'],
      ['level', ''],
      ['type', '01'],
      ['pageNum', '1'],
    ]);
    // Four of today's 25 unhandled alarms are of that kind.
    await waitFor(() => expect(cards()).toHaveLength(4));
    expectEveryCard('Insulation resistance low');
  });

  // The first load's answer is held back while a search is sent and answered, then let go. Its
  // rows belong to an outdated query and must not replace those of the search.
  it('shows only the newest answer when an older one arrives later', async () => {
    // Set before rendering, because the first request leaves as soon as the page is mounted.
    const first = kit.cloud().hold(LIST);
    renderLoginRoad(<InstallerAlarmPage type="01" isTab />);
    await first.arrived;
    const user = newUser();
    await user.type(screen.getByRole('textbox'), 'Riverside{Enter}');
    await waitFor(() => expectEveryCard('Riverside Farm'));
    first.release();
    await first.answered;
    // Gives the page time to handle the late answer; without this the last check could pass before
    // the old rows had a chance to appear.
    await act(() => kit.idle());
    expect(listQueries()).toHaveLength(2);
    expectEveryCard('Riverside Farm');
  });

  it('shows the empty view when nothing matches, and offers no further page', async () => {
    renderLoginRoad(<InstallerAlarmPage type="03" sn="VR-NONE" isTab={false} />);
    await screen.findByText(S.current.common_empty);
    await pull('up');
    // The pull may repeat page 1, but must not go on to page 2.
    expect(listQueries().map((query) => query[4][1])).not.toContain('2');
  });
});

describe('paging while alarms arrive', () => {
  // A higher number is a newer alarm, and the id differs per alarm because the page uses it as the
  // row's key.
  const alarmOf = (n: number) => ({
    id: `alarm-${n}`,
    aname: `Alarm ${n}`,
    level: '01',
    status: '01',
    dt: '2026-12-20 10:00:00',
  });
  // The names in the order shown, so a test can check order, gaps and repeats at once.
  const namesShown = () => cards().map((card) => within(card).getByText(/^Alarm \d+$/).textContent);

  beforeEach(() => {
    // The list builds rows as they near the view: a box with some height lets it build them all.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1);
  });

  // Page 1 brings Alarms 25 to 16. An arrival then moves each older alarm down one place, so in a
  // list paged by position page 2 starts with Alarm 16 again, which must not be shown twice.
  it('reaches every older alarm, each once, when a new one arrives between two pages', async () => {
    const alarms = new NewestFirstList(25, alarmOf);
    const asked = await pullThroughOneArrival(kit.cloud(), LIST, alarms, openList, () => cards().length);
    expect(asked).toEqual([1, 2, 3]);
    expect(listQueries()).toHaveLength(3);
    // Index 0 gives Alarm 25 and index 24 gives Alarm 1; the arrival itself is not expected in the
    // list.
    expect(namesShown()).toEqual(Array.from({ length: 25 }, (_, index) => `Alarm ${25 - index}`));
  });

  it('keeps the rows of a failed page and offers no further page until a pull-down', async () => {
    await openList();
    // Scripted after the first page is in, so the failure meets the request for page 2.
    kit.cloud().script(LIST, { kind: 'envelope', envelope: failure('ZQT-0500', 'busy') });
    await pull('up');
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // After the failure a pull up sends nothing: the count stays at two requests and the ten rows
    // stay.
    await pull('up');
    expect(listQueries()).toHaveLength(2);
    expect(cards()).toHaveLength(10);
    await pull('down');
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    expect(listQueries()[2][4]).toEqual(['pageNum', '1']);
  });
});

function expectEveryCard(text: string) {
  // Without this check the loop below would pass on an empty list.
  expect(cards().length).toBeGreaterThan(0);
  for (const card of cards()) expect(card).toHaveTextContent(text);
}

describe('a row', () => {
  // The row's buttons lie beside the sliding content and not inside it, so they are looked up from
  // its parent.
  const rowOf = (index: number) => cards()[index].parentElement!;

  it('deletes after its question and reloads page 1 with the same filters', async () => {
    await openList();
    // Kept to show later that another alarm has moved into first place.
    const first = cards()[0].textContent;
    fireEvent.click(within(rowOf(0)).getByRole('button', { name: S.current.common_delete }));
    const dialog = await screen.findByRole('dialog', { name: S.current.common_tips });
    expect(dialog).toHaveTextContent(S.current.deleteAlarmTip);
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.common_confirm }));
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // The entries match pair by pair, so the reload kept the search text, filter, days and page
    // number 1.
    expect(listQueries()[1]).toEqual(listQueries()[0]);
    const deletes = kit.cloud().requests.filter((request) => request.method === 'DELETE');
    expect(deletes).toHaveLength(1);
    // The path ends in the alarm's number and its month, such as 202612 for a day in December
    // 2026.
    expect(deletes[0].path).toMatch(
      new RegExp(`^/analysis/alarm/\\d+/${setFormatDate(new Date(), 'yyyyMM')}$`),
    );
    expect(QvToast.success).toHaveBeenCalledWith(S.current.delSuccess);
    await waitFor(() => expect(cards()[0].textContent).not.toBe(first));
  });

  it('sends nothing when its question is cancelled', async () => {
    await openList();
    fireEvent.click(within(rowOf(1)).getByRole('button', { name: S.current.event_ignore }));
    const dialog = await screen.findByRole('dialog', { name: S.current.common_tips });
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.common_cancel }));
    // The requests are counted only once the dialog has closed, when the cancelled answer has been
    // given.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(kit.cloud().requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('offers ignore only while its pushes are not muted', async () => {
    await openList();
    // The fake cloud mutes every third of the day's alarms and leaves the flag out of the next but one.
    const ignorable = cards().map(
      (card) => within(card.parentElement!).queryByRole('button', { name: S.current.event_ignore }) !== null,
    );
    // The first row is muted, the second has its flag and is not, the third has no flag. A missing
    // flag therefore counts as not muted.
    expect(ignorable.slice(0, 3)).toEqual([false, true, true]);
  });

  // Row 1 is used for both actions because row 0 is muted and offers no ignore button.
  it.each([
    ['deletes', 1, () => S.current.common_delete, 'DELETE'],
    ['ignores', 1, () => S.current.event_ignore, 'POST'],
  ])('%s for the demo account as for any other', async (_, index, action, method) => {
    await kit.openPreferences({ isDemo: 'true' });
    await openList();
    fireEvent.click(within(rowOf(index)).getByRole('button', { name: action() }));
    const dialog = await screen.findByRole('dialog', { name: S.current.common_tips });
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.common_confirm }));
    // The second list request is the reload after the action, so the action's own request has been
    // sent by then.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(kit.cloud().requests.filter((request) => request.method === method)).toHaveLength(1);
    expect(QvToast.warning).not.toHaveBeenCalled();
  });

  it('opens the detail on a tap', async () => {
    const view = await openList();
    fireEvent.click(screen.getAllByText('Unhandled')[0]);
    // The page types run from the bottom of the stack to the top: the list stays open under the
    // detail.
    await waitFor(() => expect(view.pageTypes()).toEqual([InstallerAlarmPage, NoticeAlarmDetail]));
  });
});
