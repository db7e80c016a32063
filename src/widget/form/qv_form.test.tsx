// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PoisEntity } from '../../api/model/plant/pois_entity';
import { TextEditingController } from '../../base/text_editing_controller';
import { shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import sizing from '../testing/sizing.module.css';
import { connectTestKitHost } from '../testing/test_kit_host';
import { FormKey } from './form_key';
import { QvForm } from './qv_form';
import type { FormItems, FormValue, QvFormItem } from './qv_form_item';
import type { QvFormState } from './qv_form_state';
import { SuggestionsBoxController } from './suggestions_box_controller';
import { eventually } from '@test/eventually';

/**
 * Vitest lifts the mock above the imports, so the object it uses has to be hoisted as well. Tests
 * set the next URL and read back the upload types.
 */
const uploads = vi.hoisted(() => ({ next: 'https://files.example.com/new.jpg', types: [] as string[] }));
vi.mock('../listItemEdit/select_image', () => ({
  selectImage: (_context: unknown, onUploaded: (url: string) => void, uploadType: string) => {
    // Stands in for picking and uploading: notes the type and hands over the URL at once.
    uploads.types.push(uploadType);
    onUploaded(uploads.next);
  },
}));

/**
 * Builds a validator that follows the field's rule: undefined means passed, any text is the error
 * to show.
 */
const required = (name: string) => (text: string) => (text === '' ? `${name} cannot be empty` : undefined);
const items = (entries: [string, QvFormItem][]): FormItems => new Map(entries);

/**
 * Draws a form and gathers its reports, each as a copy of the values, the changed key and the map
 * itself.
 */
function renderForm(formItems: FormItems, formKey?: FormKey) {
  const ref = createRef<QvFormState>();
  const changes: [Record<string, unknown>, string, FormValue][] = [];
  // The form passes the same map each time, so without the copy every report would show the final
  // values. The copy is shallow: a list inside it is still the form's own.
  const onChange = (value: FormValue, key: string) => changes.push([Object.fromEntries(value), key, value]);
  const view = renderKit(<QvForm ref={ref} formKey={formKey} formItems={formItems} onChange={onChange} />);
  return { ...view, ref, changes };
}

// Hints end in a blank, which the default matcher would trim away.
const field = (hint: string) => screen.getByPlaceholderText(hint, { normalizer: (text) => text });

// The tests find hints, buttons and tips by their English texts, so these have to be loaded first.
beforeAll(async () => {
  await loadEnglish();
  connectTestKitHost();
});
afterEach(() => {
  cleanup();
  // Puts the real clock back here rather than in the tests that fake it, so a failed test does not
  // leave it to the next.
  vi.useRealTimers();
});

describe('the value map', () => {
  it('reports the whole live map and the changed key on every edit, keys in the order first changed', async () => {
    const { changes, ref } = renderForm(
      items([
        ['account', { type: 'input', hint: 'Account' }],
        ['email', { type: 'input', hint: 'E-mail' }],
      ]),
    );
    // Fills the second field first, so that the order of editing differs from the order of the
    // items.
    await userEvent.type(field('E-mail optional'), 'a@');
    await userEvent.type(field('Account optional'), 'ann');
    // One report for each typed character, two and then three; each carries the other field's
    // value too.
    expect(changes.map(([value, key]) => [value, key])).toEqual([
      [{ email: 'a' }, 'email'],
      [{ email: 'a@' }, 'email'],
      [{ email: 'a@', account: 'a' }, 'account'],
      [{ email: 'a@', account: 'an' }, 'account'],
      [{ email: 'a@', account: 'ann' }, 'account'],
    ]);
    // Checks identity, not content: a page that keeps a reported map will see later edits in it.
    expect(changes.every(([, , map]) => map === ref.current!.formValue)).toBe(true);
    // Needs a check of its own, since comparing objects with toEqual ignores the order of keys.
    expect([...ref.current!.formValue.keys()]).toEqual(['email', 'account']);
  });

  it('setFormValue neither redraws nor reports; the next edit reports it with the rest', async () => {
    const { changes, ref } = renderForm(
      items([
        ['serial', { type: 'input', hint: 'Serial', controller: new TextEditingController() }],
        ['note', { type: 'input', hint: 'Note' }],
      ]),
    );
    act(() => ref.current!.setFormValue('serial', 'VR5K24030001'));
    expect(changes).toEqual([]);
    await userEvent.type(field('Note optional'), 'x');
    // A single report for the single typed character, and the value set from code travels along
    // because the whole map is handed over.
    expect(changes.map(([value]) => value)).toEqual([{ serial: 'VR5K24030001', note: 'x' }]);
  });

  it('keeps values of keys that left the items, and a password added later starts hidden', async () => {
    const ref = createRef<QvFormState>();
    // A page that swaps its only item, the name, for a password field while the form stays
    // mounted.
    function Page() {
      const [withConfirm, setWithConfirm] = useState(false);
      const formItems = items([
        ['name', { type: 'input', hint: 'Name' }],
        ...(withConfirm
          ? ([['code', { type: 'input', hint: 'Code', isPassword: true }]] as [string, QvFormItem][])
          : []),
      ]);
      return (
        <>
          <button type="button" onClick={() => setWithConfirm(true)}>
            more
          </button>
          <QvForm ref={ref} formItems={withConfirm ? new Map([...formItems].slice(1)) : formItems} />
        </>
      );
    }
    // The items change after the first draw, so state prepared only when the form mounts would
    // miss the password field.
    renderKit(<Page />);
    await userEvent.type(field('Name optional'), 'Ann');
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(screen.queryByPlaceholderText('Name optional', { normalizer: (text) => text })).toBeNull();
    expect(field('Code optional')).toHaveAttribute('type', 'password');
    expect(screen.getByRole('button', { name: 'Show password', pressed: false })).toBeVisible();
    // The field is gone from the screen, yet its text is still in the map; a page that drops an
    // item has to expect its old value.
    expect(ref.current!.formValue.get('name')).toBe('Ann');
  });
});

describe('the text field', () => {
  it.each([
    ['no validator: no mark, the hint, a blank and "optional"', {}, 'Name optional', false],
    ['a validator: the mark and the hint with a blank', { validator: required('Name') }, 'Name ', true],
    [
      'a validator with the mark hidden: neither',
      { validator: required('Name'), hideRequiredMark: true },
      'Name ',
      false,
    ],
  ])('%s', (_, extra, hint, mark) => {
    renderForm(items([['name', { type: 'input', hint: 'Name', ...extra }]]));
    // The blank at the end of "Name " counts here, as the matcher compares the placeholder
    // untrimmed.
    expect(field(hint)).toBeVisible();
    expect(screen.queryByText('*') !== null).toBe(mark);
  });

  it('the eye shows and hides a password', async () => {
    renderForm(
      items([
        ['password', { type: 'input', hint: 'Password', isPassword: true, validator: required('Password') }],
      ]),
    );
    // The same element is kept through both taps: the eye changes its type and does not replace
    // it.
    const input = field('Password ');
    expect(input).toHaveAttribute('type', 'password');
    // The button's name stays the same in both states, so the pressed state tells them apart: not
    // pressed while the password is hidden.
    await userEvent.click(screen.getByRole('button', { name: 'Show password', pressed: false }));
    expect(input).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'Show password', pressed: true }));
    expect(input).toHaveAttribute('type', 'password');
  });

  it('validates all fields through the form key, and each field itself once edited', async () => {
    const formKey = new FormKey();
    renderForm(
      items([
        ['account', { type: 'input', hint: 'Account', validator: required('Account') }],
        ['phone', { type: 'input', hint: 'Phone', validator: required('Phone') }],
        ['note', { type: 'input', hint: 'Note' }],
      ]),
      formKey,
    );
    // Drawing alone shows no error; one appears only after an edit or a validation through the
    // key.
    expect(screen.queryAllByRole('alert')).toEqual([]);
    let valid = true;
    // The call comes from outside React's events, so act is needed to have the error texts drawn
    // before the checks. The starting value true makes the later false prove that the result came
    // from the call.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    // Both errors show because validation goes on after the first failure; the note has no
    // validator and passes.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Account cannot be empty',
      'Phone cannot be empty',
    ]);
    await userEvent.type(field('Account '), 'a');
    // Editing one field checks that field alone, so the phone's error stays as it was.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Phone cannot be empty']);
    await userEvent.clear(field('Account '));
    // Clearing the text brings the account's error back without another call on the key.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
  });

  it('a read-only field takes no typing; a disabled one no input at all', async () => {
    const { changes } = renderForm(
      items([
        ['zone', { type: 'input', hint: 'Zone', readOnly: true }],
        ['site', { type: 'input', hint: 'Site', enabled: false }],
      ]),
    );
    await userEvent.type(field('Zone optional'), 'x');
    expect(field('Site optional')).toBeDisabled();
    expect(changes).toEqual([]);
  });

  // The tests' screen is 375 wide: one design px is one CSS px.
  it.each([
    ['a 14 design px square by default', {}, ['14px', '14px']],
    ["the room its item's sheet gives", { suffixClassName: sizing.suffix }, ['72px', '24px']],
  ])('gives the suffix %s', (_, extra, room) => {
    renderForm(items([['code', { type: 'input', hint: 'Code', suffix: <span>Get</span>, ...extra }]]));
    // The size is set on the wrapper that the field draws around the suffix, not on the item's own
    // element.
    const suffix = screen.getByText('Get').parentElement!;
    expect([shownLength(suffix, 'max-width'), shownLength(suffix, 'max-height')]).toEqual(room);
  });
});

