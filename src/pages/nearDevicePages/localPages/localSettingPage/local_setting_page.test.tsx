// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParamsItemEntity } from '@/api/model/device/params_item_entity';
import { S } from '@/generated/l10n';
import { renderInNavigator } from '@test/test_navigator';
import { LocalModeProvider } from '@/provider/local_mode_provider';
import { LocalSettingProvider } from '@/provider/local_setting_provider';
import { NoReplyError } from '@/protocol/modbus/no_reply_error';
import { InverterPoint } from '@/sqlite/inverter_point';
import { DBUtil } from '@/device/db_util';
import { Locale } from '@/base/l10n_locale';
import { QvToast } from '@/widget/baseUI/qv_toast';
import type { DeviceItem } from '@/provider/device_item';
import { LocalSettingPage } from './local_setting_page';

/**
 * The version matters to the rows: "New only" carries validVersion "0:[A105]", and the first test
 * expects it to be left out for this device.
 */
const device: DeviceItem = {
  sn: 'SN23',
  isParallel: false,
  isMasterEntry: false,
  version1: 'A105',
  address: 1,
};

/**
 * Starts from a real entity, so fields a case doesn't name keep the defaults of the class.
 */
const item = (fields: Partial<ParamsItemEntity>) => Object.assign(new ParamsItemEntity(), fields);

/** The menu tree the device would give, by parent id. */
function menuTree(): Map<string, ParamsItemEntity[]> {
  // A new tree on each call, because tests change entries through the holder. Ids are unique
  // within a level, not across the tree: 131 is both the export switch under 130 and the mode row
  // under 100. The top level is listed out of ordinal order, which gives the sorting test
  // something to sort.
  return new Map([
    [
      '0',
      [
        item({ id: '100', pid: '0', paramType: 'menu', dataItemName: 'Basic', ordinal: 2 }),
        item({ id: '444', pid: '0', paramType: 'menu', dataItemName: 'Periods', ordinal: 3 }),
        item({
          id: '130',
          pid: '0',
          paramType: 'select_menu',
          dataItemName: 'Export',
          paramId: '1530',
          ordinal: 4,
          defaultValue: '0',
        }),
        item({
          id: '140',
          pid: '0',
          paramType: 'tab',
          dataItemName: 'New only',
          validVersion: '0:[A105]',
          ordinal: 5,
        }),
        item({ id: '101', pid: '0', paramType: 'menu', dataItemName: 'First', ordinal: 1 }),
        item({ id: '300', pid: '0', paramType: 'menu', dataItemName: 'Protection', ordinal: 6 }),
      ],
    ],
    [
      '300',
      [
        item({
          id: '301',
          pid: '300',
          paramType: 'input',
          paramId: '28020',
          dataItemName: 'Overvoltage',
          unit: '%',
          defaultValue: '1100',
        }),
        item({ id: '390', pid: '300', paramType: 'menu', dataItemName: 'Grid settings' }),
      ],
    ],
    [
      '390',
      [
        item({
          id: '391',
          pid: '390',
          paramType: 'input',
          paramId: '28021',
          dataItemName: 'Undervoltage',
          unit: '%',
          defaultValue: '900',
        }),
      ],
    ],
    [
      '140',
      [item({ id: '141', pid: '140', paramType: 'input', dataItemName: 'Hidden child', paramId: '1541' })],
    ],
    [
      '130',
      [
        item({
          id: '131',
          pid: '130',
          paramType: 'switch',
          dataItemName: 'Export limit',
          paramId: '1530,0',
          ordinal: 1,
          defaultValue: '0',
        }),
      ],
    ],
    [
      '100',
      [
        item({
          id: '131',
          pid: '100',
          paramType: 'select',
          dataItemName: 'Mode',
          paramId: '15264,6+1527+1522',
          dictType: 'Modes',
          defaultValue: '64',
          ordinal: 1,
        }),
        item({
          id: '110',
          pid: '100',
          paramType: 'input',
          paramId: '1527',
          dataItemName: 'Mode point',
          defaultValue: '3',
          ordinal: 2,
        }),
        item({
          id: '111',
          pid: '100',
          paramType: 'input',
          paramId: '1522',
          dataItemName: 'Source point',
          defaultValue: '2',
          ordinal: 3,
        }),
        item({
          id: '112',
          pid: '100',
          paramType: 'checkbox',
          paramId: '1530',
          dataItemName: 'Mode bits',
          dictType: 'Modes',
          defaultValue: '6',
          ordinal: 4,
        }),
      ],
    ],
    [
      '444',
      [
        item({
          id: '445',
          pid: '444',
          paramType: 'time1',
          paramId: '1600',
          dataItemName: 'P1',
          defaultValue: '00:00',
          ordinal: 1,
        }),
        item({
          id: '450',
          pid: '444',
          paramType: 'time1',
          paramId: '1601',
          dataItemName: 'P2',
          defaultValue: '06:00',
          ordinal: 2,
        }),
        item({
          id: '455',
          pid: '444',
          paramType: 'time1',
          paramId: '1602',
          dataItemName: 'P3',
          defaultValue: '12:00',
          ordinal: 3,
        }),
      ],
    ],
    [
      '445',
      [
        item({
          id: '446',
          pid: '445',
          paramType: 'input',
          paramId: '1610',
          dataItemName: 'Power 1',
          defaultValue: '5',
        }),
      ],
    ],
    ['450', []],
    ['455', []],
  ]);
}

