// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PoisEntity } from '../../api/model/plant/pois_entity';
import { imagePickerPort } from '../../platform/image_picker';
import { MemoryImagePicker } from '../../platform/image_picker/memory';
import { systemPermissionsPort } from '../../platform/permissions/system_permissions';
import { MemorySystemPermissions } from '../../platform/permissions/system_memory';
import { preferencesPort } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { SpUtil } from '../../base/sp_util';
import { QvToast } from '../baseUI/qv_toast';
import { renderWithLanguage } from '../editSingleInfo/render_with_language';
import { loadEnglish } from '../testing/render_kit';
import { connectTestKitHost } from '../testing/test_kit_host';
import { QvListItemEdit, type EditItem } from './qv_list_item_edit';
import { getMultiSelectOptionLabel, getSelectOptionLabel } from './select_option_label';
import { eventually } from '@test/eventually';

const DEMO_TIP = 'The demo plant does not support this operation';

beforeAll(loadEnglish);
// `SpUtil` is reset, given a new in-memory store and only then initialised. With that order an
// `isDemo` flag put by one test does not reach the next.
beforeEach(async () => {
  connectTestKitHost();
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences());
  await SpUtil.init();
  // Replacing the warning keeps a real toast from opening and lets the tests check its text and
  // count its calls.
  vi.spyOn(QvToast, 'warning').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Returns the promise of the write. Tests await it before they call an action, because the demo
 * check at the start of each action reads the flag synchronously.
 */
const useDemoAccount = () => SpUtil.putBool('isDemo', true);

/**
 * Opens the edit page on top of a plain "list" page, so one route means that the edit page is
 * closed or never opened, and two mean that it is open. `item` is spread last and can override the
 * default title and key.
 */
function edit(item: Partial<EditItem>) {
  const view = renderWithLanguage(<p>list</p>);
  act(() =>
    QvListItemEdit.goEdit(view.navigator.context, { title: 'Capacity', fieldKey: 'capacity', ...item }),
  );
  return view;
}
/**
 * A custom normalizer replaces Testing Library's default one: the placeholder is trimmed, but its
 * inner spaces are not collapsed.
 */
const field = () =>
  screen.getByPlaceholderText('Please enter Capacity', { normalizer: (text) => text.trim() });
const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));

describe('goEdit', () => {
  // The number 80 is shown as the text "80". The callback then gets the new text "95" together
  // with the untouched number 80, not "80".
  it('hands the entered text and the old value, type unchanged, to onSave', async () => {
    const onSave = vi.fn();
    const { navigator } = edit({ value: 80, onSave, keyboardType: 'number' });
    expect(field()).toHaveValue('80');
    await userEvent.clear(field());
    await userEvent.type(field(), '95');
    await save();
    // `onSave` runs in the `then` of the push, after the page has closed, so the check has to wait
    // for it.
    await eventually(() => expect(onSave).toHaveBeenCalledWith('95', 80));
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['unchanged', undefined],
    ['left with the back action', 'back'],
  ])('calls nothing when the page was %s', async (_, how) => {
    const onSave = vi.fn();
    const { navigator } = edit({ value: 'Home', onSave });
    // Popping without a result resolves the push with undefined, so `result?.get` finds no entered
    // text and `onSave` is skipped.
    if (how === 'back') act(() => navigator.pop());
    else await save();
    // Lets pending promise callbacks run. Without this the negative check below could pass merely
    // because the `then` of `goEdit` had not run yet.
    await act(async () => {});
    expect(navigator.routes).toHaveLength(1);
    expect(onSave).not.toHaveBeenCalled();
  });

  // A missing value reaches the page as "", not as the text "undefined". The refused save leaves
  // both routes in place.
  it('without a value starts empty and cannot be saved so', async () => {
    const onSave = vi.fn();
    const { navigator } = edit({ onSave });
    expect(field()).toHaveValue('');
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent('Capacity cannot be empty');
    expect(navigator.routes).toHaveLength(2);
  });

  // Only "number" and "decimal" get the comma rule, which turns "1,5" into "1.5". A list from the
  // caller replaces that rule even for "number": upper-casing leaves "1,5" as it is, so the comma
  // stays.
  it.each([
    ['the number keyboard', { keyboardType: 'number' }, '1.5'],
    ['the unsigned decimal keyboard', { keyboardType: 'decimal' }, '1.5'],
    ['the signed decimal keyboard', { keyboardType: 'signedDecimal' }, '1,5'],
    ['the text keyboard', {}, '1,5'],
    [
      'a filter list of the caller',
      { keyboardType: 'number', inputFormatters: [(_: string, text: string) => text.toUpperCase()] },
      '1,5',
    ],
  ] as [string, Partial<EditItem>, string][])('typing 1,5 with %s gives %s', async (_, item, shown) => {
    edit(item);
    await userEvent.type(field(), '1,5');
    expect(field()).toHaveValue(shown);
  });

  // The demo check comes before the push, so the route count can be read at once, without waiting.
  it('the demo account gets the warning and no page', async () => {
    await useDemoAccount();
    const { navigator } = edit({ value: 'Home' });
    expect(navigator.routes).toHaveLength(1);
    expect(QvToast.warning).toHaveBeenCalledWith(DEMO_TIP);
  });
});

