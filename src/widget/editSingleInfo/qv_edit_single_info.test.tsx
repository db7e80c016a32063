// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../base/l10n_locale';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { numberTyping } from '../baseUI/controllers/input_formatter';
import { loadEnglish } from '../testing/render_kit';
import { EditSingleInfo, type EditSingleInfoProps } from './qv_edit_single_info';
import { renderWithLanguage } from './render_with_language';

/** Pushes the page over a first page; `result` settles when it closes. */
function openPage(props: Partial<EditSingleInfoProps> = {}) {
  const view = renderWithLanguage(<p>list</p>);
  // The act callback runs synchronously and assigns this before the return, which is what the "!"
  // tells the type checker.
  let result!: Promise<Map<string, string> | undefined>;
  act(() => {
    // The promise is kept, not awaited: it stays pending until the page closes, and the tests
    // still have to type and save.
    result = NavigatorUtil.push(
      view.navigator.context,
      <EditSingleInfo fieldKey="capacity" title="Capacity" {...props} />,
    );
  });
  return { ...view, result };
}

/**
 * Both fields take their hint from the title, so the hint alone cannot tell them apart. The main
 * form is rendered first, which makes it index 0 and the volts field index 1.
 */
const mainField = () =>
  screen.getAllByPlaceholderText('Please enter Capacity', { normalizer: (text) => text.trim() })[0];
const voltageField = () =>
  screen.getAllByPlaceholderText('Please enter Capacity', { normalizer: (text) => text.trim() })[1];
const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));
/**
 * Typing appends to the text already there, so the field is cleared first. Clearing is a change of
 * its own: in the main field it also empties the volts field, while an empty volts field leaves
 * the main one as it is.
 */
const retype = async (field: HTMLElement, text: string) => {
  await userEvent.clear(field);
  await userEvent.type(field, text);
};

beforeAll(loadEnglish);
afterEach(cleanup);

