// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { success } from '@test/fake-cloud/envelope';
import { readFixtureText } from '@test/fake-cloud/fixture_files';
import { PlantDetailData } from '@/api/model/plant/plant_detail_entity';
import { Tariff } from '@/api/model/plant/tariff';
import { S } from '@/generated/l10n';
import { SpUtil } from '@/base/sp_util';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withPlantSettingsKit } from '../testing/plant_settings_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { FeedinTariffPage } from './feedinTariffPage/feedin_tariff_page';
import { TariffSetPage } from './tariff_set_page';

const kit = withPlantSettingsKit();
/**
 * Answers are scripted under the path with its placeholder, while requests are counted under the
 * path with the real plant number.
 */
const DETAIL = 'GET /archive/plant/findPlantDetail/{plantId}';
/**
 * A function, so that each call inside `waitFor` reads the requests made so far.
 */
const loads = () => requestsTo(kit.cloud(), 'GET /archive/plant/findPlantDetail/10001');
const saves = () => requestsTo(kit.cloud(), 'PUT /archive/plant/editPrice');
/**
 * Reads the first save and throws when there is none, so wait for `saves()` first. The
 * `timeUsePrice` in it is itself JSON text and needs a second parse.
 */
const savedTariff = () => JSON.parse(saves()[0].bodyText) as Record<string, unknown>;

/** The demo plant's detail, for its next answer, with its tariff replaced. */
async function scriptTariff(tariff: Record<string, unknown> | null) {
  // The rest of the detail comes from the fixture, so a test differs from the demo plant in its
  // tariff alone.
  const { data } = JSON.parse(await readFixtureText('archive_plant_find_plant_detail_10001.json')) as {
    data: Record<string, unknown>;
  };
  // A `null` tariff stays `null`. Otherwise the plant number and currency are defaults, and fields
  // of the same name in `tariff` win.
  kit.cloud().script(DETAIL, {
    kind: 'envelope',
    envelope: success({ ...data, tariff: tariff && { plantId: 10001, priceUom: 'PLN', ...tariff } }),
  });
}

/**
 * The label sits inside the tappable row, so the search climbs to the nearest element with the
 * button role.
 */
const row = (label: string) => screen.getByText(label).closest('[role="button"]') as HTMLElement;

async function openTariffs(feedIn: string, purchase: string) {
  const page = renderLoginRoad(<TariffSetPage />);
  // Text is matched as a part of the row's, so label and value are checked joined: "Feed-in
  // TariffSet" does not occur in "Feed-in TariffNot Set", while "Set" alone would match both.
  await waitFor(() => {
    expect(row('Feed-in Tariff')).toHaveTextContent(`Feed-in Tariff${feedIn}`);
    expect(row('Purchase Price')).toHaveTextContent(`Purchase Price${purchase}`);
  });
  return page;
}

/**
 * The opened page is a region named like the row that leads to it, which lets one label serve for
 * both steps.
 */
async function openSchedule(label: string) {
  await newUser().click(row(label));
  return screen.findByRole('region', { name: label });
}

/** Each block as "start/end" and its periods as "start-end price". */
const blocksOf = (page: HTMLElement) =>
  within(page)
    .queryAllByTestId('tariff-block')
    .map((block) => [
      block.getAttribute('data-days'),
      ...within(block)
        .getAllByTestId('time-period')
        .map(
          (period) =>
            `${within(period).getAllByRole('button')[0].textContent} ${within(period).getByRole('textbox').getAttribute('value')}`,
        ),
    ]);

const BUY = [
  {
    startDate: '01-01',
    endDate: '12-31',
    timeRanges: [{ startTime: '00:00', endTime: '24:00', price: '0.27' }],
  },
];
/** The day in two priced periods, as the cloud keeps a feed-in block. */
const TWO_PERIODS = {
  startDate: '01-01',
  endDate: '12-31',
  timeRanges: [
    { startTime: '00:00', endTime: '08:00', price: '0.08' },
    { startTime: '08:00', endTime: '24:00', price: '0.12' },
  ],
};
/**
 * The form in which a tariff carries its table: JSON text. The empty `buyPrice` list is what makes
 * the purchase row read "Not Set".
 */