describe('goSelect, goMultiSelect and goMap', () => {
  const options = [
    { label: 'Residential', value: 1 },
    { label: 'Commercial', value: 2 },
  ];

  // `goSelect` gets 1 as the current value, which marks "Residential" as selected. Clicking the
  // other option hands over its value 2, not its label.
  it('hands the chosen value and the chosen list to the callbacks', async () => {
    const { navigator } = renderWithLanguage(<p>list</p>);
    const onSelect = vi.fn();
    act(() => QvListItemEdit.goSelect(navigator.context, options, onSelect, 1));
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Residential');
    await userEvent.click(screen.getByRole('option', { name: 'Commercial' }));
    expect(onSelect).toHaveBeenCalledWith(2);

    const onConfirm = vi.fn();
    act(() => QvListItemEdit.goMultiSelect(navigator.context, options, onConfirm, [2]));
    await userEvent.click(screen.getByRole('option', { name: 'Residential' }));
    // The confirm button is found by position, as the first button in the dialog, so a button
    // placed before it would break this step.
    await userEvent.click(screen.getByRole('dialog').querySelector('button')!);
    // The value chosen last is appended to the preselected [2], so the result keeps the order of
    // choosing and not that of the options.
    expect(onConfirm).toHaveBeenCalledWith([2, 1]);
  });

  it('goMap hands over a picked place and nothing after the back action', async () => {
    const { navigator } = renderWithLanguage(<p>list</p>);
    const onPicked = vi.fn();
    act(() => QvListItemEdit.goMap(navigator.context, onPicked));
    // `goMap` passes on only what `isPlace` accepts, so the result is a real `PoisEntity` with its
    // name filled in.
    const place = Object.assign(new PoisEntity(), { name: 'Depot' });
    act(() => navigator.pop(place));
    act(() => QvListItemEdit.goMap(navigator.context, onPicked, { latitude: 50.1, longitude: 8.6 }));
    act(() => navigator.pop());
    await act(async () => {});
    // One call with one argument over both openings: the second, closed without a result, adds
    // nothing. The flush before it gives its `then` time to run.
    expect(onPicked.mock.calls).toEqual([[place]]);
  });

  // Each of the four actions checks the flag before it does anything else and warns once, which
  // gives four warnings and leaves the list as the only route.
  it('the demo account opens no sheet', async () => {
    await useDemoAccount();
    const { navigator } = renderWithLanguage(<p>list</p>);
    act(() => QvListItemEdit.goSelect(navigator.context, options, vi.fn()));
    act(() => QvListItemEdit.goMultiSelect(navigator.context, options, vi.fn(), []));
    act(() => QvListItemEdit.goMap(navigator.context, vi.fn()));
    act(() => QvListItemEdit.selectImage(navigator.context, vi.fn(), 'plant'));
    expect(navigator.routes).toHaveLength(1);
    expect(QvToast.warning).toHaveBeenCalledTimes(4);
  });
});