describe('cardSelection', () => {
  const options = [
    { label: 'Inverter', value: 'invertor' },
    { label: 'Battery pack', value: 'batteryPack' },
    { label: 'Data logger', value: 'collector' },
    { label: 'Monitoring platform', value: 'monitor' },
  ];
  // Goes up from the label to the card around it, which carries the pressed state and the check
  // icon.
  const card = (label: string) => screen.getByText(label).closest('[aria-pressed]')!;

  it('stores the picked values in tap order, and the empty text once none is left', async () => {
    const { changes } = renderForm(
      items([['faultLocation', { type: 'cardSelection', label: 'Fault location', options }]]),
    );
    await userEvent.click(screen.getByText('Data logger'));
    await userEvent.click(screen.getByText('Inverter'));
    // "collector" comes first because it was tapped first, although the inverter stands first in
    // the options.
    expect(changes.at(-1)![0]).toEqual({ faultLocation: 'collector,invertor' });
    expect(card('Inverter')).toHaveAttribute('aria-pressed', 'true');
    expect(card('Data logger').querySelector('[data-icon="icons/checked"]')).not.toBeNull();
    expect(card('Battery pack').querySelector('[data-icon="icons/unchecked"]')).not.toBeNull();
    await userEvent.click(screen.getByText('Data logger'));
    await userEvent.click(screen.getByText('Inverter'));
    // Untapping the logger takes "collector" out of "collector,invertor" and leaves "invertor";
    // untapping the last card leaves the empty text, and the key stays in the map.
    expect(changes.map(([value]) => value.faultLocation)).toEqual([
      'collector',
      'collector,invertor',
      'invertor',
      '',
    ]);
  });
});

