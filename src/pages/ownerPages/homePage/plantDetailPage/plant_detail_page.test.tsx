// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { failure, success } from '@test/fake-cloud/envelope';
import { readFixtureText } from '@test/fake-cloud/fixture_files';
import { PoisEntity } from '@/api/model/plant/pois_entity';
import { S } from '@/generated/l10n';
import { imagePickerPort } from '@/platform/image_picker';
import { MemoryImagePicker } from '@/platform/image_picker/memory';
import { systemPermissionsPort } from '@/platform/permissions/system_permissions';
import { MemorySystemPermissions } from '@/platform/permissions/system_memory';
import { Locale } from '@/base/l10n_locale';
import { SpUtil } from '@/base/sp_util';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { connectTestKitHost } from '@/widget/testing/test_kit_host';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { PlantDetailPage } from './plant_detail_page';

/**
 * Log entries, scripts and toasts are read through this one kit by the tests and by the helpers
 * below.
 */
const kit = withLoginRoadKit(DEMO_OWNER);
/**
 * Answers are scripted by the route pattern, while `loads` below counts by the concrete path of
 * plant 10001.
 */
const DETAIL = 'GET /archive/plant/findPlantDetail/{plantId}';
const saves = () => requestsTo(kit.cloud(), 'PUT /archive/plant/editPlant');
const loads = () => requestsTo(kit.cloud(), 'GET /archive/plant/findPlantDetail/10001');
/**
 * Reads the first save only, so a test calls it after waiting for that save; with none logged the
 * index gives undefined and the read throws.
 */
const sentBody = () => JSON.parse(saves()[0].bodyText) as Record<string, unknown>;