const FEED_IN_ONLY = JSON.stringify({
  price: [
    {
      startDate: '01-01',
      endDate: '12-31',
      timeRanges: [{ startTime: '00:00', endTime: '24:00', price: '0.08' }],
    },
  ],
  buyPrice: [],
});

describe('TariffSetPage', () => {
  // In the table, `undefined` keeps the fixture's own tariff and `null` removes it. A fixed price
  // alone has no time-of-use text, so neither row counts as set.
  it.each([
    ['both schedules', undefined, 'Set', 'Set'],
    ['feed-in prices only', { priceType: '2', fixPrice: null, timeUsePrice: FEED_IN_ONLY }, 'Set', 'Not Set'],
    ['a fixed price alone', { priceType: '1', fixPrice: 0.25, timeUsePrice: null }, 'Not Set', 'Not Set'],
    [
      'a table that does not read',
      { priceType: '2', fixPrice: null, timeUsePrice: '{"price":' },
      'Not Set',
      'Not Set',
    ],
    ['no tariff', null, 'Not Set', 'Not Set'],
  ])('shows which schedules are set: %s', async (_case, tariff, feedIn, purchase) => {
    if (tariff !== undefined) await scriptTariff(tariff);
    await openTariffs(feedIn, purchase);
  });

  it('asks nothing without a current plant', async () => {
    // The page finds its plant through this stored entry; without it there is no plant number to
    // ask for.
    SpUtil.remove('plantInfo');
    await openTariffs('Not Set', 'Not Set');
    expect(kit.cloud().requests.filter((request) => request.path.startsWith('/archive/'))).toEqual([]);
  });

  it("hands the plant detail to the schedule page and reloads after its title bar's back button", async () => {
    await scriptTariff(null);
    const tariffs = await openTariffs('Not Set', 'Not Set');
    // Both rows read "Not Set" before the answer too: its request has gone, and the answer's handling needs a moment.
    await waitFor(() => expect(loads()).toHaveLength(1));
    // Opening the row too early would hand over a plant without its loaded detail.
    await act(() => kit.idle());
    const page = await openSchedule('Purchase Price');
    // The top route holds the page element itself, so its type and props can be checked without
    // going through the screen.
    const opened = tariffs.navigator.routes.at(-1)!.page!;
    expect(opened.type).toBe(FeedinTariffPage);
    expect(opened.props).toMatchObject({
      priceKind: 2,
      title: 'Purchase Price',
      plantInfo: { plantId: 10001 },
    });
    // A plant without a tariff starts with one new block. The text ends in a space because the
    // price after it is empty.
    expect(blocksOf(page)).toEqual([['01-01/12-31', '00:00-24:00 ']]);
    await newUser().click(within(page).getByRole('button', { name: 'Go Back' }));
    // Going back without saving also loads the detail again.
    await waitFor(() => expect(loads()).toHaveLength(2));
  });
});

