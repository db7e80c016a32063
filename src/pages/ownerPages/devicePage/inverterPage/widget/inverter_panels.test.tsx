// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFixtureText } from '@test/fake-cloud/fixture_files';
import { readJsonObject } from '@/base/json_reader';
import { InverterRealTimeInfoEntity } from '@/api/model/inverter/inverter_realtime_model';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { DBUtil } from '@/device/db_util';
import { SpUtil } from '@/base/sp_util';
import { loadEnglish, renderKit, type KitRender } from '@/widget/testing/render_kit';
import { asShownColor, shownColor } from '@/widget/testing/computed_style';
import type { ThemeMode } from '@/theme/theme_mode';
import { realTimeOf, storageRecord } from '../testing/real_time_records';
import { openInverterDialog } from '../util/inverter_dialog';
import { PanelAC } from './panel_ac';
import { PanelAcLoad } from './panel_ac_load';
import { PanelBattery } from './panel_battery';
import { PanelCurrentPower } from './panel_current_power';
import { PanelGrid } from './panel_grid';
import { PanelGridAc } from './panel_grid_ac';
import { PanelLoad } from './panel_load';
import { PanelPv } from './panel_pv';

const THEMES: ThemeMode[] = ['light', 'dark'];

beforeAll(loadEnglish);
// Each test gets empty preferences, put in place before `SpUtil.init` is awaited so that nothing
// stored by an earlier test is picked up.
beforeEach(async () => {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({}));
  await SpUtil.init();
});
// Unmounting keeps the document-wide `screen` queries from finding elements of the previous test,
// and restoring the mocks removes the dictionary spy set by the dialog tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Takes `td` and `th` in document order, so a row's label is compared along with its values,
 * whichever element holds it.
 */
const cellTexts = (row: HTMLElement) => [...row.querySelectorAll('td, th')].map((cell) => cell.textContent);

describe('the value cards', () => {
  it.each(THEMES)('in the %s theme show the storage record', (mode) => {
    // The spread record supplies the load, grid and battery values; the keys after it replace
    // whole sub-records with figures that are easy to recognise on screen.
    const data = realTimeOf({
      ...storageRecord().toJson(),
      dt: '2026-12-27 10:00:00',
      lastDeviceCommTime: '2026-12-27 10:00:00 (UTC+01:00)',
      energyData: { y: 12.5, ym: 1500, yt: 0, stringNum: 3, pvList: [{ index: 1, u: 350, i: 8.5, p: 2975 }] },
      inverterMesData: { acList: [{ phase: 'L1', u: 230, i: 5, p: 1.15 }] },
    });
    // All eight cards share one document, so each `getByText` below also requires that no other
    // card shows the same text.
    renderKit(
      <>
        <PanelCurrentPower data={data} />
        <PanelPv data={data} />
        <PanelAC data={data} />
        <PanelAcLoad data={data} />
        <PanelGridAc data={data} />
        <PanelLoad data={data} />
        <PanelGrid data={data} />
        <PanelBattery data={data} />
      </>,
      mode,
    );
    expect(screen.getByText('12.5')).toBeInTheDocument();
    // The `ym` of 1500 is scaled: the figure becomes 1.5 and its unit MWh, while the 12.5 of `y`
    // keeps its value.
    expect(screen.getByText('1.5')).toBeInTheDocument();
    expect(screen.getByText('MWh')).toBeInTheDocument();
    // The match is on the whole text, so `dt`, which is the same time without the zone, would not
    // satisfy it.
    expect(screen.getByText('2026-12-27 10:00:00 (UTC+01:00)')).toBeInTheDocument();
    // Rows of every table are collected together, so the checks look for one complete row among
    // them and do not depend on the order of the cards.
    const rows = screen.getAllByRole('row');
    expect(rows.map(cellTexts)).toContainEqual(['PV1', '350.0', '8.5', '2975.0']);
    expect(rows.map(cellTexts)).toContainEqual(['L1', '230.0', '5.0', '1.15']);
    // The short set's AC table and the full set's grid table over the same grid phases.
    expect(rows.map(cellTexts)).toContainEqual(['R', '230.5', '4.1', '50.0']);
    // This row and the one above share their first three cells; only the fourth tells the two
    // tables apart.
    expect(rows.map(cellTexts)).toContainEqual(['R', '230.5', '4.1', '0.9']);
    expect(screen.getByText('Import')).toBeInTheDocument();
    expect(screen.getByText('85.0%')).toBeInTheDocument();
    expect(shownColor(screen.getByText('Today Yield'))).toBe(asShownColor('var(--c-secondaryText)'));
  });

  it('draw only their headers without the sub-records, and zero yields', () => {
    // Each card gets a record without any sub-record, the case in which a missing guard would
    // throw while rendering.
    renderKit(
      <>
        <PanelCurrentPower data={realTimeOf({})} />
        <PanelPv data={realTimeOf({})} />
        <PanelAC data={realTimeOf({})} />
      </>,
    );
    // The yields fall back to zero instead of disappearing. The two rows counted below are table
    // headers, with no value row under them.
    expect(screen.getAllByText('0.0')).toHaveLength(3);
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(screen.getAllByRole('row')).toHaveLength(2);
  });
});

