// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParamsItemEntity } from '@/api/model/device/params_item_entity';
import { useNavContext } from '@/navigator/use_nav_context';
import { ParamsSettingProvider } from '@/provider/params_setting_provider';
import { InverterPoint } from '@/sqlite/inverter_point';
import { DBUtil } from '@/device/db_util';
import { renderWithLanguage } from '@/widget/editSingleInfo/render_with_language';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { ParamsItems, type LevelActions } from './params_items';

// The tests find controls by English names such as 'Save', 'Confirm' and 'Tips', so the texts must
// be loaded before the first render.
beforeAll(loadEnglish);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Rows have no description unless a test says otherwise; the 'descriptions' tests replace this
  // answer with their own text.
  vi.spyOn(DBUtil, 'getDesc').mockResolvedValue(null);
});
afterEach(() => {
  // Unmounting comes before the mocks are restored, so components still on screen never meet the
  // real DBUtil or console.
  cleanup();
  vi.restoreAllMocks();
});

const LEVEL = '210';
/**
 * The given fields are assigned last, so a test can override the level's pid, as linkedRow does
 * with '0'.
 */
const item = (fields: Partial<ParamsItemEntity>) =>
  Object.assign(new ParamsItemEntity(), { pid: LEVEL, ...fields });

/** The select-menu row of the level above that opened this level. */
const linkedRow = (defaultValue: string) =>
  item({ id: '300', pid: '0', paramType: 'select_menu', defaultValue });

/** One level of rows over the given items, with the page's actions recorded. */
function renderLevel(
  items: ParamsItemEntity[],
  fields: Partial<ParamsSettingProvider> = {},
  linked?: ParamsItemEntity,
  render: (ui: ReactElement) => unknown = renderKit,
) {
  const provider = Object.assign(new ParamsSettingProvider(), fields);
  provider.paramsMap.set(LEVEL, items);
  if (linked) provider.paramsMap.set('0', [linked]);
  // The link has the form "pid,id", here '0,300'. updateLinked splits it at the comma and looks in
  // paramsMap for the row stored just above.
  const linkedItem = linked && `0,${linked.id}`;
  const setParams = vi.fn();
  // The actions are built inside a component because useNavContext is a hook and can only be
  // called while React renders.
  function Level() {
    const actions: LevelActions = {
      context: useNavContext(),
      provider,
      parentId: LEVEL,
      linkedItem,
      topLevel: false,
      setParams,
      goNextPage: vi.fn(),
      markChanged: vi.fn(),
      holdEdit: vi.fn(),
      // Nothing is deferred in these tests, so a confirmed edit reaches setParams and never
      // holdEdit.
      isDeferred: () => false,
    };
    return <ParamsItems actions={actions} />;
  }
  render(<Level />);
  return { provider, setParams };
}

describe('the rows of a level', () => {
  it.each([
    ['with volts on', true, ['1100 %', '253.0 V']],
    ['with volts off', false, ['1100 %']],
  ])('a "%%" row %s shows %j', (_, showVoltage, lines) => {
    // With a rated voltage of 230, the stored 1100 has to appear as 230 × 1100 / 1000 = 253.0 V on
    // the second line, while the first line keeps the raw number and its unit.
    renderLevel(
      [item({ id: '211', paramType: 'input', dataItemName: 'Trip', unit: '%', defaultValue: '1100' })],
      {
        showVoltage,
        ratedVoltage: '230',
      },
    );
    for (const line of lines) expect(screen.getByText(line)).toBeInTheDocument();
    // The pattern matches any text ending in " V", so a volts line with a wrong number would be
    // caught as well.
    if (!showVoltage) expect(screen.queryByText(/ V$/)).toBeNull();
  });

  it('shows the two byte halves of one stored value, and again after a rebuild', () => {
    // 4660 is 0x1234. The half ending in _1 shows the low byte 0x34 = 52, and the half ending in
    // _2 shows the high byte 0x12 = 18.
    const halves = [
      item({ id: '212', paramType: 'input', dataItemName: 'Low', paramId: '15020_1', defaultValue: '4660' }),
      item({ id: '213', paramType: 'input', dataItemName: 'High', paramId: '15020_2', defaultValue: '4660' }),
    ];
    const { provider } = renderLevel(halves);
    // A second pass would expose a row that wrote its byte back into the item: the high byte of 18
    // is 0, so 'High' would no longer read 18.
    act(() => provider.notifyListeners());
    expect(screen.getByRole('button', { name: /^Low/ })).toHaveTextContent('52');
    expect(screen.getByRole('button', { name: /^High/ })).toHaveTextContent('18');
    expect(halves.map((half) => half.defaultValue)).toEqual(['4660', '4660']);
  });

  it('gives a time item and the next one a single row', () => {
    // The first time item takes its follower as the end and marks it, so 'End' supplies 12:00 to
    // the shared row but gets no row or name of its own.
    renderLevel([
      item({ id: '214', paramType: 'time', dataItemName: 'Start', defaultValue: '08:00' }),
      item({ id: '215', paramType: 'time', dataItemName: 'End', defaultValue: '12:00' }),
    ]);
    expect(screen.getByRole('button', { name: /^Start/ })).toHaveTextContent('08:00 - 12:00');
    expect(screen.queryByText('End')).toBeNull();
  });

  it('empties the level when a row cannot be built: a time item without an end', () => {
    // 'Before' is a valid row, yet it disappears too: the throw for 'Lonely' leaves rowsOf before
    // its list is returned, and itemsOf answers with an empty list.
    renderLevel([
      item({ id: '216', paramType: 'input', dataItemName: 'Before', defaultValue: '1' }),
      item({ id: '217', paramType: 'time', dataItemName: 'Lonely', defaultValue: '08:00' }),
    ]);
    expect(screen.queryByText('Before')).toBeNull();
  });

  // A condition reads "level,item id,values", with the accepted values joined by "&". Item 218
  // holds '1', which is listed in '0&1', so only the last case shows the row. A target that cannot
  // be found hides it.
  it.each([
    ['an item that is absent', `${LEVEL},999,1`, false],
    ['a level that is not loaded', '777,218,1', false],
    ['an item with a listed value', `${LEVEL},218,0&1`, true],
  ])('a display condition naming %s shows the row: %s', (_, display, shown) => {
    renderLevel([
      item({ id: '218', paramType: 'input', dataItemName: 'Switch value', defaultValue: '1' }),
      item({ id: '219', paramType: 'input', dataItemName: 'Shown when', defaultValue: '5', display }),
    ]);
    expect(screen.queryByText('Shown when') !== null).toBe(shown);
  });
});