describe('selectImage', () => {
  let system: MemorySystemPermissions;
  let gallery: MemoryImagePicker;
  // Both fakes record what was asked of them, so each test needs new ones for its lists to start
  // empty.
  beforeEach(() => {
    system = new MemorySystemPermissions();
    gallery = new MemoryImagePicker();
    systemPermissionsPort.set(system);
    imagePickerPort.set(gallery);
  });

  it('opens the gallery once the storage permission is granted at the prompt', async () => {
    const { navigator } = renderWithLanguage(<p>list</p>);
    act(() => QvListItemEdit.selectImage(navigator.context, vi.fn(), 'plant'));
    // The 800 is `MAX_IMAGE_WIDTH`, passed to the picker. The request comes only after the
    // asynchronous permission prompt, hence the wait.
    await eventually(() => expect(gallery.requests).toEqual([800]));
    expect(system.requested).toEqual(['storage']);
  });

  // The refusal is scripted for both permission names before the action starts. As `getImage` runs
  // only from `onGranted`, the picker's request list has to stay empty.
  it('refused: the settings dialog with the gallery texts, and no picker', async () => {
    system.answers.set('storage', 'permanentlyDenied');
    system.answers.set('manageExternalStorage', 'permanentlyDenied');
    const { navigator } = renderWithLanguage(<p>list</p>);
    act(() => QvListItemEdit.selectImage(navigator.context, vi.fn(), 'plant'));
    const dialog = await screen.findByRole('dialog', {
      name: 'Media and file access permission not enabled',
    });
    expect(dialog).toHaveTextContent('Enable permission to access the phone gallery to create plant.');
    expect(screen.getByRole('button', { name: 'Go to Setting' })).toBeVisible();
    expect(gallery.requests).toEqual([]);
  });
});

// The values mix numbers and strings on purpose, because the lookup compares their text forms. The
// number 2 and the string "2" are thus the same key.
describe('option labels', () => {
  const options = [
    { label: 'One', value: 1 },
    { label: 'Two', value: 2 },
    { label: 'Two as text', value: '2' },
    { label: 'A', value: 'a' },
    { label: 'B', value: 'b' },
  ];

  // "2" matches two options and the first in the list wins, giving "Two". "9" matches none, while
  // "" and undefined return before any lookup.
  it.each([
    ['2', 'Two'],
    ['a', 'A'],
    ['9', ''],
    ['', ''],
    [undefined, ''],
  ])('the label of %o is %o', (value, label) => {
    expect(getSelectOptionLabel(options, value)).toBe(label);
    expect(getSelectOptionLabel([], value)).toBe('');
  });

  // Labels follow the order of the values, so ["b", "a"] gives "B,A". An unknown value is removed
  // before joining, so ["a", "gone", "b"] gives "A,B" without a doubled comma.
  it.each([
    [['b', 'a'], 'B,A'],
    [[2, 'a'], 'Two,A'],
    [['a', 'gone', 'b'], 'A,B'],
    [[], ''],
  ])('the labels of %o are %o', (values, labels) => {
    expect(getMultiSelectOptionLabel(options, values)).toBe(labels);
  });

  // Both values have a label in `options`, so only the demo check can make these results empty.
  it('are empty for the demo account', async () => {
    await useDemoAccount();
    expect(getSelectOptionLabel(options, '2')).toBe('');
    expect(getMultiSelectOptionLabel(options, ['a'])).toBe('');
  });
});