describe('fieldSuggestion', () => {
  it('lists the suggestions while there is text, hands over the row index, and keeps out of the values', async () => {
    const onSelectSuggestion = vi.fn();
    const onRemoveSuggestion = vi.fn();
    const { ref, changes } = renderForm(
      items([
        [
          'account',
          {
            type: 'fieldSuggestion',
            hint: 'Account',
            controller: new TextEditingController(),
            suggestionBox: new SuggestionsBoxController(),
            suggestions: ['ann@example.com', 'bob@example.com'],
            onSelectSuggestion,
            onRemoveSuggestion,
          },
        ],
      ]),
    );
    const input = screen.getByRole('combobox');
    expect(input).toHaveAttribute('placeholder', 'Account');
    // The field itself filters nothing: one character opens the list with every suggestion the
    // item gives.
    await userEvent.type(input, 'a');
    const list = screen.getByRole('listbox');
    expect(
      within(list)
        .getAllByRole('option')
        .map((row) => row.textContent),
    ).toEqual(['ann@example.com', 'bob@example.com']);
    await userEvent.click(within(list).getByText('bob@example.com'));
    // The index counts from 0 in the given list, so the second row gives 1.
    expect(onSelectSuggestion).toHaveBeenCalledWith(1);
    expect(screen.queryByRole('listbox')).toBeNull();

    // The handler is a mock and left the text alone, so the field now holds "an" and this edit
    // opens the list again.
    await userEvent.type(input, 'n');
    // The delete mark in a row reports through its own handler; the list is still complete, as the
    // mock removed nothing.
    await userEvent.click(within(screen.getByRole('listbox')).getAllByRole('button', { name: 'Delete' })[0]);
    expect(onRemoveSuggestion).toHaveBeenCalledWith(0);
    await userEvent.clear(input);
    // Opens the list once more, so that the clearing which follows has an open list to close.
    await userEvent.type(input, 'x');
    await userEvent.clear(input);
    expect(screen.queryByRole('listbox')).toBeNull();
    // Several edits were made, yet none reached the map or the change callback: a page reads this
    // field through its controller.
    expect(ref.current!.formValue.size).toBe(0);
    expect(changes).toEqual([]);
  });
});