describe('the number editor', () => {
  it('opens a whole real of a whole-number field as its number, empties, and takes a new value', async () => {
    // "digits" that is no list leaves the whole-number pattern.
    const limit = item({
      id: '230',
      paramType: 'input',
      paramId: '3041',
      dataItemName: 'Active power limit',
      defaultValue: '100.0',
      unit: '%',
      validateRule: '{"range":["0","100"],"digits":"1"}',
    });
    // The editor page reads the language holder.
    const { setParams } = renderLevel([limit], {}, undefined, renderWithLanguage);
    fireEvent.click(screen.getByRole('button', { name: /^Active power limit/ }));
    // The editor opens only after the input rule has been awaited, so the field has to be waited
    // for rather than queried at once.
    const field = await screen.findByRole('textbox');
    expect(field).toHaveValue('100');
    // An emptied field must stay empty while the user types, and must not fall back to the
    // starting value or to 0.
    fireEvent.change(field, { target: { value: '' } });
    expect(field).toHaveValue('');
    fireEvent.change(field, { target: { value: '5' } });
    fireEvent.change(field, { target: { value: '55' } });
    expect(field).toHaveValue('55');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // openInput continues only when the promise of the pushed page resolves, which is after the
    // click on 'Save' returns.
    await waitFor(() => expect(setParams).toHaveBeenCalledExactlyOnceWith([limit]));
    expect(limit.dataItemValue).toBe('55');
  });
});

describe('switches', () => {
  // The item has no defaultValue. A switch changes one bit of a stored number, so without that
  // number there is nothing to compute and toggle stops early.
  it('sends nothing for a switch without a value', () => {
    const { setParams } = renderLevel([
      item({ id: '220', paramType: 'switch', paramId: '15264,0', dataItemName: 'Relay' }),
    ]);
    fireEvent.click(screen.getByRole('switch'));
    expect(setParams).not.toHaveBeenCalled();
  });

  it('sends the first row with reload and copies its value into the linked select-menu row', () => {
    const linked = linkedRow('4');
    // The id '15264,0' addresses bit 0. Switching it on turns 4 (binary 100) into 5 (binary 101).
    // The toggled item gets this as dataItemValue, while the linked row gets it as defaultValue,
    // the value it displays.
    const toggled = item({
      id: '221',
      paramType: 'switch',
      paramId: '15264,0',
      dataItemName: 'Relay',
      defaultValue: '4',
    });
    const { setParams } = renderLevel([toggled], {}, linked);
    fireEvent.click(screen.getByRole('switch'));
    expect(setParams).toHaveBeenCalledExactlyOnceWith([toggled], true);
    expect([toggled.dataItemValue, linked.defaultValue]).toEqual(['5', '5']);
  });
});

