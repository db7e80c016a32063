// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLEET_INSTALLER } from '@test/fake-cloud/account_routes';
import { failure } from '@test/fake-cloud/envelope';
import type { RecordedRequest } from '@test/fake-cloud/server';
import { S } from '@/generated/l10n';
import { databaseFilePort } from '@/platform/database_file';
import { MemoryDatabaseFiles } from '@/platform/database_file/memory';
import { StationFilterType } from '@/provider/plant_filter_model';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { Locale } from '@/base/l10n_locale';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { Installerplantpage } from '../installer_plant_page';

const kit = withLoginRoadKit(FLEET_INSTALLER);

// One in-memory file store serves the whole suite; it is not renewed between cases.
beforeAll(() => databaseFilePort.set(new MemoryDatabaseFiles()));
beforeEach(async () => {
  // Chips, sections and buttons are found by their English texts, so the texts must be loaded
  // before a case renders the page.
  await S.load(new Locale('en'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// A page left mounted would add its rows to those of the next case, and the count of ten in
// openTab would fail.
afterEach(cleanup);

/**
 * The recorded requests are read afresh at each call, so a wait that polls this also sees requests
 * sent after it began.
 */
const requestsTo = (path: string) =>
  kit.cloud().requests.filter((request: RecordedRequest) => request.path.endsWith(path));
/**
 * Opening the tab already makes one load. The first load caused by a choice is therefore the
 * second entry, index 1, and a count of 1 means that nothing was sent since.
 */
const plantLoads = () => requestsTo('/archive/plant/list');

/**
 * Opens the page and returns the holder it draws from, so that a case can change the filter
 * directly and read back what the dialog wrote. The wait is for one full page: the load asks for a
 * pageSize of 10.
 */
async function openTab() {
  await kit.openPreferences({ userType: '02' });
  const view = renderLoginRoad(<Installerplantpage />);
  await waitFor(() => expect(screen.getAllByTestId('plant-list-row')).toHaveLength(10));
  const plant = view.navigator.context.holders.read(PlantPageProvider);
  // The order lists come after the first page.
  await screen.findByText('Power, high to low');
  return plant;
}

// The bar's chips and its filter icon, found from the order chip's text: a role query over the whole
// list page costs some 150 ms here and polled in a wait on a busy machine leaves the page too little
// time to load; inside the bar it costs a few.
const filterBar = () =>
  screen.getByText(/^(Power, high to low|Recently updated)$/).closest('button')!.parentElement!
    .parentElement!;
const openDialog = () => fireEvent.click(within(filterBar()).getByRole('button', { name: 'Select' }));
/**
 * Found from its content because the favourites sheet is a dialog too; while both are open, a
 * query for the dialog role alone would match twice.
 */
const filterDialog = () => screen.getByTestId('dialog-content').closest('[role="dialog"]') as HTMLElement;
const dialogButton = (name: string) => within(filterDialog()).getByRole('button', { name });
// Role queries stay inside the dialog or sheet: over the whole page each costs so much that a wait
// polling one on a busy machine leaves the page too little time to load.
const section = (name: string) => within(filterDialog()).getByRole('region', { name });
const chip = (sectionName: string, name: string) =>
  within(section(sectionName)).getByRole('button', { name });
/**
 * A section counts as a region only because it carries a label. The names come in document order,
 * so comparing the whole array also checks the order of the sections.
 */
const sections = () =>
  within(filterDialog())
    .getAllByRole('region')
    .map((region) => region.getAttribute('aria-label'));

describe('the filter bar', () => {
  // The rows cover all six kinds that have a case in _getOptions. The region chip belongs to the
  // plant list alone, and the display chip to plants and inverters. The battery list has no
  // options, so its order chip falls back to the first plant order.
  it.each([
    [StationFilterType.plant, ['Power, high to low', 'Region', 'Today Yield、Power、Capacity'], true],
    [StationFilterType.inverter, ['Power, high to low', 'Today Yield、Power、Rated Power'], true],
    [StationFilterType.dataLogger, ['Recently updated'], true],
    [StationFilterType.meter, ['Power, high to low'], false],
    [StationFilterType.metorograph, ['Recently updated'], false],
    [StationFilterType.battery, ['Power, high to low'], true],
  ])('on the %s list shows the chips %j, the filter icon: %s', async (kind, chips, withIcon) => {
    const plant = await openTab();
    // The stored order code of every kind: the weather stations label it through their own list.
    plant.filter.order = '1';
    // The filter is a plain object, so changing its kind redraws nothing until notify runs; act
    // lets that redraw finish before the chips are read.
    act(() => {
      plant.filter.type = kind;
      plant.notify();
    });
    // The filter icon sits in the bar but outside its first child, so the chip texts compared
    // below do not include it.
    const chipRow = filterBar().firstElementChild as HTMLElement;
    expect(
      within(chipRow)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(chips);
    // queryByRole gives null instead of throwing, which lets the same line check the lists without
    // an icon.
    expect(within(filterBar()).queryByRole('button', { name: 'Select' }) !== null).toBe(withIcon);
  });

  it('orders through the sheet, and changes the display without a load', async () => {
    const plant = await openTab();
    // Kept across the new order, which the bar's own lookup does not know.
    const bar = within(filterBar());
    fireEvent.click(bar.getByRole('button', { name: 'Power, high to low' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Newest first' }));
    await waitFor(() => expect(plantLoads()).toHaveLength(2));
    // The chosen code's description has the form field=direction. Split at "=", "createTime=desc"
    // gives sortBy "createTime" and sort "desc".
    expect(plantLoads()[1].query).toMatchObject({ sort: 'desc', sortBy: 'createTime' });
    await waitFor(() => expect(bar.getByRole('button', { name: 'Newest first' })).toBeInTheDocument());

    // The chip reads as option 1 although nothing was chosen, because an unknown or empty value
    // falls back to the first label.
    fireEvent.click(bar.getByRole('button', { name: 'Today Yield、Power、Capacity' }));
    // No stored display choice: no option is marked.
    expect(screen.getAllByRole('option').filter((option) => option.ariaSelected === 'true')).toEqual([]);
    fireEvent.click(screen.getByRole('option', { name: 'Today Yield、Monthly Yield、Total Yield' }));
    await bar.findByRole('button', { name: 'Today Yield、Monthly Yield、Total Yield' });
    // A check that nothing was sent means something only once pending work is done; otherwise a
    // late load would slip past the count.
    await act(() => kit.idle());
    expect(plantLoads()).toHaveLength(2);
    // The shown kind is still the plant list, so the value goes to the plant cards' choice and not
    // to the inverter cards'.
    expect(plant.plantDisplayItem).toBe('3');
  });
});

describe('the filter dialog', () => {
  // Meters and weather stations are left out because their bars have no icon to open the dialog
  // with. Outside the plant list the capacity heading is the rated power text with "kWp" joined on
  // directly, hence no space in it.
  it.each([
    [StationFilterType.plant, ['My Favorites', 'Plant Type', 'Display Range', 'Installed Capacity(KWp)']],
    [StationFilterType.inverter, ['My Favorites', 'Display Range', 'Rated PowerkWp']],
    [StationFilterType.dataLogger, ['Display Range']],
    [StationFilterType.battery, ['Display Range', 'Rated PowerkWp']],
  ])('for the %s list has the sections %j', async (kind, expected) => {
    const plant = await openTab();
    act(() => {
      plant.filter.type = kind;
      plant.notify();
    });
    openDialog();
    expect(sections()).toEqual(expected);
  });

  it('keeps cancelled choices in the filter and sends them, typed bounds as one encoded value each', async () => {
    const plant = await openTab();
    openDialog();
    // Storage has code "4" and Residential "1". They are tapped in that order, and the filter and
    // the request both keep it: "4,1", not sorted.
    fireEvent.click(chip('Plant Type', 'Storage'));
    fireEvent.click(chip('Plant Type', 'Residential'));
    // The second tap on the same chip takes the choice back, so the display range ends as empty
    // text.
    fireEvent.click(chip('Display Range', 'Mine'));
    fireEvent.click(chip('Display Range', 'Mine'));
    fireEvent.click(chip('Installed Capacity(KWp)', '5-10'));
    // The two text fields come in the order lower bound, upper bound. Under a preset they are
    // locked but filled, and switching to "Custom" unlocks them with 5 and 10 still there.
    const [min, max] = within(section('Installed Capacity(KWp)')).getAllByRole('textbox');
    expect(min).toBeDisabled();
    fireEvent.click(chip('Installed Capacity(KWp)', 'Custom'));
    expect([min, max].map((input) => (input as HTMLInputElement).value)).toEqual(['5', '10']);
    expect(min).toBeEnabled();
    // The "&" and "=" are the point of this value. Joined into the address unencoded it would
    // become a second pageSize; the request below must carry it whole as one bound, with pageSize
    // still 10.
    fireEvent.change(min, { target: { value: '10&pageSize=99' } });
    fireEvent.keyDown(min, { key: 'Enter' });
    // Typed without the done key: the bound is kept all the same, also across a redraw.
    fireEvent.change(max, { target: { value: '70' } });
    // Tapping this chip on and off forces two redraws and leaves the plant types as they were. The
    // typed 70 must survive them.
    fireEvent.click(chip('Plant Type', 'Commercial'));
    expect((max as HTMLInputElement).value).toBe('70');
    fireEvent.click(chip('Plant Type', 'Commercial'));
    // Cancel does not undo anything: it closes without a load, and the choices stay in the filter
    // for the next opening.
    fireEvent.click(dialogButton('Cancel'));
    await act(() => kit.idle());
    expect(plantLoads()).toHaveLength(1);
    expect(plant.filter).toMatchObject({
      plantType: ['4', '1'],
      display: '',
      capacity: 'custom',
      capacityRangeLow: '10&pageSize=99',
      capacityRangeHigh: '70',
    });

    openDialog();
    // The reopened dialog takes its pressed chips from the filter, so the type chosen before the
    // cancel is marked again.
    expect(chip('Plant Type', 'Storage')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(dialogButton('Confirm'));
    await waitFor(() => expect(plantLoads()).toHaveLength(2));
    // Comparing the ordered pairs, not an object, would also reveal a key sent twice. Unset values
    // such as sort go out as empty text, while folderId is absent when no folder is ticked.
    expect(plantLoads()[1].queryList.filter(([key]) => !key.startsWith('plantAddress'))).toEqual([
      ['pageSize', '10'],
      ['pageNum', '1'],
      ['status', ''],
      ['sort', ''],
      ['sortBy', ''],
      ['plantName', ''],
      ['display', ''],
      ['plantType', '4,1'],
      ['capacityRangeLow', '10&pageSize=99'],
      ['capacityRangeHigh', '70'],
    ]);
  });

  it('refuses a lower bound above the upper one and loads once it is put right', async () => {
    const plant = await openTab();
    openDialog();
    fireEvent.click(chip('Installed Capacity(KWp)', 'Custom'));
    const [min, max] = within(section('Installed Capacity(KWp)')).getAllByRole('textbox');
    fireEvent.change(min, { target: { value: '100' } });
    fireEvent.change(max, { target: { value: '5' } });
    // 100 is above 5, so Confirm warns and sends nothing. The dialog stays open, which is why the
    // same `max` field can be corrected further down.
    fireEvent.click(dialogButton('Confirm'));
    expect(QvToast.warning).toHaveBeenCalledWith('Min Capacity:Must be less than or equal to Max Capacity');
    await act(() => kit.idle());
    expect(plantLoads()).toHaveLength(1);

    fireEvent.change(max, { target: { value: '500' } });
    fireEvent.click(dialogButton('Confirm'));
    await waitFor(() => expect(plantLoads()).toHaveLength(2));
    expect(plantLoads()[1].query).toMatchObject({ capacityRangeLow: '100', capacityRangeHigh: '500' });
    // A refused Confirm does not reset the choice: it is still "custom" when the corrected bounds,
    // 100 to 500, are sent.
    expect(plant.filter.capacity).toBe('custom');
  });
});

describe('the favourites filter', () => {
  const favouritesRow = () => within(section('My Favorites')).getByRole('button');
  // Asked for by name, since the filter dialog stays open beneath the sheet.
  const sheet = () => screen.getByRole('dialog', { name: 'My Favorites' });
  const sheetButton = (name: string | RegExp) => within(sheet()).getByRole('button', { name });
  // A folder button's text is the name followed directly by the description, as in "Key
  // accountsPlants to watch closely", so only the start is matched.
  const folder = (name: string) => sheetButton(new RegExp(`^${name}`));
  // A tick is visible only as the checked icon inside the button, so this reads what the sheet
  // draws, independently of the filter's ids.
  const ticked = () =>
    within(sheet())
      .getAllByRole('button')
      .filter((button) => button.querySelector('[data-icon="icons/checked"]'))
      .map((button) => button.textContent);

  it('ticks into the filter at once; Confirm applies them to the next load', async () => {
    const plant = await openTab();
    openDialog();
    expect(favouritesRow()).toHaveTextContent('Not Set');
    fireEvent.click(favouritesRow());
    await waitFor(() => expect(folder('Key accounts')).toBeInTheDocument());
    // Comparing the whole list also proves that the folders were requested once, as a single page
    // of 500 starting at page 0.
    expect(requestsTo('/archive/favorite/folder/list').map((request) => request.queryList)).toEqual([
      [
        ['pageNum', '0'],
        ['pageSize', '500'],
      ],
    ]);
    expect(vi.mocked(QvLoading.dismiss)).toHaveBeenCalled();
    // Three taps leave one tick: the spare inverters go on and off again, the key accounts stay.
    // The filter then holds just id 31, before any Confirm.
    fireEvent.click(folder('Spare inverters'));
    fireEvent.click(folder('Key accounts'));
    fireEvent.click(folder('Spare inverters'));
    expect(ticked()).toEqual(['Key accountsPlants to watch closely']);
    expect(plant.filter.folderId).toEqual([31]);

    fireEvent.click(sheetButton('Confirm'));
    await waitFor(() => expect(favouritesRow()).toHaveTextContent('Set'));
    fireEvent.click(dialogButton('Confirm'));
    await waitFor(() => expect(plantLoads()).toHaveLength(2));
    expect(plantLoads()[1].queryList.filter(([key]) => key === 'folderId')).toEqual([['folderId', '31']]);
    await waitFor(() => expect(screen.getAllByTestId('plant-list-row')).toHaveLength(2));
  });

  it('the close icon keeps the ticks; a failed folder list leaves the sheet empty', async () => {
    const plant = await openTab();
    openDialog();
    fireEvent.click(favouritesRow());
    fireEvent.click(await waitFor(() => folder('Key accounts')));
    fireEvent.click(sheetButton('Close'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'My Favorites' })).toBeNull());
    expect(plant.filter.folderId).toEqual([31]);

    // Every opening of the sheet asks for the folders again, so the second one gets this failure
    // although the first succeeded.
    kit.cloud().script('GET /archive/favorite/folder/list', {
      kind: 'envelope',
      envelope: failure('ZQT-0500', 'folders unavailable'),
    });
    // The first opening already called dismiss. Without clearing the record, the wait below would
    // pass before the failed answer had arrived.
    vi.mocked(QvLoading.dismiss).mockClear();
    fireEvent.click(favouritesRow());
    await waitFor(() => expect(vi.mocked(QvLoading.dismiss)).toHaveBeenCalled());
    await act(() => kit.idle());
    expect(within(sheet()).queryByRole('button', { name: /^Key accounts/ })).toBeNull();
    // The ticked id outlives the failed list: it belongs to the filter, not to the folders that
    // the sheet could show.
    expect(plant.filter.folderId).toEqual([31]);
  });
});