describe('the picker kinds', () => {
  // Months count from 0, so 11 is December: the clock stands at 2026-12-21 09:41.
  const now = new Date(2026, 11, 21, 9, 41);
  const useClock = () => {
    // Fakes the date only. With the timers faked too, the waiting in findByRole and user-event
    // could hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  };
  // Waits for the button, since a picker may open only some time after the tap.
  const press = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));

  it('dateTimePicker stores the date at once, keeps it when the time is cancelled, and adds a confirmed time', async () => {
    useClock();
    const controller = new TextEditingController();
    const { changes } = renderForm(items([['visit', { type: 'dateTimePicker', hint: 'Visit', controller }]]));
    await userEvent.click(field('Visit optional'));
    await press('Confirm');
    // The date is stored on the first confirmation, before any time has been picked.
    expect(changes.at(-1)![0]).toEqual({ visit: '2026-12-21' });
    // The hour and minute wheels are now the only ones on screen, so the date step has closed.
    expect(screen.getAllByRole('listbox').map((wheel) => wheel.getAttribute('aria-label'))).toEqual([
      'h',
      'min',
    ]);
    await press('Cancel');
    // Cancelling the time neither reports again nor takes back the date.
    expect(changes).toHaveLength(1);
    expect(controller.text).toBe('2026-12-21');

    await userEvent.click(field('Visit optional'));
    await press('Confirm');
    // Only the hour is moved; the minute stays at 41, where the faked clock put it.
    await userEvent.click(
      within(screen.getByRole('listbox', { name: 'h' })).getByRole('option', { name: '14' }),
    );
    await press('Confirm');
    // The second entry repeats the date because the second round confirms it again before adding
    // the time.
    expect(changes.map(([value]) => value.visit)).toEqual(['2026-12-21', '2026-12-21', '2026-12-21 14:41']);
    expect(controller.text).toBe('2026-12-21 14:41');
  });

  it('timePicker stores "HH:mm"', async () => {
    useClock();
    const { changes } = renderForm(items([['start', { type: 'timePicker', hint: 'Start' }]]));
    await userEvent.click(field('Start optional'));
    await press('Confirm');
    // The hour is padded to two digits: nine o'clock gives "09".
    expect(changes.map(([value]) => value)).toEqual([{ start: '09:41' }]);
  });

  it('timeZone stores the offset and shows the zone name; map stores the place and leaves the text', async () => {
    const zoneController = new TextEditingController();
    const mapController = new TextEditingController('as typed');
    const { changes, navigator } = renderForm(
      items([
        ['timeZone', { type: 'timeZone', hint: 'Time zone', controller: zoneController, readOnly: true }],
        ['region', { type: 'map', hint: 'Region', controller: mapController }],
      ]),
    );
    await userEvent.click(field('Time zone optional'));
    // Plays the part of the zone page by closing it with a result.
    act(() => navigator.pop({ zoneName: '(UTC+08:00) Beijing', zoneOffset: '+08:00' }));
    // The field handles the result asynchronously after the pop, so the check is repeated until
    // the text arrives.
    await eventually(() => expect(zoneController.text).toBe('(UTC+08:00) Beijing'));
    // The value and the shown text differ: the offset goes into the map, the zone name into the
    // controller.
    expect(changes.at(-1)![0]).toEqual({ timeZone: '+08:00' });

    await userEvent.click(screen.getByDisplayValue('as typed'));
    // An instance of the entity class rather than a plain object, to contrast with the string
    // popped further down.
    const place = Object.assign(new PoisEntity(), { name: 'Depot', pname: 'Hesse' });
    act(() => navigator.pop(place));
    await eventually(() => expect(changes).toHaveLength(2));
    // The whole place is stored, not just its name, next to the zone picked before.
    expect(changes[1][0]).toEqual({ timeZone: '+08:00', region: place });
    expect(mapController.text).toBe('as typed');

    await userEvent.click(screen.getByDisplayValue('as typed'));
    // Neither a result of the wrong kind nor closing without one adds a report, so the count stays
    // at two.
    act(() => navigator.pop('not a place'));
    await userEvent.click(field('Time zone optional'));
    act(() => navigator.pop());
    expect(changes).toHaveLength(2);
  });
});