describe('select rows', () => {
  const modes = new Map([
    ['1', 'Off'],
    ['2', 'Partial'],
    ['3', 'Full'],
  ]);
  beforeEach(() => {
    // No inverter point is found for these rows, so the options come from what each test makes
    // getDictMap return.
    vi.spyOn(DBUtil, 'getInverterPoint').mockResolvedValue(null);
  });

  it('shows a busy sheet until the options arrive, then sends the chosen code and copies it up', async () => {
    // Each lookup leaves its resolve function here, so the promises stay pending and the busy
    // indicator can be observed before the test releases the options.
    const waiting: ((options: Map<string, string>) => void)[] = [];
    const lookups = vi
      .spyOn(DBUtil, 'getDictMap')
      .mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
    const linked = linkedRow('1');
    const chosen = item({
      id: '224',
      paramType: 'select',
      paramId: '15100',
      dictType: 'Modes',
      dataItemName: 'Mode',
      defaultValue: '1',
    });
    const { setParams } = renderLevel([chosen], {}, linked);
    fireEvent.click(screen.getByRole('button', { name: /^Mode/ }));
    await waitFor(() => expect(document.querySelector('[role=progressbar]')).not.toBeNull());
    // The row's label asked first, the sheet second.
    await waitFor(() => expect(lookups).toHaveBeenCalledTimes(2));
    // Both the row's label and the sheet set state when their lookup resolves, so the releases are
    // wrapped in act.
    act(() => waiting.forEach((resolve) => resolve(modes)));
    fireEvent.click(await screen.findByRole('option', { name: 'Full' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Unlike a switch, a select row passes no reload argument, and the exact match would fail if
    // one were added.
    expect(setParams).toHaveBeenCalledExactlyOnceWith([chosen]);
    expect([chosen.dataItemValue, linked.defaultValue]).toEqual(['3', '3']);
  });

  it('hands the choice of a compound point to the compound writes: bit, count, mode for mode 3', async () => {
    vi.spyOn(DBUtil, 'getDictMap').mockResolvedValue(modes);
    // The row's id names three points: bit 6 of 15264, then 1527 and 1522. The items of the last
    // two must be in the same level for the compound writes to find them.
    const level = [
      item({
        id: '131',
        paramType: 'select',
        paramId: '15264,6+1527+1522',
        dictType: 'Modes',
        dataItemName: 'Export mode',
        defaultValue: '0',
        writeBlock: 'W1+W2+W3',
      }),
      item({ id: '132', paramType: 'input', paramId: '1527', dataItemName: 'Mode point', defaultValue: '1' }),
      item({
        id: '133',
        paramType: 'input',
        paramId: '1522',
        dataItemName: 'Count point',
        defaultValue: '0',
      }),
    ];
    const { setParams } = renderLevel(level);
    fireEvent.click(screen.getByRole('button', { name: /^Export mode/ }));
    fireEvent.click(await screen.findByRole('option', { name: 'Full' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The order of the writes differs from the order of the rows: the bit item first, then 1522,
    // then 1527.
    expect(setParams).toHaveBeenCalledExactlyOnceWith([level[0], level[2], level[1]]);
    // Choosing code 3 sets bit 6, which is 2^6 = 64, puts 3 into point 1527 and 1 into point 1522.
    expect(level.map((entry) => entry.dataItemValue)).toEqual(['64', '3', '1']);
  });
});

describe('descriptions', () => {
  it.each([
    ['a plain description opens in a dialog', 'Trip level', 'Trip level', 'tips'],
    ['a description marked "!" is only an icon', '!Trip level', 'Trip level', 'info-white'],
  ])('%s', async (_, stored, text, icon) => {
    vi.mocked(DBUtil.getDesc).mockResolvedValue(text);
    // The stored description carries the "!" mark while getDesc returns the text without it, so
    // the icon has to be chosen from the inverter point.
    vi.spyOn(DBUtil, 'getInverterPoint').mockResolvedValue(
      Object.assign(new InverterPoint(), { desc: stored }),
    );
    renderLevel([
      item({
        id: '222',
        paramType: 'input',
        paramId: '15010',
        dataItemName: 'Overvoltage',
        defaultValue: '1',
      }),
    ]);
    const row = screen.getByRole('button', { name: /^Overvoltage/ });
    if (icon === 'info-white') {
      await waitFor(() => expect(row.querySelector('[data-icon="icons/info-white"]')).not.toBeNull());
      expect(screen.queryByRole('button', { name: 'Tips' })).toBeNull();
      return;
    }
    fireEvent.click(await screen.findByRole('button', { name: 'Tips' }));
    expect(await screen.findByRole('dialog', { name: 'Tips' })).toHaveTextContent('Trip level');
  });

  it('looks up no description for a point that is no whole number', async () => {
    renderLevel([
      item({ id: '223', paramType: 'switch', paramId: '15264,0', dataItemName: 'Relay', defaultValue: '0' }),
    ]);
    // Without the row on screen, the check below would also pass for a level that came out empty.
    await screen.findByText('Relay');
    expect(DBUtil.getDesc).not.toHaveBeenCalled();
  });
});