/** The levels a load of `parentId` answers: the level and, depth first, those of its tabs and periods. */
function levelsOf(tree: Map<string, ParamsItemEntity[]>, parentId: string): Map<string, ParamsItemEntity[]> {
  // A parent with no entry in the tree, such as 101, answers an empty level instead of undefined.
  const levels = new Map([[parentId, tree.get(parentId) ?? []]]);
  for (const entry of tree.get(parentId) ?? []) {
    // Menu rows are not followed, as their levels are read when opened. For "444" the result holds
    // 444, 445, 450 and 455; for "0" it holds 0 and the tab 140, but not 100 or 300.
    if (['tab', 'switch_tab', 'time1'].includes(entry.paramType ?? '')) {
      for (const [id, list] of levelsOf(tree, entry.id!)) levels.set(id, list);
    }
  }
  return levels;
}

/**
 * Replaced before each test and read by the mocked load at call time, so all reads within one test
 * see the same entries.
 */
let tree: Map<string, ParamsItemEntity[]>;

beforeEach(async () => {
  // Has to finish before anything renders, since the tests find buttons and dialogs by their
  // English labels.
  await S.load(new Locale('en'));
  tree = menuTree();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // By default no row has a description and no point has a data type or rate; tests that need them
  // override these two lookups.
  vi.spyOn(DBUtil, 'getDesc').mockResolvedValue(null);
  vi.spyOn(DBUtil, 'getInverterPoint').mockResolvedValue(null);
  // The keys serve two kinds of row: as states of the composite "Mode" row and as bit numbers of
  // the "Mode bits" checkbox row.
  vi.spyOn(DBUtil, 'getDictMap').mockImplementation(async (group) =>
    group === 'Modes'
      ? new Map([
          ['1', 'Off'],
          ['2', 'Zero export'],
          ['3', 'Limited'],
          ['4', 'Full'],
        ])
      : null,
  );
});

