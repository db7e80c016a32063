// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { failure, success } from '@test/fake-cloud/envelope';
import { apiPostPreference } from '@/api/plant/plant';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '../../loginPage/testing/fake_cloud_accounts';
import { newUser, renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { answerAskedPage, NewestFirstList } from '../../testing/newest_first_list';
import { SettingPagePlant } from './setting_page_plant';
import { markedRow, withSettingsPageKit } from './testing/settings_page_kit';

const kit = withSettingsPageKit(DEMO_INSTALLER);
/**
 * The page numbers of the list requests so far, in order. They come from the query string, so they
 * are compared as text.
 */
const listPages = () =>
  requestsTo(kit.cloud(), 'GET /archive/plant/list').map((request) => request.query['pageNum']);
const preferenceSets = () => requestsTo(kit.cloud(), 'POST /archive/plant/preference');

// One test puts a spy on the shared HTMLElement prototype, which would reach into the next test if
// it were not restored here.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A finger pulling the list up at its end. */
function pullUp() {
  const box = screen.getByTestId('pull-scroller');
  act(() => {
    // The finger starts at 300 and moves up to 299 and then to 0, a small step before the long
    // one.
    fireEvent.touchStart(box, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 299 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 0 }] });
    fireEvent.touchEnd(box, { touches: [] });
  });
}

/**
 * A list answer with consecutive plant ids: plantPage(21, 3, 23) holds Plant 21 to Plant 23 and a
 * total of 23.
 */
const plantPage = (from: number, count: number, total: number) =>
  success({
    total,
    rows: Array.from({ length: count }, (_, i) => ({ plantId: from + i, plantName: `Plant ${from + i}` })),
  });

const switchControl = () => screen.getByRole('switch');

describe('the start-up plant page', () => {
  it('reads 23 plants in pages of 10, 10 and 3, asking a failed page again, and then offers no more', async () => {
    // One answer for each expected request. The second is the failure, which leaves 10 rows
    // loaded, so the pull after it must ask for page 2 again.
    kit
      .cloud()
      .script(
        'GET /archive/plant/list',
        { kind: 'envelope', envelope: plantPage(1, 10, 23) },
        { kind: 'envelope', envelope: failure('ZQT-0500', 'busy') },
        { kind: 'envelope', envelope: plantPage(11, 10, 23) },
        { kind: 'envelope', envelope: plantPage(21, 3, 23) },
      );
    renderLoginRoad(<SettingPagePlant />);
    await waitFor(() => expect(listPages()).toEqual(['1']));
    // The first page loads on opening, but the list is rendered only while the switch is on.
    await newUser().click(switchControl());
    await screen.findByText('Plant 10');
    // After each pull: the pages asked for so far, and a plant that must be in the list. The first
    // pull meets the failure, so Plant 10 is still there and page 2 comes once more.
    for (const [pages, shown] of [
      [['1', '2'], 'Plant 10'],
      [['1', '2', '2'], 'Plant 20'],
      [['1', '2', '2', '3'], 'Plant 20'],
    ] as const) {
      pullUp();
      await waitFor(() => expect(listPages()).toEqual(pages));
      await screen.findByText(shown);
      // The next pull-up counts once this load has ended.
      await waitFor(() => expect(QvLoading.dismiss).toHaveBeenCalledTimes(pages.length));
    }
    // All 23 of 23 plants are loaded, so the list has no load callback any more and the pull must
    // leave the count at four requests.
    pullUp();
    await act(() => kit.idle());
    expect(listPages()).toHaveLength(4);
  });

  it('reaches every older plant, each once, when a plant is added between two pages', async () => {
    // The list builds rows as they near the view: a box with some height lets it build them all.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1);
    // Newest first, page 1 holds Plant 15 down to Plant 6 and page 2 the remaining five.
    const plants = new NewestFirstList(15, (n) => ({ plantId: n, plantName: `Plant ${n}` }));
    const route = 'GET /archive/plant/list';
    const asked = [
      await answerAskedPage(kit.cloud(), route, plants, async () => {
        renderLoginRoad(<SettingPagePlant />);
        await newUser().click(switchControl());
        await screen.findByText('Plant 6');
      }),
    ];
    // The new plant moves the others down by one, so page 2 now begins with Plant 6, which page 1
    // already gave. It must not be shown twice.
    plants.arrive();
    asked.push(
      await answerAskedPage(kit.cloud(), route, plants, async () => {
        pullUp();
        await screen.findByText('Plant 1');
      }),
    );
    await waitFor(() => expect(QvLoading.dismiss).toHaveBeenCalledTimes(2));
    // The cloud now holds 16 plants and the page shows 15, yet this pull must send nothing: the
    // end of the list cannot depend on the row count alone.
    pullUp();
    await act(() => kit.idle());
    expect(asked).toEqual([1, 2]);
    expect(listPages()).toEqual(['1', '2']);
    const names = screen.getAllByText(/^Plant \d+$/).map((name) => name.textContent);
    expect(names).toEqual(Array.from({ length: 15 }, (_, index) => `Plant ${15 - index}`));
  });

  it('chooses a plant, moves the tick, clears it with the switch and shows the list again without a tick', async () => {
    renderLoginRoad(<SettingPagePlant />);
    const user = newUser();
    // The load ends with the stored choice, which would switch the list on again after the taps below.
    await waitFor(() => expect(QvLoading.dismiss).toHaveBeenCalledTimes(1));
    expect(listPages()).toEqual(['1']);
    expect(switchControl()).not.toBeChecked();
    await user.click(switchControl());
    await user.click(await screen.findByText('Riverside Farm'));
    await waitFor(() => expect(markedRow()).toBe('Riverside Farm'));
    // Comparing the whole body text shows that one request was sent, with the id as a number and
    // nothing beside it.
    expect(preferenceSets().map((request) => request.bodyText)).toEqual(['{"plantId":10002}']);
    expect(QvToast.success).toHaveBeenCalledWith('Setting success');

    await user.click(switchControl());
    // The tick goes with the cancel's answer, which its success toast follows.
    await waitFor(() => expect(QvToast.success).toHaveBeenCalledTimes(2));
    // Switching off is what cancels the stored choice; no plant has to be tapped for it.
    expect(requestsTo(kit.cloud(), 'POST /archive/plant/preference/cancel')).toHaveLength(1);
    await user.click(switchControl());
    expect(await screen.findByText('Riverside Farm')).toBeVisible();
    expect(markedRow()).toBeUndefined();
  });

  it('shows the stored start-up plant switched on and ticked, and tells a refused choice', async () => {
    // The choice is stored before the refusal is scripted, so this request succeeds and the
    // refusal is left for the tap on the page.
    expect(await apiPostPreference({ plantId: 10003 })).toBe(true);
    kit.cloud().script('POST /archive/plant/preference', {
      kind: 'envelope',
      envelope: failure('ZQT-0500', 'refused'),
    });
    renderLoginRoad(<SettingPagePlant />);
    await waitFor(() => expect(markedRow()).toBe('Hilltop School'));
    expect(switchControl()).toBeChecked();
    await newUser().click(screen.getByText('Demo Home'));
    await waitFor(() => expect(QvToast.error).toHaveBeenCalledWith('Setting failed'));
    // The tick moves only after the cloud has accepted a choice, so a refusal leaves it on the
    // stored plant.
    expect(markedRow()).toBe('Hilltop School');
  });
});