describe('the tables of a real-time answer', () => {
  // Loads a stored answer by serial number and parses it through the entity, so the cards get
  // figures as the service's JSON delivers them and not hand-written ones.
  const answerOf = async (sn: string) =>
    InverterRealTimeInfoEntity.fromJson(
      readJsonObject(
        await readFixtureText(`analysis_inverter_report_find_inverter_real_time_info_by_sn_v1_${sn}.json`),
      ),
    ).data!;
  // One list of cell texts per row, with the header row first.
  const table = (element: HTMLElement) => [...element.querySelectorAll('tr')].map(cellTexts);

  // A string's power arrives in W, a phase's in kW: each column is headed by the unit its figures are in.
  it.each([
    [
      'the PV strings',
      PanelPv,
      ['', 'Voltage(V)', 'Current(A)', 'Power(W)'],
      ['MPPT1', '339.2', '4.1', '1390.7'],
    ],
    [
      'the inverter phases',
      PanelAcLoad,
      ['', 'Voltage\n(V)', 'Current\n(A)', 'Power\n(kW)'],
      ['L1', '231.1', '10.2', '2.35'],
    ],
    [
      'the grid phases',
      PanelGridAc,
      ['', 'Voltage\n(V)', 'Current\n(A)', 'Power\n(kW)'],
      ['L1', '231.4', '1.9', '-0.42'],
    ],
  ])('%s show the answer under its units', async (_name, Panel, header, first) => {
    // Only the label and the first three value columns are compared; a further column would pass
    // unnoticed.
    const data = await answerOf('VR5K24030001');
    const view = renderKit(<Panel data={data} />);
    const [head, row] = table(view.container).map((cells) => cells.slice(0, 4));
    // Some headings break the line before the unit. White space is reduced to single spaces on
    // both sides, so the check concerns the wording and the unit, not the kind of break.
    expect(head.map((cell) => cell?.replace(/\s+/g, ' '))).toEqual(
      header.map((cell) => cell.replace(/\n/g, ' ')),
    );
    // The figures bear out the units: 339.2 V × 4.1 A is about 1390.7 W for the string, while
    // 231.1 V × 10.2 A is about 2357 W, shown as 2.35 under kW.
    expect(row).toEqual(first);
  });
});

/**
 * Opens the dialog through the navigator of the rendered kit and waits inside `act`, so its
 * content is there on return. Looking up the title fails the test if nothing opened or if the
 * title appears twice.
 */
async function openDialog(kit: KitRender, kind: string, title: string, data = storageRecord()) {
  await act(() => openInverterDialog(kit.navigator.context, title, kind, data));
  return screen.getByText(title).closest('[role="dialog"]') ?? document.body;
}