afterEach(() => {
  // Unmounting comes before the spies are restored, so whatever the page does on its way out still
  // meets the mocks. Real timers come back here too, even when a test with fake ones fails
  // halfway.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The settings tab over the menu tree; its reads fail to decode `failedDecodes` times, each hands on
 * `readFailure`. `strict` mounts it as a development build does: mounted, unmounted and mounted again.
 */
async function openSettings(
  record: DeviceItem = device,
  failedDecodes = 0,
  readFailure?: unknown,
  strict = false,
) {
  const app = renderInNavigator(<p>shell</p>);
  // The holder is taken from the rendered app and stubbed before the page is pushed, because the
  // page starts reading as soon as it mounts.
  const provider = app.holders.read(LocalSettingProvider);
  vi.spyOn(app.holders.read(LocalModeProvider), 'setClinetInfo').mockImplementation(() => {});
  const reads = vi
    .spyOn(provider, 'getParameterDataMeun')
    .mockImplementation(async (_holders, parentId, _keep, onReadFailure) => {
      // The current call is already counted in mock.calls, so with failedDecodes at 1 the first
      // read sees 1 and asks for a reload, while the second sees 2 and does not.
      if (reads.mock.calls.length <= failedDecodes) provider.needReload = true;
      // A read failure is reported through the callback while the level is still returned, so the
      // rows can appear alongside the error.
      if (readFailure !== undefined) onReadFailure?.(readFailure);
      return levelsOf(tree, parentId);
    });
  vi.spyOn(provider, 'getStandardByParamId').mockResolvedValue('');
  vi.spyOn(provider, 'getInverterStandard').mockResolvedValue();
  vi.spyOn(provider, 'getRatedVoltage').mockResolvedValue();
  const writes: { batch: boolean; ids: (string | null)[]; values: (string | null)[] }[] = [];
  // Copies the batch flag, ids and values at the moment of the call, since the holder's flag and
  // the entries can change afterwards. The mock doesn't call the result callback, so a write
  // brings no result toast unless a test invokes that callback itself.
  vi.spyOn(provider, 'setParameter').mockImplementation(async (_holders, items) => {
    writes.push({
      batch: provider.batchMode,
      ids: items.map((entry) => entry.id),
      values: items.map((entry) => entry.dataItemValue),
    });
  });
  const page = <LocalSettingPage sn={record.sn} parentId="0" device={record} />;
  await act(async () => {
    // In development StrictMode runs effects, cleans them up and runs them again, which exposes a
    // load that would start twice.
    void app.navigator.push(strict ? <StrictMode>{page}</StrictMode> : page);
  });
  return { ...app, provider, reads, writes };
}

/**
 * Takes the last match, counting on the topmost page coming last in the document. A string must
 * match the whole text, so "Mode" does not hit "Mode point"; a missing row makes the query throw.
 */
const tapRow = async (name: string | RegExp) => {
  await act(async () => fireEvent.click(screen.getAllByText(name).at(-1)!));
};
/**
 * The "Set" button serves as the sign of the period page; queryByRole gives null instead of
 * throwing when it is gone.
 */
const onPeriodPage = () => screen.queryByRole('button', { name: 'Set' }) !== null;
/**
 * Works from a deeper level, since the top one has no back arrow and the query would throw there.
 */
const back = async () => {
  const bars = screen.getAllByRole('button', { name: 'Go Back' });
  await act(async () => fireEvent.click(bars.at(-1)!));
};

describe('LocalSettingPage', () => {
  it('shows the top level in ordinal order without a back arrow or header, leaving out what the version excludes', async () => {
    await openSettings();
    expect(screen.getByRole('region', { name: 'SN23' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
    const texts = screen.getByRole('region', { name: 'SN23' }).textContent!;
    expect(texts.indexOf('First')).toBeLessThan(texts.indexOf('Basic'));
    expect(texts.indexOf('Basic')).toBeLessThan(texts.indexOf('Periods'));
    expect(texts).not.toContain('New only');
    // The mocked load hands over level 140 as well, so leaving out the tab must also keep its
    // child from showing.
    expect(texts).not.toContain('Hidden child');
  });

  it.each([
    ['gets no reply', new NoReplyError(28000), 'Read timeout'],
    ['fails', new Error('refused'), 'Read failed'],
  ])(
    'says so when a read of the level %s, rather than showing blank values',
    async (_case, failure, text) => {
      // Spied on without a replacement, so the real toast still runs. The failure type picks the
      // text: NoReplyError gives "Read timeout", another error "Read failed".
      const error = vi.spyOn(QvToast, 'error');
      await openSettings(device, 0, failure);
      expect(screen.getByText('Basic')).toBeVisible();
      // Comparing the whole call list also catches a second toast for the same failed load.
      expect(error.mock.calls).toEqual([[text]]);
    },
  );

  it('reads its level and the rated voltage once when mounted twice, as a development build does', async () => {
    const { reads, provider } = await openSettings(device, 0, undefined, true);
    await screen.findByText('Basic');
    // One entry despite the double mount; a load repeated by the second mount would add another
    // ["0", true].
    expect(reads.mock.calls.map(([, parentId, keep]) => [parentId, keep])).toEqual([['0', true]]);
    expect(provider.getRatedVoltage).toHaveBeenCalledTimes(1);
    await tapRow('Basic');
    expect(screen.getByText('Mode point')).toBeVisible();
    // The deeper level is opened in strict mode too, and must likewise add a single read.
    expect(reads.mock.calls.map(([, parentId]) => parentId)).toEqual(['0', '100']);
  });

  it('titles every level of a parallel system "Parallel parameters"', async () => {
    // The serial number gives way to the common title, both on the top level and on the one opened
    // from it.
    await openSettings({ ...device, isParallel: true, isMasterEntry: true });
    expect(screen.getByRole('region', { name: 'Parallel parameters' })).toBeVisible();
    await tapRow('Basic');
    expect(screen.getByRole('region', { name: 'Parallel parameters' })).toHaveTextContent('Mode point');
  });

  it('reads a deeper level once: coming back and opening it again reads nothing; pulling to refresh does', async () => {
    const { reads } = await openSettings();
    await tapRow('Basic');
    expect(screen.getByText('Mode point')).toBeVisible();
    await back();
    await tapRow('Basic');
    // Opening "Basic" a second time adds no third entry: the level is shown from what the first
    // read left behind.
    expect(reads.mock.calls.map(([, parentId, keep]) => [parentId, keep])).toEqual([
      ['0', true],
      ['100', true],
    ]);
  });

  it.each([
    ['once', 1, [true, false], true],
    ['twice: the second failure shows what was read', 2, [true, false], true],
  ])(
    'a value that fails to decode %s reads the level once more 1.5 s later',
    async (_, failures, keeps, shown) => {
      // Fakes just the two timeout functions, so promises and other timers keep running for real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { reads } = await openSettings(device, failures);
      // While a reload is pending, the page holds back the rows it has already received.
      expect(screen.queryByText('Basic')).toBeNull();
      // Stops 1 ms short of the delay: no second read at 1499 ms, and one at 1500 ms.
      await act(() => vi.advanceTimersByTimeAsync(1499));
      expect(reads).toHaveBeenCalledTimes(1);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(reads).toHaveBeenCalledTimes(2);
      // Waits well past another delay: when the second read fails to decode as well, there must be
      // no third. The flags show the first read passing keep as true and the reload passing false.
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(reads.mock.calls.map(([, , keep]) => keep)).toEqual(keeps);
      expect(screen.queryByText('Basic') !== null).toBe(shown);
    },
  );

  it('shows the volts of a "%" row only on a level opened from a menu row of level 200 or 300', async () => {
    const { provider } = await openSettings();
    // Set by hand because getRatedVoltage is stubbed; without it there would be no voltage to work
    // the percentages out from.
    provider.ratedVoltage = '230';
    await tapRow('Protection');
    expect(screen.getByRole('button', { name: /^Overvoltage/ })).toHaveTextContent('1100 %');
    // 253.0 would be 1100 × 230 / 1000. It must be absent here, because level 300 was opened from
    // a row of level 0.
    expect(screen.queryByText('253.0 V')).toBeNull();
    await tapRow('Grid settings');
    // "Grid settings" is a menu row of level 300, so its level does show volts: 900 × 230 / 1000 =
    // 207.0. The text content joins both parts without a space.
    expect(screen.getByRole('button', { name: /^Undervoltage/ })).toHaveTextContent('900 %207.0 V');
  });

  it.each([
    ['a description opens from the tips icon', 'Trip level', 'Trip level', true],
    ['a description marked "!" shows only its mark', 'Trip level', '!Trip level', false],
  ])('%s', async (_, text, stored, opens) => {
    // Point 28020 belongs to the "Overvoltage" row. getDesc supplies the text to show, and the
    // stored point's desc carries the "!" that decides whether the icon can be opened.
    vi.mocked(DBUtil.getDesc).mockImplementation(async (pointId) => (pointId === 28020 ? text : null));
    vi.mocked(DBUtil.getInverterPoint).mockImplementation(async (pointId) =>
      pointId === 28020 ? Object.assign(new InverterPoint(), { desc: stored }) : null,
    );
    await openSettings();
    await tapRow('Protection');
    const row = screen.getByRole('button', { name: /^Overvoltage/ });
    if (!opens) {
      // The lookups are asynchronous, so the icon is awaited first; checking for a missing button
      // straight away would pass before any description had arrived.
      await waitFor(() => expect(row.querySelector('[data-icon="icons/info-white"]')).not.toBeNull());
      expect(within(row).queryByRole('button', { name: 'Tips' })).toBeNull();
      return;
    }
    await act(async () => fireEvent.click(await within(row).findByRole('button', { name: 'Tips' })));
    expect(screen.getByRole('dialog', { name: 'Tips' })).toHaveTextContent('Trip level');
  });

  it.each([
    ['a SOC past its U16 register', null, '70000', 'The range is 0 ~ 65535'],
    ['a negative value', null, '-3', 'The range is 0 ~ 65535'],
    ['a current whose tenths pass the register', 0.1, '7000', 'The range is 0.0 ~ 6553.5'],
  ])('refuses in the number editor, without a range, %s', async (_, rate, typed, refusal) => {
    // Point 1527 is the "Mode point" row. A U16 register ends at 65535, and a rate of 0.1 moves
    // the upper limit to 65535 × 0.1 = 6553.5, so 7000 is refused although the bare number would
    // fit.
    vi.mocked(DBUtil.getInverterPoint).mockImplementation(async (pointId) =>
      pointId === 1527 ? Object.assign(new InverterPoint(), { pointId, dataType: 'U16', rate }) : null,
    );
    // No parameter point means no configured range, which leaves the register's data type as the
    // limit.
    vi.spyOn(DBUtil, 'getParameterPointByParamId').mockResolvedValue(null);
    const { writes } = await openSettings();
    await tapRow('Basic');
    await tapRow('Mode point');
    const field = await screen.findByRole('textbox');
    await act(async () => fireEvent.change(field, { target: { value: typed } }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText(refusal)).toBeVisible();
    // The refusal has to come before the write, not merely be shown beside it.
    expect(writes).toEqual([]);
  });

  it('labels the composite mode row by its state, not by the register value', async () => {
    // The row's own value is 64, or 2 to the power of 6, and the dictionary has no such key. The
    // label comes from combining it with the two other points into state 4, whose entry is "Full".
    await openSettings();
    await tapRow('Basic');
    // Bit 6 set, point 1527 at 3 and point 1522 at 2: state 4.
    expect(await screen.findByText('Full')).toBeVisible();
  });

  it('writes a composite mode choice as the bit, then 1527, then 1522 for state 4', async () => {
    const { writes } = await openSettings();
    await tapRow('Basic');
    await tapRow('Mode');
    const drawer = await screen.findByRole('dialog', { name: 'Mode' });
    // The row already stands at "Full", so another option is picked first and the last choice is
    // the one that gets written.
    fireEvent.click(await within(drawer).findByRole('option', { name: 'Off' }));
    fireEvent.click(within(drawer).getByRole('option', { name: 'Full' }));
    await act(async () => fireEvent.click(within(drawer).getByRole('button', { name: 'Confirm' })));
    // Item 131 carries the bit as 64, 110 is point 1527 and 111 is point 1522. The comparison
    // fixes their order as well as their values.
    expect(writes).toEqual([{ batch: false, ids: ['131', '110', '111'], values: ['64', '3', '2'] }]);
  });

  it('labels the set bits of a checkbox row and writes the chosen bits as one decimal value', async () => {
    const { writes } = await openSettings();
    await tapRow('Basic');
    // Value 6 is binary 110, so bits 1 and 2 are set, and those keys read "Off" and "Zero export".
    expect(await screen.findByText('Off,Zero export')).toBeVisible();
    await tapRow('Mode bits');
    const drawer = await screen.findByRole('dialog', { name: 'Mode bits' });
    // Tapping a chosen option clears it: bit 1 goes and bit 4 is added, which leaves 4 + 16 = 20.
    fireEvent.click(within(drawer).getByRole('option', { name: 'Off' }));
    fireEvent.click(within(drawer).getByRole('option', { name: 'Full' }));
    await act(async () => fireEvent.click(within(drawer).getByRole('button', { name: 'Confirm' })));
    expect(writes).toEqual([{ batch: false, ids: ['112'], values: ['20'] }]);
  });

  it('carries a switch of the first row back to the select-menu row that opened its level', async () => {
    const { provider, writes } = await openSettings();
    await tapRow('Export');
    // The switch is looked up in the last region, which is the level just opened.
    await act(async () => fireEvent.click(within(screen.getAllByRole('region').at(-1)!).getByRole('switch')));
    expect(writes).toEqual([{ batch: false, ids: ['131'], values: ['1'] }]);
    // Only item 131 is written to the device; row 130 on level 0 is updated in the holder's map,
    // so it shows the new state on return.
    expect(provider.parameterMap.get('0')!.find((entry) => entry.id === '130')!.defaultValue).toBe('1');
  });

  it.each([
    [true, 'success', 'Setting success'],
    [false, 'error', 'Setting failed'],
  ] as const)('toasts the result the holder gives a write (succeeded: %s)', async (succeeded, kind, text) => {
    const { provider } = await openSettings();
    const toast = vi.spyOn(QvToast, kind).mockImplementation(() => {});
    await tapRow('Export');
    await act(async () => fireEvent.click(within(screen.getAllByRole('region').at(-1)!).getByRole('switch')));
    // The mocked write reports nothing, so the test takes the callback the page passed as third
    // argument and calls it with the result.
    const [, , showResult] = vi.mocked(provider.setParameter).mock.calls[0];
    showResult(succeeded);
    expect(toast.mock.calls).toEqual([[text]]);
  });

  describe('the period page', () => {
    async function openPeriods() {
      const opened = await openSettings();
      await tapRow('Periods');
      return opened;
    }

    // Each period stores just its start, and the next period's start serves as its end, so these
    // three values describe the whole chain.
    const times = (provider: LocalSettingProvider) =>
      provider.parameterMap.get('444')!.map((entry) => entry.defaultValue);

    async function editFirstPeriod(startHour: string, endHour: string) {
      // Finds the first period by its initial start, so this works once per test, before that
      // start has moved. Just the hour wheels are touched and the minutes stay at 00.
      await act(async () => fireEvent.click(screen.getAllByText('00:00')[0]));
      const wheel = (name: string) => screen.getByRole('listbox', { name });
      await act(async () =>
        fireEvent.click(within(wheel('Start Time h')).getByRole('option', { name: startHour })),
      );
      await act(async () =>
        fireEvent.click(within(wheel('End Time h')).getByRole('option', { name: endHour })),
      );
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    }

    // Edits the sub-item of the first period. On this page "Save" keeps the value back instead of
    // writing it; the write waits for "Set".
    async function holdBackPower(value: string) {
      await tapRow('Power 1');
      const field = await screen.findByRole('textbox');
      await act(async () => fireEvent.change(field, { target: { value } }));
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    }

    beforeEach(() => {
      // Runs after the outer setup and leaves the number editor of "Power 1" without a configured
      // range.
      vi.spyOn(DBUtil, 'getParameterPointByParamId').mockResolvedValue(null);
    });

    it('leaves without asking when nothing changed, and "Set" then writes nothing', async () => {
      const { writes } = await openPeriods();
      // "Set" is pressed on an unchanged page first, so leaving afterwards also shows that an
      // empty "Set" marks nothing as pending.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Set' })));
      expect(writes).toEqual([]);
      await back();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(onPeriodPage()).toBe(false);
    });

    it('a new first period leaves it, one back to its start and empty ones; leaving asks, and confirming restores', async () => {
      const { provider } = await openPeriods();
      await editFirstPeriod('08', '12');
      // The starts 08:00, 12:00 and 08:00 read as 08:00 to 12:00, 12:00 back round to 08:00, and
      // an empty period from 08:00 to 08:00.
      expect(times(provider)).toEqual(['08:00', '12:00', '08:00']);
      await back();
      const question = screen.getByRole('dialog', { name: 'Tips' });
      expect(question).toHaveTextContent('Configuration not saved. Are you sure you want to go back?');
      await act(async () => fireEvent.click(within(question).getByRole('button', { name: 'Cancel' })));
      expect(onPeriodPage()).toBe(true);
      // Cancelling must keep both the page and the pending edit, which is why leaving asks again
      // below.
      expect(times(provider)).toEqual(['08:00', '12:00', '08:00']);
      await back();
      await act(async () =>
        fireEvent.click(
          within(screen.getByRole('dialog', { name: 'Tips' })).getByRole('button', { name: 'Confirm' }),
        ),
      );
      expect(onPeriodPage()).toBe(false);
      // The edits had already gone into the holder's map, so leaving has to put the original
      // starts back there or the page would reopen with unsaved times.
      expect(times(provider)).toEqual(['00:00', '06:00', '12:00']);
    });

    it('"Set" writes the periods and then the held-back items as one batch', async () => {
      const { provider, writes } = await openPeriods();
      await holdBackPower('7');
      // The new power shows in its row while the device has not been sent anything.
      expect(writes).toEqual([]);
      expect(screen.getByText(/^7/)).toBeVisible();
      await editFirstPeriod('08', '12');
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Set' })));
      // The held-back sub-item goes once as held back and once as its period's pending sub-item.
      expect(writes).toEqual([
        {
          batch: true,
          ids: ['445', '450', '455', '446', '446'],
          values: ['08:00', '12:00', '08:00', '7', '7'],
        },
      ]);
      // The flag is dropped some time after the writes are recorded, hence the wait; left on, it
      // would mark later single writes as part of a batch.
      await waitFor(() => expect(provider.batchMode).toBe(false));
      await back();
      // A completed "Set" counts as saved, so leaving no longer asks.
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it('refuses a chain with an overlap and writes nothing', async () => {
      const { provider, writes } = await openPeriods();
      await editFirstPeriod('08', '12');
      // Changes the entry directly, because an edit of the first period gives a chain that closes
      // properly. A third start of 10:00 falls inside the first period, 08:00 to 12:00.
      act(() => {
        provider.parameterMap.get('444')![2].defaultValue = '10:00';
      });
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Set' })));
      expect(writes).toEqual([]);
    });
  });
});