describe('images', () => {
  it('adds URLs to the same list until nine, then hides the add tile until one is deleted', async () => {
    const { ref, changes } = renderForm(
      items([['pictures', { type: 'images', label: 'Pictures', uploadType: 'order' }]]),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    await eventually(() => expect(changes).toHaveLength(1));
    // Holds on to the form's own array, which the shallow copy shares, to compare it by identity
    // later.
    const list = changes[0][0].pictures;
    expect(list).toEqual([uploads.next]);
    // The recorded types are not reset between tests, so this exact match relies on no earlier
    // test having added an image.
    expect(uploads.types).toEqual(['order']);
    // Starts at 2 because one picture is already there. Each round sets a URL of its own before
    // the tap, as the mock reads it then, and waits for the report.
    for (let n = 2; n <= 9; n += 1) {
      uploads.next = `https://files.example.com/${n}.jpg`;
      await userEvent.click(screen.getByRole('button', { name: 'Add' }));
      await eventually(() => expect(changes).toHaveLength(n));
    }
    // Still the first array after nine additions: the form appends in place.
    expect(ref.current!.formValue.get('pictures')).toBe(list);
    expect(list).toHaveLength(9);
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    // The marks have no label of their own and are found by the icon's name; index 1 is the second
    // picture, the one added with n at 2.
    await userEvent.click(screen.getAllByRole('button', { name: 'delete' })[1]);
    // Deleting works in place as well, so the list seen in the earlier reports shrinks too.
    expect(changes.at(-1)![0].pictures).toBe(list);
    expect(list).toHaveLength(8);
    expect(list).not.toContain('https://files.example.com/2.jpg');
    expect(screen.getByRole('button', { name: 'Add' })).toBeVisible();
    expect(screen.getByText('JPG/PNG files only.Each image<=1MB,max 9 images.')).toBeVisible();
  });
});