describe('FeedinTariffPage', () => {
  // A road of many taps over two pages, with the time a loaded machine needs.
  it('saves a feed-in tariff of two periods beside the stored purchase prices, and the settings show it set', async () => {
    await scriptTariff({
      priceType: '2',
      fixPrice: null,
      timeUsePrice: JSON.stringify({ price: [], buyPrice: BUY }),
    });
    await openTariffs('Not Set', 'Set');
    const page = await openSchedule('Feed-in Tariff');
    // Here the table reads but its feed-in list is empty, so the page starts with no block at all,
    // unlike a plant that has no tariff.
    expect(blocksOf(page)).toEqual([]);
    const user = newUser();
    // With no block on the page, its own add card is the single "Data" button.
    await user.click(within(page).getByRole('button', { name: 'Data' }));
    // A new block shows one whole-day row, which its first edit makes the block's own.
    expect(blocksOf(page)).toEqual([['01-01/12-31', '00:00-24:00 ']]);
    await user.click(within(page).getByRole('button', { name: '00:00-24:00' }));
    // The end moves from 24:00 to 08:00, which opens 08:00-24:00 for the next tap on the add card.
    await user.click(
      within(screen.getByRole('listbox', { name: 'End Time h' })).getByRole('option', { name: '08' }),
    );
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // Now there are two "Data" buttons: the block's comes first, the page's own last.
    await user.click(within(page).getAllByRole('button', { name: 'Data' })[0]);
    await user.type(within(page).getAllByRole('textbox')[0], '0.08');
    // A comma is accepted as the decimal sign and stays visible as typed; the saved table has
    // "0.12".
    await user.type(within(page).getAllByRole('textbox')[1], '0,12');
    expect(blocksOf(page)).toEqual([['01-01/12-31', '00:00-08:00 0.08', '08:00-24:00 0,12']]);
    await user.click(within(page).getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(saves()).toHaveLength(1));
    // Two prices cannot be one fixed price, so type "2" is sent and `fixPrice` stays empty.
    expect(savedTariff()).toMatchObject({ plantId: 10001, priceType: '2', fixPrice: null });
    // The purchase list was not on the page; it comes back from the loaded tariff, and losing it
    // here would erase the stored prices.
    expect(JSON.parse(savedTariff()['timeUsePrice'] as string)).toEqual({
      price: [TWO_PERIODS],
      buyPrice: BUY,
    });
    await waitFor(() => expect(row('Feed-in Tariff')).toHaveTextContent('Feed-in TariffSet'));
    expect(QvToast.success).toHaveBeenCalledWith(S.current.common_device_set_success);
    expect(screen.queryByRole('region', { name: 'Feed-in Tariff' })).toBeNull();
    // One load opened the settings, the second followed the save.
    expect(loads()).toHaveLength(2);
  });

  // The first case deletes the second period, 08:00-24:00. The second takes the four characters of
  // "0.08" away and leaves a lone point.
  it.each([
    [
      'a stretch of the day without a price',
      (page: HTMLElement) => newUser().click(within(page).getAllByRole('button', { name: 'Delete' })[1]),
    ],
    [
      'a price that is no number',
      (page: HTMLElement) =>
        newUser().type(
          within(page).getAllByRole('textbox')[0],
          '{Backspace}{Backspace}{Backspace}{Backspace}.',
        ),
    ],
  ])('saves nothing with %s', async (_case, edit) => {
    await scriptTariff({
      priceType: '2',
      timeUsePrice: JSON.stringify({
        price: [TWO_PERIODS],
        buyPrice: [],
      }),
    });
    await openTariffs('Set', 'Not Set');
    const page = await openSchedule('Feed-in Tariff');
    await edit(page);
    await newUser().click(within(page).getByRole('button', { name: 'Save' }));
    expect(QvToast.info).toHaveBeenCalledWith(S.current.plant_submit_check);
    // The check runs before any request, so a refused schedule never reaches the cloud.
    expect(saves()).toEqual([]);
  });

  it.each([
    ['hands the tariff back unsent, unchecked, with the type of its table', '', true],
    ['refuses a price that is no number also unchecked', '.', false],
  ])('in the return-only mode %s', async (_case, typed, popped) => {
    // The plant starts with a fixed price of 0.4, which the page treats as a feed-in block; its
    // purchase schedule is therefore empty.
    const plantInfo = Object.assign(new PlantDetailData(), {
      plantId: 10003,
      tariff: Object.assign(new Tariff(), { plantId: 10003, priceType: '1', fixPrice: 0.4 }),
    });
    // A plain page lies beneath, so the schedule page can be pushed by hand and its result caught.
    const road = renderLoginRoad(<p>plant form</p>);
    // Stays `undefined` until the pushed page closes, which is how the refused case is recognised
    // below.
    let result: unknown;
    act(() => {
      void road.navigator
        .push(
          <FeedinTariffPage
            priceKind={2}
            title="Purchase Price"
            plantInfo={plantInfo}
            returnOnly
            skipCheck
          />,
        )
        .then((value) => (result = value));
    });
    const page = await screen.findByRole('region', { name: 'Purchase Price' });
    await newUser().click(within(page).getByRole('button', { name: 'Data' }));
    // With nothing typed, the new block keeps no period, hence the empty `timeRanges` in the
    // expected text. The typed point becomes the price of its whole-day row.
    if (typed) await newUser().type(within(page).getByRole('textbox'), typed);
    await newUser().click(within(page).getByRole('button', { name: 'Save' }));
    if (popped) {
      // The same tariff object comes back, changed in place, and not a copy of it.
      await waitFor(() => expect(result).toBe(plantInfo.tariff));
      // This mode sets the table and the type and leaves `fixPrice` alone, so 0.4 is found both
      // there and as the feed-in block of the table.
      expect(plantInfo.tariff).toMatchObject({
        priceType: '2',
        fixPrice: 0.4,
        timeUsePrice:
          '{"price":[{"startDate":"01-01","endDate":"12-31","timeRanges":[{"startTime":"00:00","endTime":"24:00","price":"0.4"}]}],' +
          '"buyPrice":[{"startDate":"01-01","endDate":"12-31","timeRanges":[]}]}',
      });
    } else {
      expect(QvToast.info).toHaveBeenCalledWith(S.current.plant_submit_check);
      expect(result).toBeUndefined();
    }
    expect(saves()).toEqual([]);
  });

  it('adds no block to a covered year, and fills the rest of a shortened one', async () => {
    await openTariffs('Set', 'Set');
    const page = await openSchedule('Purchase Price');
    // The page's add card comes after those of the blocks. The buttons are looked up again at each
    // tap because their number changes.
    const add = () => newUser().click(within(page).getAllByRole('button', { name: 'Data' }).at(-1)!);
    await add();
    expect(QvToast.info).toHaveBeenCalledWith(S.current.plant_one_year_check);
    // The last "Delete" belongs to the last block as a whole, after the delete buttons of its
    // periods.
    await newUser().click(within(page).getAllByRole('button', { name: 'Delete' }).at(-1)!);
    expect(blocksOf(page).map(([days]) => days)).toEqual(['01-01/03-31']);
    await add();
    // The day after 03-31 is 04-01, so one block covers the rest of the year. It arrives without a
    // price, and the first block keeps its three.
    expect(blocksOf(page)).toEqual([
      ['01-01/03-31', '00:00-07:00 0.19', '07:00-22:00 0.31', '22:00-24:00 0.19'],
      ['04-01/12-31', '00:00-24:00 '],
    ]);
  });

  // A road of many taps over two pages, with the time a loaded machine needs.
  it("replaces the schedule with a company tariff of the page's kind, the last one chosen", async () => {
    await openTariffs('Set', 'Set');
    const page = await openSchedule('Purchase Price');
    const user = newUser();
    await user.click(within(page).getByRole('button', { name: /Use Default Electricity Price/ }));
    const prices = await screen.findByRole('region', { name: 'Company Price' });
    // The list is loaded after the page opens, so its options need a wait.
    await waitFor(() => expect(within(prices).getAllByRole('option')).toHaveLength(2));
    expect(
      within(prices)
        .getAllByRole('option')
        .map((option) => option.getAttribute('aria-label')),
    ).toEqual(['Opole G11 flat', 'Opole G12 day and night']);
    await user.click(within(prices).getByRole('button', { name: 'Save' }));
    // Saving with nothing chosen shows a hint and leaves the list open for the next taps.
    expect(QvToast.info).toHaveBeenCalledWith(S.current.home_company_price_check);
    await user.click(within(prices).getByText('Opole G12 day and night'));
    // The second tap replaces the first choice; the list does not collect both.
    await user.click(within(prices).getByText('Opole G11 flat'));
    expect(within(prices).getByRole('option', { selected: true })).toHaveAccessibleName('Opole G11 flat');
    await user.click(within(prices).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Company Price' })).toBeNull());
    // The chosen tariff's blocks take the place of the earlier schedule and are not added to it.
    expect(blocksOf(page)).toEqual([['01-01/12-31', '00:00-24:00 0.27']]);
  });
});