beforeEach(async () => {
  // The rows are found by their English labels, so both the stored preference and the loaded texts
  // have to be English before a page renders.
  await kit.openPreferences({ locale: 'en' });
  await S.load(new Locale('en'));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The demo plant's answer with some members changed. */
async function scriptDetail(members: Record<string, unknown>) {
  // Read anew on each call, so members changed for one test do not leak into another.
  const answer = JSON.parse(await readFixtureText('archive_plant_find_plant_detail_10001.json')) as {
    data: Record<string, unknown>;
  };
  // The merge is shallow: a nested form passed in `members` replaces the whole form, so a test
  // that changes one value inside it has to spread the fixture's form first.
  kit.cloud().script(DETAIL, { kind: 'envelope', envelope: success({ ...answer.data, ...members }) });
}

// A row without a value shows its label twice; the first is the label.
const row = (label: string) =>
  screen.getAllByText(label, { exact: true })[0].closest('[role="button"]') as HTMLElement;
/**
 * The row's text is its label followed directly by its value: "Plant NameDemo Home" without the
 * first 10 characters is "Demo Home". An empty value gives '', and a row that shows its label as
 * the value gives the label.
 */
const rowValue = (label: string) => row(label).textContent!.slice(label.length);

/**
 * Waits for the name because the page first draws an empty record. An edit made before the answer
 * came would be overwritten when the loaded record is set.
 */
async function openDemoPlant() {
  const page = renderLoginRoad(<PlantDetailPage plantId={10001} />);
  await waitFor(() => expect(rowValue('Plant Name')).toBe('Demo Home'));
  return page;
}

/** Types into the row's edit page and saves; an accepted text closes that page before the next step. */
async function editRow(label: string, text: string, accepted = true) {
  const user = newUser();
  await user.click(row(label));
  // The normalizer given here takes the place of the library's default, so the ends are trimmed
  // but runs of spaces inside the placeholder are not collapsed.
  const field = await screen.findByPlaceholderText(`Please enter ${label}`, {
    normalizer: (shown) => shown.trim(),
  });
  // The edit page is handed the row's current value, so the field is emptied first to keep the
  // typed text from being joined to it.
  await user.clear(field);
  await user.type(field, text);
  // The edit page lies over the detail page, whose save bar is still there below it.
  await user.click(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
  // A refused text leaves the edit page open, so with `accepted` false the helper returns at once
  // and the test can look for the alert there.
  if (accepted)
    await waitFor(() =>
      expect(
        screen.queryByPlaceholderText(`Please enter ${label}`, { normalizer: (shown) => shown.trim() }),
      ).toBeNull(),
    );
}

/**
 * `getByRole` throws when two buttons match, so this works only once any edit page, with its own
 * Save button, has closed.
 */
const save = () => newUser().click(screen.getByRole('button', { name: 'Save' }));

/** A save the cloud takes, and the page's reload after it, so that no request of it reaches the next test. */
async function saveAndReload() {
  // Meant for one save per test, since the counts below are totals since the page opened.
  await save();
  await waitFor(() => expect(saves()).toHaveLength(1));
  // Two loads are the one at opening and the one `submit` starts after a save that was taken.
  await waitFor(() => expect(loads()).toHaveLength(2));
}

describe('the loaded plant', () => {
  it('shows every row of the demo plant, its region from the address parts', async () => {
    await openDemoPlant();
    // The dictionaries load apart from the record, so the names for stored codes can appear later
    // than the plant's name.
    await waitFor(() => expect(rowValue('Plant Type')).toBe('PV Plant'));
    await waitFor(() => expect(rowValue('Currency')).not.toBe(''));
    expect(
      [
        'Region',
        'Address Details',
        'Installed Capacity(KWp)',
        'Plant Time Zone',
        'Currency',
        'Grid Connection Time',
        'Contact Person',
        'Contact Number',
      ].map(rowValue),
    ).toEqual([
      'Opolskie,Opole,Śródmieście',
      '7 Garden Lane, Opole',
      '5.0',
      // The plant keeps its zone as an offset and its currency by code, as the installer's pages write them.
      '(UTC+01:00) Berlin',
      'PLN',
      '2024-03-15',
      'Demo Owner',
      '+48 600 100 200',
    ]);
    // The demo plant's photo, served by the cloud itself.
    expect(within(row('Picture')).getByRole('img')).toHaveAttribute(
      'src',
      `${kit.cloud().origin}/vorane-api/files/pictures/plant_roof.svg`,
    );
    // Opening the page costs exactly one request for the record; the dictionaries add no second
    // one.
    expect(loads()).toHaveLength(1);
  });

  it('shows the labels where the plant has no grid time or contact number', async () => {
    // Without the other form, lifting sets both the contact person and the phone to null.
    await scriptDetail({ gridTime: null, plantOtherFormItems: null });
    renderLoginRoad(<PlantDetailPage plantId={10001} />);
    await waitFor(() => expect(rowValue('Plant Name')).toBe('Demo Home'));
    // Null is shown in two ways: the grid time and the contact number fall back to their label,
    // the contact person to an empty text.
    expect(['Grid Connection Time', 'Contact Number', 'Contact Person'].map(rowValue)).toEqual([
      'Grid Connection Time',
      'Contact Number',
      '',
    ]);
  });
});

describe('the save', () => {
  it('sends the edited name and number in the forms, then shows what the cloud kept', async () => {
    await openDemoPlant();
    await editRow('Plant Name', 'Garden House');
    await editRow('Contact Number', '48600100200');
    expect(rowValue('Contact Number')).toBe('48600100200');
    await saveAndReload();
    // Each edited value is expected twice, at the top level where the page edits it and in the
    // nested form where `plantDetailSaveBody` puts it back. Members not listed here are ignored by
    // the match.
    expect(sentBody()).toMatchObject({
      plantName: 'Garden House',
      installPhone: '48600100200',
      plantBasicFormItems: { plantName: 'Garden House' },
      plantOtherFormItems: { installPhone: '48600100200' },
    });
    expect(QvToast.success).toHaveBeenCalledWith('Update Success');
    await waitFor(() => expect(rowValue('Plant Name')).toBe('Garden House'));
    expect(rowValue('Contact Number')).toBe('48600100200');
  });

  it("shows the saved capacity after the save: the cloud keeps the basic form's copy", async () => {
    await openDemoPlant();
    expect(rowValue('Installed Capacity(KWp)')).toBe('5.0');
    // The typed text is tried as it stands first; the record refuses a text for a number, so the
    // parsed 6.5 is what gets stored.
    await editRow('Installed Capacity(KWp)', '6,5');
    await saveAndReload();
    expect(QvToast.success).toHaveBeenCalledWith('Update Success');
    await waitFor(() => expect(rowValue('Installed Capacity(KWp)')).toBe('6.5'));
  });

  it('keeps a capacity typed with a decimal comma as its decimal, in both places the body holds it', async () => {
    const answer = JSON.parse(await readFixtureText('archive_plant_find_plant_detail_10001.json')) as {
      data: { plantBasicFormItems: Record<string, unknown> };
    };
    // Both copies have to be null: when the basic form exists, lifting takes the form's capacity
    // over the top one, so clearing only the top one would still show 5.0.
    await scriptDetail({
      capacity: null,
      plantBasicFormItems: { ...answer.data.plantBasicFormItems, capacity: null },
    });
    renderLoginRoad(<PlantDetailPage plantId={10001} />);
    await waitFor(() => expect(rowValue('Plant Name')).toBe('Demo Home'));
    // A null capacity gives an empty text here, not the label and not "0.0".
    expect(rowValue('Installed Capacity(KWp)')).toBe('');
    await editRow('Installed Capacity(KWp)', '12,5');
    expect(rowValue('Installed Capacity(KWp)')).toBe('12.5');
    await saveAndReload();
    // The raw text is compared, not the parsed body, so this also pins that 12.5 is written as a
    // bare number and where it stands among its neighbours. The next check does the same for the
    // copy in the basic form.
    expect(saves()[0].bodyText).toContain('"totalYield":10462.3,"capacity":12.5,');
    expect(saves()[0].bodyText).toContain('"plantType":"01","capacity":12.5,"location"');
  });

  it.each([['-5'], ['0'], ['1e5'], ['abc']])(
    'refuses an installed capacity of %s on its edit page',
    async (text) => {
      await openDemoPlant();
      // False, because the edit page stays open with its message.
      await editRow('Installed Capacity(KWp)', text, false);
      expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid Installed Capacity(KWp)');
      // The detail page still lies beneath the edit page, and its record was not touched by the
      // refused text.
      expect(rowValue('Installed Capacity(KWp)')).toBe('5.0');
    },
  );

  it.each([
    ['6 digits', '600100'],
    ['a "+"', '+48600100200'],
  ])('refuses a contact number of %s on its edit page', async (_, number) => {
    // The number loaded with the demo plant has a "+" and spaces itself and is shown as it is; the
    // check applies to what is typed on the edit page.
    await openDemoPlant();
    await editRow('Contact Number', number, false);
    expect(screen.getByRole('alert')).toHaveTextContent('Must be 7 to 15 digits');
  });

  it('stays with the edits after a refused save', async () => {
    kit.cloud().script('PUT /archive/plant/editPlant', {
      kind: 'envelope',
      envelope: failure('ZQT-0500', 'refused'),
    });
    await openDemoPlant();
    await editRow('Contact Person', 'Ann');
    await save();
    // The refusal's own message is the one toast shown.
    await waitFor(() => expect(kit.toasts()).toEqual(['refused']));
    expect(QvToast.success).not.toHaveBeenCalled();
    // No reload follows a refused save, so `submit` has to take the loading indicator away itself.
    expect(QvLoading.dismiss).toHaveBeenCalled();
    // Still only the opening load: a reload would replace the record and lose what the owner
    // typed.
    expect(loads()).toHaveLength(1);
    expect(rowValue('Contact Person')).toBe('Ann');
  });

  it('sends nothing while no record has loaded', async () => {
    // A failed answer leaves the page on its empty record with `loaded` false, and `submit`
    // returns before it builds a body.
    kit.cloud().script(DETAIL, { kind: 'envelope', envelope: failure('ZQT-0500', 'not found') });
    renderLoginRoad(<PlantDetailPage plantId={10001} />);
    await waitFor(() => expect(kit.toasts()).toEqual(['not found']));
    await save();
    // A request that must not happen cannot be waited for, so the kit is left to settle before the
    // log is checked.
    await act(() => kit.idle());
    expect(saves()).toEqual([]);
  });

  it.each([
    ['plain http from another host', 'http://tracker.example/roof.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a text that is no address', 'roof.png'],
  ])('loads no photo whose address is %s', async (_, url) => {
    // The address stays in the record; only the picture is left out of the row.
    await scriptDetail({ photoList: [{ id: 1, plantId: 10001, orderNo: 1, url }] });
    await openDemoPlant();
    expect(within(row('Picture')).queryByRole('img')).toBeNull();
  });

  it('saves a picture picked for a plant without photos as its one photo', async () => {
    // Memory versions stand in for the device's permissions and gallery, and have to be set before
    // the row is tapped.
    systemPermissionsPort.set(new MemorySystemPermissions());
    const gallery = new MemoryImagePicker();
    gallery.pictures.push({ blob: new Blob(['jpeg']), path: '/gallery/roof.jpg' });
    imagePickerPort.set(gallery);
    // An empty list takes `withUploadedPhoto` down its second branch, which builds a new list
    // instead of changing the first photo.
    await scriptDetail({ photoList: [] });
    renderLoginRoad(<PlantDetailPage plantId={10001} />);
    // The upload itself is the kit's; a DOM Blob does not pass Node's fetch.
    const host = connectTestKitHost();
    await waitFor(() => expect(rowValue('Plant Name')).toBe('Demo Home'));
    expect(within(row('Picture')).queryByRole('img')).toBeNull();
    await newUser().click(row('Picture'));
    await waitFor(() =>
      expect(within(row('Picture')).getByRole('img')).toHaveAttribute('src', host.uploadResult),
    );
    // The kind is the last argument the page gives to `selectImage`.
    expect(host.uploads.map(([, kind]) => kind)).toEqual(['plant']);
    await saveAndReload();
    // Id and plant id are null because the photo is a fresh `PhotoList` on which only the order
    // number and the address were set.
    expect(sentBody()['photoList']).toEqual([
      { id: null, plantId: null, orderNo: 1, url: host.uploadResult },
    ]);
  });

  it('sends a grid day picked in the calendar at midnight', async () => {
    await openDemoPlant();
    await newUser().click(row('Grid Connection Time'));
    const calendar = within(await screen.findByRole('dialog'));
    // The day's name may be "20" alone or "20, ..." with more after it; the pattern takes both,
    // but not a name that starts with "2024". The picker is given the record's day, so the 20th is
    // that of March 2024.
    await newUser().click(calendar.getByRole('button', { name: /^20(, |$)/ }));
    await waitFor(() => expect(rowValue('Grid Connection Time')).toBe('2024-03-20'));
    await saveAndReload();
    // The picked day is cut to its start and written without an offset, so no zone conversion can
    // move it to the day before.
    expect(sentBody()['gridTime']).toBe('2024-03-20T00:00:00.000');
  });

  /** The demo plant opened, its map opened from the Region row, and the place given back by the map. */
  async function pickOnTheMap(adname: string, cityname: string, location: string) {
    // No real map is driven: the route shows a plain text, and the place is handed back by popping
    // that route with it.
    const page = await openDemoPlant();
    connectTestKitHost();
    await newUser().click(row('Region'));
    await screen.findByText('map page');
    const place = Object.assign(new PoisEntity(), {
      pname: 'Poland',
      cityname,
      adname,
      address: 'Rynek 1',
      location,
    });
    // The pop comes from outside the testing library's own events, so `act` is needed for the
    // state changes it sets off.
    act(() => page.navigator.pop(place));
  }

  it('sends the region, address and location of a place picked on the map', async () => {
    // Prószków, where another of the owner's plants lies, so the region tree codes it.
    await pickOnTheMap('Prószków', 'Opolskie', '17.87,50.57');
    // Before the save the row shows the three names exactly as the map gave them.
    await waitFor(() => expect(rowValue('Region')).toBe('Poland,Opolskie,Prószków'));
    expect(rowValue('Address Details')).toBe('Rynek 1');
    await saveAndReload();
    // The top-level region holds codes, not the names shown. The picked address is stored at the
    // top level only by the page, yet the body carries it in the basic form too.
    expect(sentBody()).toMatchObject({
      adminiRegions: ['PL', '16', '1609'],
      plantBasicFormItems: { location: '17.87,50.57', address: 'Rynek 1' },
    });
    // The address parts serve the display; the body leaves them out.
    expect(sentBody()).not.toHaveProperty('addressCity');
    // After the reload the names come from the cloud's answer, which does not carry the country
    // the map put first.
    await waitFor(() => expect(rowValue('Region')).toBe('Opolskie,Prószków'));
  });

  it('keeps the region when the place picked lies where the cloud has no code for it', async () => {
    // `regionCodesOf` finds no codes for this place, so the page warns and never calls
    // `withPickedPlace`.
    await pickOnTheMap('Katowice', 'Śląskie', '19.02,50.26');
    await waitFor(() =>
      expect(QvToast.warning).toHaveBeenCalledWith('Incomplete region information, please select again'),
    );
    // A place is taken whole or not at all: the address stays too, though the place had one of its
    // own.
    expect(rowValue('Region')).toBe('Opolskie,Opole,Śródmieście');
    expect(rowValue('Address Details')).toBe('7 Garden Lane, Opole');
  });
});

describe('the selection sheets', () => {
  it('store the chosen plant type and show its name', async () => {
    await openDemoPlant();
    await newUser().click(row('Plant Type'));
    await newUser().click(await screen.findByRole('option', { name: 'Storage Plant' }));
    await waitFor(() => expect(rowValue('Plant Type')).toBe('Storage Plant'));
    await saveAndReload();
    // One choice has to reach both copies of the type.
    expect(sentBody()).toMatchObject({ plantType: '02', plantBasicFormItems: { plantType: '02' } });
  });

  it('store a chosen time zone as its offset', async () => {
    await openDemoPlant();
    await newUser().click(row('Plant Time Zone'));
    await newUser().click(await screen.findByRole('option', { name: '(UTC+08:00) Beijing' }));
    // The option's value is the offset, not the dictionary code. To show it again,
    // `dictionaryName` looks for the first entry whose name yields the stored "+08:00".
    await waitFor(() => expect(rowValue('Plant Time Zone')).toBe('(UTC+08:00) Beijing'));
    await saveAndReload();
    expect(sentBody()['plantBasicFormItems']).toMatchObject({ timeZone: '+08:00' });
  });

  it('show no time zone that a record without basic form items could not keep', async () => {
    // `withTimeZone` gives the record back unchanged when there is no basic form.
    await scriptDetail({ plantBasicFormItems: null });
    renderLoginRoad(<PlantDetailPage plantId={10001} />);
    // The address is waited for, not the name: the name is lifted from the missing form and stays
    // empty, so `openDemoPlant` would time out.
    await waitFor(() => expect(rowValue('Address Details')).toBe('7 Garden Lane, Opole'));
    await newUser().click(row('Plant Time Zone'));
    await newUser().click(await screen.findByRole('option', { name: '(UTC+01:00) Berlin' }));
    // The sheet has to be gone first, otherwise the empty value could be read before the choice
    // was handled.
    await waitFor(() => expect(screen.queryByRole('option')).toBeNull());
    expect(rowValue('Plant Time Zone')).toBe('');
    await saveAndReload();
    // The save still builds a basic form from an empty one, so the body has the form, with a null
    // zone and the record's address.
    expect(sentBody()['plantBasicFormItems']).toMatchObject({
      timeZone: null,
      address: '7 Garden Lane, Opole',
    });
  });
});

it('lets the demo account look, but neither edit nor save', async () => {
  // Set before the page renders, so the page starts out as the demo account.
  await SpUtil.putBool('isDemo', true);
  const page = await openDemoPlant();
  // One row of each way to edit: picture, text page, map and selection sheet, and the phone row
  // with its validator.
  for (const label of ['Picture', 'Plant Name', 'Region', 'Plant Type', 'Contact Number']) {
    await newUser().click(row(label));
  }
  // The only route is the page itself, so no tap opened another one.
  expect(page.navigator.routes).toHaveLength(1);
  expect(screen.queryByRole('option')).toBeNull();
  await save();
  // Only the last warning is compared, since the taps above may have warned as well.
  expect(vi.mocked(QvToast.warning).mock.calls.at(-1)).toEqual([
    'The demo plant does not support this operation',
  ]);
  expect(saves()).toEqual([]);
});