describe('EditSingleInfo', () => {
  it('titles the page "Edit" and the name, without the blank in Chinese', async () => {
    const { language } = openPage();
    expect(screen.getByText('Edit Capacity')).toBeVisible();
    act(() => {
      language.locale = new Locale('zh');
      language.notifyListeners();
    });
    // Only the blank goes. The title rule looks at the language name alone, and the word itself
    // still comes from the English texts.
    expect(screen.getByText('EditCapacity')).toBeVisible();
  });

  it('an empty field cannot be saved; the extra check runs after the empty check', async () => {
    // A validator returns the message to show, or undefined when the text is fine.
    const validator = vi.fn((text: string) => (Number(text) > 100 ? 'At most 100' : undefined));
    const { navigator } = openPage({ validator });
    expect(mainField()).toHaveValue('');
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent('Capacity cannot be empty');
    expect(validator).not.toHaveBeenCalled();
    // Blanks alone are as empty.
    await userEvent.type(mainField(), '   ');
    // The rule trims before it compares, so three blanks stop at the empty check and never reach
    // the extra one.
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent('Capacity cannot be empty');
    expect(validator).not.toHaveBeenCalled();
    await userEvent.clear(mainField());
    await userEvent.type(mainField(), '120');
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent('At most 100');
    // A failed check returns before anything closes, so the first page and this one are both still
    // there.
    expect(navigator.routes).toHaveLength(2);
  });

  it('says why a keystroke its filter drops is refused, and takes the next one that fits', async () => {
    openPage({ inputFormatters: [numberTyping()] });
    // The filter keeps "5" and drops "-". The message appears without a press on Save, so it comes
    // from the refused keystroke and not from the validator.
    await userEvent.type(mainField(), '5-');
    expect(mainField()).toHaveValue('5');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid Capacity');
    await userEvent.type(mainField(), '0');
    expect(mainField()).toHaveValue('50');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('saves a free text of 2,000 characters whole: a name has no bound of its own', async () => {
    // "Name " is 5 characters, which with 1995 more makes 2,000.
    const long = `Name ${'x'.repeat(1995)}`;
    const { result } = openPage();
    // Sets the whole text in one event instead of 2,000 single keystrokes.
    fireEvent.change(mainField(), { target: { value: long } });
    await save();
    await expect(result).resolves.toEqual(new Map([['capacity', long]]));
  });

  // The field shows "80" in both cases, but a starting text does not enter the value map, so only
  // typing puts something into the result.
  it.each([
    ['saved unchanged: an empty map', undefined, new Map()],
    ['saved after an edit: the entered text', '75', new Map([['capacity', '75']])],
  ])('%s', async (_, typed, expected) => {
    const { result } = openPage({ value: '80' });
    expect(mainField()).toHaveValue('80');
    if (typed) await retype(mainField(), typed);
    await save();
    await expect(result).resolves.toEqual(expected);
  });

  it('with onSubmit, Save hands over the value (none when unchanged) and the page stays', async () => {
    const onSubmit = vi.fn();
    const { navigator } = openPage({ value: '80', onSubmit });
    await save();
    await retype(mainField(), '81');
    await save();
    // The first Save finds the value map empty and passes undefined, although the field shows
    // "80"; the second passes the typed text.
    expect(onSubmit.mock.calls).toEqual([[undefined], ['81']]);
    expect(navigator.routes).toHaveLength(2);
  });

  describe('the volts field of a per-mille value', () => {
    // The volts field needs both the "%" unit and showVoltage. A rated voltage of 230 makes 1000
    // per mille equal 230 V.
    const perMille = {
      unit: '%',
      showVoltage: true,
      ratedVoltage: '230',
      value: '500',
      range: '0-1000',
      voltageRange: '0-230',
    };

    it('starts at the value in volts and turns volts back into per mille, which Save returns', async () => {
      const { result } = openPage(perMille);
      // 500 / 1000 × 230 = 115, written with one decimal.
      expect(voltageField()).toHaveValue('115.0');
      expect(screen.getByText('Unit V')).toBeVisible();
      expect(screen.getByText('Range 0-230')).toBeVisible();
      await retype(voltageField(), '230');
      // 230 / 230 × 1000 = 1000. The volts handler also writes this into the value map, which is
      // where Save reads it.
      expect(mainField()).toHaveValue('1000.0');
      await save();
      await expect(result).resolves.toEqual(new Map([['capacity', '1000.0']]));
    });

    it('follows the per-mille field, and keeps its text while that is no number', async () => {
      openPage(perMille);
      await retype(mainField(), '1000');
      expect(voltageField()).toHaveValue('230.0');
      // "1000x" is not a number, so the conversion gives undefined and the volts text is left
      // alone. An empty text converts to an empty one, which is why clearing the field does empty
      // the volts.
      await userEvent.type(mainField(), 'x');
      expect(voltageField()).toHaveValue('230.0');
      await userEvent.clear(mainField());
      expect(voltageField()).toHaveValue('');
    });

    it('an invalid volts field does not block Save', async () => {
      const { result } = openPage({ ...perMille, voltageValidator: () => 'Out of range' });
      await retype(voltageField(), '23');
      expect(screen.getByRole('alert')).toHaveTextContent('Out of range');
      // Save validates the main form only, so the message under the volts field does not count.
      // The result is 23 / 230 × 1000 = 100.
      await save();
      await expect(result).resolves.toEqual(new Map([['capacity', '100.0']]));
    });

    // Each case breaks one of the two conditions for the second field and keeps the other.
    it.each([
      ['"%" without showVoltage', { ...perMille, showVoltage: false }],
      ['volts with showVoltage', { ...perMille, unit: 'V' }],
    ])('is left out for %s', (_, props) => {
      openPage(props);
      expect(screen.getAllByRole('textbox')).toHaveLength(1);
    });

    // The volts range line depends on range, not on voltageRange, which is still set here; so
    // neither line appears.
    it('shows no range line without the per-mille range', () => {
      openPage({ ...perMille, range: '' });
      expect(screen.queryByText(/^Range/)).toBeNull();
    });
  });
});