describe('the detail dialogs', () => {
  beforeEach(() => {
    // Replaces the dictionary look-up with a fixed answer, so the dialogs need no database and the
    // tests can check which dictionary and code were asked for.
    vi.spyOn(DBUtil, 'getDictName').mockResolvedValue('Lithium (RS485)');
  });

  it.each(THEMES)(
    'in the %s theme, the grid dialog shows its table and closes with Confirm',
    async (mode) => {
      const kit = renderKit(<p>page</p>, mode);
      const dialog = await openDialog(kit, 'grid', 'Grid detail');
      expect(within(dialog as HTMLElement).getByText('Reactive Power')).toBeInTheDocument();
      expect(screen.getAllByText('230.5V')).toHaveLength(1);
      expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
      // The page and the dialog are one route each; closing must take away only the dialog's.
      expect(kit.navigator.routes).toHaveLength(2);
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      // The empty `act` lets pending promises and state updates finish before the routes are
      // counted again.
      await act(async () => {});
      expect(kit.navigator.routes).toHaveLength(1);
    },
  );

  it('a grid dialog without phases has only its title and the confirm button', async () => {
    const kit = renderKit(<p>page</p>);
    // The record has a type but no grid data, so the dialog has no phases to build a table from.
    await openDialog(kit, 'grid', 'Grid detail', realTimeOf({ type: '02' }));
    expect(screen.queryAllByRole('row')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
  });

  it.each(THEMES)('in the %s theme, the load dialog shows the three sections in order', async (mode) => {
    const kit = renderKit(<p>page</p>, mode);
    await openDialog(kit, 'load', 'Load detail');
    const titles = ['Backup Load', 'Grid Load', 'Smart Load'].map((title) => screen.getByText(title));
    expect(titles.map((title) => getComputedStyle(title).fontWeight)).toEqual(['600', '600', '600']);
    // These texts have a space after the "<", unlike those of the flow nodes, and the queries
    // match it exactly.
    expect(screen.getAllByText('< 0.1kW')).toHaveLength(2);
    expect(screen.getByText('< 2%')).toBeInTheDocument();
  });

  it('keeps what the record held when it opened', async () => {
    const kit = renderKit(<p>page</p>);
    const data = storageRecord();
    await openDialog(kit, 'grid', 'Grid detail', data);
    // Changes the caller's record while the dialog is open, and the theme switch then forces a new
    // render. A dialog that still read this object would now show the 1 instead of 230.5V.
    data.gridData!.acList[0].u = 1;
    kit.setTheme('dark');
    expect(screen.getByText('230.5V')).toBeInTheDocument();
  });

  it('an unknown kind opens an empty dialog', async () => {
    const kit = renderKit(<p>page</p>);
    // A kind without a body of its own must still open under its title and not throw.
    await openDialog(kit, 'meter', 'Meter detail');
    expect(screen.getByText('Meter detail')).toBeInTheDocument();
    expect(screen.queryAllByRole('row')).toHaveLength(0);
  });

  it.each(THEMES)('in the %s theme, the battery dialog switches to the BMS values', async (mode) => {
    const kit = renderKit(<p>page</p>, mode);
    await openDialog(kit, 'battery', 'Battery detail');
    // The type's name arrives from an asynchronous look-up, so the test waits for it before
    // checking the arguments.
    expect(await screen.findByText('Lithium (RS485)')).toBeInTheDocument();
    expect(DBUtil.getDictName).toHaveBeenCalledWith('Battery type', '1');
    expect(screen.getByText('52.0V')).toBeInTheDocument();
    // The two tabs format the same voltage differently, 52.0V before the switch and 52V after it,
    // which shows that the content really changed. The battery type belongs to the first tab only.
    fireEvent.click(screen.getByText('From BMS'));
    await act(async () => {});
    expect(screen.getByText('52V')).toBeInTheDocument();
    expect(screen.getByText('V1.2')).toBeInTheDocument();
    expect(screen.queryByText('Battery type')).toBeNull();
  });

  it('a low-voltage battery names its type from the LV dictionary; a failed look-up shows "--"', async () => {
    // Overrides the successful answer set in `beforeEach`. The rejection has to end as "--" in the
    // dialog and not as an unhandled error.
    vi.mocked(DBUtil.getDictName).mockRejectedValue(new Error('no database'));
    const kit = renderKit(<p>page</p>);
    // Only `otherData` differs from the usual storage record, so the platform code alone accounts
    // for the other dictionary name; the battery code stays "1".
    const data = realTimeOf({ ...storageRecord().toJson(), otherData: { platformCode: '420' } });
    await openDialog(kit, 'battery', 'Battery detail', data);
    expect(await screen.findByText('--')).toBeInTheDocument();
    expect(DBUtil.getDictName).toHaveBeenCalledWith('LV Battery type', '1');
  });

  it('without battery data: no tabs, an empty battery type without a look-up, units alone for SOC and SOH', async () => {
    const kit = renderKit(<p>page</p>);
    await openDialog(kit, 'battery', 'Battery detail', realTimeOf({ type: '01' }));
    expect(screen.queryByText('From BMS')).toBeNull();
    // Waiting for the row first gives the dialog time to settle, so the check that no look-up was
    // made does not simply run too early.
    expect(await screen.findByText('Battery type')).toBeInTheDocument();
    expect(DBUtil.getDictName).not.toHaveBeenCalled();
    // Texts are matched whole, so these are units with no figure before them; the currents, by
    // contrast, put "--" before theirs.
    expect(screen.getAllByText('%')).toHaveLength(2);
    expect(screen.getAllByText('--A')).toHaveLength(2);
  });
});
