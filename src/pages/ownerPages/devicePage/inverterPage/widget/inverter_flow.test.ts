/*
 * Exercises the derivation of the power-flow diagram in two stages: a real-time record becomes
 * nodes, and the nodes become the parameters of the lines. Most cases start from one full storage
 * record with a few parts replaced, parse it with `fromJson`, and take the visibility flags from
 * that same record. The first group checks texts, rings, icons and colours of the nodes; the
 * second checks when a line runs, which way it points and how it is coloured. Texts are loaded
 * once, while preferences are rebuilt before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import { S } from '@/generated/l10n';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { colorToCss } from '@/theme/color';
import { Locale } from '@/base/l10n_locale';
import { SpUtil } from '@/base/sp_util';
import {
  inverterVisibleEntity,
  NO_INVERTER_BLOCKS,
  type InverterVisibleEntity,
} from '../inverter_visible_entity';
import { deriveInverterFlow, inverterFlowLines, type InverterFlowInput } from './inverter_flow';

/**
 * Expected colours are written as numbers and converted here, because the nodes and lines carry
 * CSS strings.
 */
const css = (argb: number) => colorToCss(argb);

/** A storage inverter with every node; members replace whole parts of the record. */
const storage = (members: Record<string, unknown> = {}) =>
  InverterRealTimeInfoData.fromJson({
    sn: 'VR5K24030001',
    type: '02',
    ratedPower: 5,
    energyData: { power: 2.31, acCouplingPower: 0 },
    gridData: { gridPower: -0.42 },
    batteryData: { batteryPower: -1.82, batterySoc: 64.7 },
    loadData: { loadPower1: 0.62, loadPower2: 0.16, meterFlag: 1, meter2Flag: 0, multiInverterFlag: 0 },
    generatorDate: { generatorStatus: 1, aiOutPutStatus: 1, aiList: [{ p: 0.27 }, { p: null }, { p: 0.1 }] },
    ...members,
  });

/**
 * The flags come from the same record unless a test overrides them; `members` is spread last so
 * that its values win.
 */
const derive = (data: InverterRealTimeInfoData, members: Partial<InverterFlowInput> = {}) =>
  deriveInverterFlow({
    data,
    visibility: inverterVisibleEntity(data),
    inverterStatus: '01',
    isDark: false,
    texts: S.current,
    ...members,
  });

// Must run before any `derive`, which reads `S.current` at the moment it is called.
beforeAll(() => S.load(new Locale('en')));
// The fresh in-memory preferences are set before `SpUtil.init` is awaited, so that initialisation
// does not run against what an earlier test left.
beforeEach(async () => {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({ serverSite: 'inter' }));
  await SpUtil.init();
});

describe('the inverter flow nodes', () => {
  it('derives every node of a storage inverter with battery, backup, grid load and smart load', () => {
    const flow = derive(storage());
    // The share is 2.31 / 5 = 0.462: the ring keeps the fraction, while the text is truncated to
    // 46%.
    expect(flow.pvItem).toMatchObject({
      name: 'PV',
      values: ['2.31kW'],
      subValues: ['46%'],
      progress: 2.31 / 5,
      icon: 'solar_light_on',
      color: css(0xffffc514),
      grey: false,
    });
    // The grid power is -0.42, shown without its sign. The ring is full because a power is
    // present, not because of its size.
    expect(flow.gridItem).toMatchObject({
      name: 'Grid',
      values: ['0.42kW'],
      progress: 1,
      icon: 'grid_light_on',
    });
    expect(flow.gridItem.secondIcon).toBeUndefined();
    expect(flow.gridLoadItem).toMatchObject({
      name: 'Grid Load',
      values: ['0.62kW'],
      icon: 'ic_load_light_on',
    });
    expect(flow.gridLoadItem?.tips).toBe(S.current.load_grid_tip);
    // The charge of 64.7 is truncated before both uses, so the ring stands at 0.64 and not at
    // 0.647.
    expect(flow.batteryItem).toMatchObject({
      values: ['1.82kW', '64%'],
      progress: 0.64,
      icon: 'battery_light_on',
    });
    // 0.16 lies below the display limit of 0.2, hence the "<" text. The full ring comes from the
    // PV power being present, not from the load.
    expect(flow.backupItem).toMatchObject({ name: 'Backup Load', values: ['<0.2kW'], progress: 1 });
    // The phases add up to 0.27 + 0 + 0.1 = 0.37, with the null phase counting as 0.
    expect(flow.extraItem).toMatchObject({
      name: 'Smart Load',
      values: ['0.37kW'],
      color: css(0xff3d3cc4),
      icon: 'ic_znfd_light_on',
      progress: 1,
    });
    expect([flow.extraOutward, flow.extraActive, flow.acPanel]).toEqual([true, true, undefined]);
  });

  // Power and AC coupling are summed before the division: 6 / 5 gives 120% with the ring capped at
  // 1, and (2 + 0.5) / 5 gives 50%. A rated power of 0 or null yields no percentage; with 0 the
  // ring is full or empty by whether PV produces, with null it stays empty.
  it.each([
    ['above the rated power', { power: 6, acCouplingPower: 0 }, 5, 1, ['120%']],
    ['with AC coupling added', { power: 2, acCouplingPower: 0.5 }, 5, 0.5, ['50%']],
    ['with a rated power of 0', { power: 2, acCouplingPower: 0 }, 0, 1, undefined],
    ['at 0 with a rated power of 0', { power: 0, acCouplingPower: 0 }, 0, 0, undefined],
    ['without a rated power', { power: 2, acCouplingPower: 0 }, null, 0, undefined],
  ])('fills the PV ring %s', (_case, energyData, ratedPower, progress, subValues) => {
    const { pvItem } = derive(storage({ energyData, ratedPower }));
    expect(pvItem.progress).toBeCloseTo(progress);
    expect(pvItem.subValues).toEqual(subValues);
  });

  it('shows "----" for an absent PV power and leaves the node unlit', () => {
    // Text, icon and ring depend on `energyData.power` alone, so its absence blanks them although
    // the AC coupling delivers 1. That 1 still reaches `pvPower`, which drives the line.
    const { pvItem, pvPower } = derive(storage({ energyData: { acCouplingPower: 1 } }));
    expect([pvItem.values, pvItem.icon, pvItem.color, pvItem.progress, pvPower]).toEqual([
      ['----'],
      'solar_light_off',
      css(0xfffff7de),
      0,
      1,
    ]);
  });

  it('lights a grid node whose power is below its line threshold', () => {
    // A node is lit by any power other than 0, but its line needs at least 0.05. At 0.03 the two
    // therefore differ.
    const data = storage({ gridData: { gridPower: 0.03 } });
    const flow = derive(data);
    expect(flow.gridItem).toMatchObject({
      values: ['<0.05kW'],
      icon: 'grid_light_on',
      color: css(0xff958bd8),
    });
    expect(inverterFlowLines(flow, inverterVisibleEntity(data)).rtActive).toBe(false);
  });

  it('greys every node of an offline inverter, whatever the powers', () => {
    // The same powers light every node in the first test, so here only the status can turn them
    // off.
    const flow = derive(storage(), { inverterStatus: '04' });
    const nodes = [
      flow.pvItem,
      flow.gridItem,
      flow.gridLoadItem,
      flow.batteryItem,
      flow.backupItem,
      flow.extraItem,
    ];
    expect(flow.isOffline).toBe(true);
    expect(nodes.map((node) => node?.grey)).toEqual([true, true, true, true, true, true]);
    expect(nodes.map((node) => node?.icon)).toEqual([
      'solar_light_off',
      'grid_light_off',
      'ic_load_light_off',
      'battery_light_off',
      'home_light_off',
      'ic_znfd_light_off',
    ]);
  });

  it('joins grid and grid load on the master of a metered parallel set', () => {
    // The joined node needs a parallel set, `meterFlag` 1 and type "02", the last of which comes
    // from `storage`. The separate grid load node is dropped in a parallel set, and the second
    // icon is lit by the grid power, not by `loadPower1`.
    const loadData = { loadPower1: 0.62, loadPower2: 0.16, meterFlag: 1, multiInverterFlag: 2 };
    const flow = derive(storage({ loadData }));
    expect(flow.gridLoadItem).toBeUndefined();
    expect(flow.gridItem).toMatchObject({
      name: 'Grid + Grid Load',
      icon: 'grid_light_on',
      secondIcon: 'ic_load_light_on',
    });
  });

  // A power of 0 is a reading, so the ring is full though the node is unlit; null is no reading,
  // which gives "----" and an empty ring. The sign of -3 affects neither the text nor the
  // activity.
  it.each([
    [1500, ['1.50MW'], true, 'ic_generators_on', 1],
    [-3, ['3.00kW'], true, 'ic_generators_on', 1],
    [0, ['0kW'], false, 'ic_generators_off', 1],
    [null, ['----'], false, 'ic_generators_off', 0],
  ])(
    'puts a generator of power %s in the smart load place',
    (generatorPower, values, active, icon, progress) => {
      // The smart-load phase of 3 must not show: the generator is tested first and takes the
      // shared place, with its line pointing inwards.
      const generatorDate = { generatorStatus: 2, aiOutPutStatus: 1, generatorPower, aiList: [{ p: 3 }] };
      const flow = derive(storage({ generatorDate }));
      expect(flow.extraItem).toMatchObject({ name: 'Generator', values, icon, progress });
      expect([flow.extraOutward, flow.extraActive]).toEqual([false, active]);
    },
  );

  it('uses the plain icons in the dark theme', () => {
    // In the dark theme the icon name is used bare, without a lit or unlit suffix, even though
    // these nodes are lit.
    const flow = derive(storage(), { isDark: true });
    expect([flow.pvItem.icon, flow.batteryItem?.icon, flow.extraItem?.icon]).toEqual([
      'solar',
      'battery',
      'ic_znfd',
    ]);
  });

  it('gives the AC-coupling panel both PV powers', () => {
    // The panel keeps the two powers apart, whereas the PV node shows their sum. `loadData` is
    // replaced as a whole, so the load powers of the base record are gone here.
    const data = storage({
      energyData: { power: 2.31, acCouplingPower: 1.2 },
      loadData: { meterFlag: 1, meter2Flag: 1 },
    });
    expect(derive(data).acPanel).toEqual({ pvPowerText: '2.31kW', pvGridPowerText: '1.2kW' });
  });

  it('clears the nodes whose condition no longer holds', () => {
    // Built without `storage`, whose defaults would bring back the battery, backup and smart load.
    // The absent powers count as 0 for the lines, which keeps them off.
    const gridTied = InverterRealTimeInfoData.fromJson({
      sn: 'VR3K25040002',
      type: '01',
      energyData: { power: 1 },
      gridData: { gridPower: 0.5 },
      loadData: { meterFlag: 1, loadPower1: 0.3 },
    });
    const flow = derive(gridTied);
    expect(flow.gridLoadItem).toBeDefined();
    expect([flow.batteryItem, flow.backupItem, flow.extraItem, flow.acPanel]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const lines = inverterFlowLines(flow, inverterVisibleEntity(gridTied));
    expect([lines.lbActive, lines.rbActive, lines.lmActive]).toEqual([false, false, false]);
  });
});

describe('the inverter flow lines', () => {
  // The merged flags go to both the derivation and the lines, so an override such as
  // `gridSignReversed` cannot apply to one stage only.
  const lines = (
    members: Record<string, unknown>,
    visibility: Partial<InverterVisibleEntity> = {},
    status = '01',
  ) => {
    const data = storage(members);
    const flags = { ...inverterVisibleEntity(data), ...visibility };
    return inverterFlowLines(derive(data, { visibility: flags, inverterStatus: status }), flags);
  };

  // The threshold of 0.05 is inclusive and ignores the sign. Direction follows the sign alone, so
  // 0.04 still points outward while the line is off; reversing the sign convention flips the
  // direction and leaves the activity as it was.
  it.each([
    [0.04, false, false, true],
    [0.05, false, true, true],
    [-0.05, false, true, false],
    [0.05, true, true, false],
    [-0.05, true, true, true],
  ])(
    'runs the grid line for %s (sign reversed %s): active %s, outward %s',
    (gridPower, gridSignReversed, active, outward) => {
      const result = lines({ gridData: { gridPower } }, { gridSignReversed });
      expect([result.rtActive, result.rtOutward]).toEqual([active, outward]);
    },
  );

  // A negative battery power points outward, the opposite of the grid's default. The line runs
  // from 0.1 on, in either direction.
  it.each([
    [-0.1, true, true],
    [0.09, false, false],
    [0.5, true, false],
  ])('runs the battery line for %s: active %s, outward %s', (batteryPower, active, outward) => {
    const result = lines({ batteryData: { batteryPower, batterySoc: 50 } });
    expect([result.lbActive, result.lbOutward]).toEqual([active, outward]);
  });

  it.each([
    [0.19, false],
    [-0.2, true],
  ])('runs both load lines for %s from 0.2 on, always outward', (power, active) => {
    const result = lines({ loadData: { loadPower1: power, loadPower2: power, meterFlag: 1 } });
    expect([result.rbActive, result.rmActive, result.rbOutward, result.rmOutward]).toEqual([
      active,
      active,
      true,
      true,
    ]);
  });

  // Being offline changes only the colour, not whether a line runs. The middle-left line has the
  // generator's colour although the smart load occupies the place, so it differs from the colour
  // of that node.
  it('colours running lines strongly online and palely offline, keeping them running', () => {
    const online = lines({});
    const offline = lines({}, {}, '02');
    expect([online.ltColor, online.lbColor, online.lmColor]).toEqual([
      css(0xffffc514),
      css(0xfface56d),
      css(0xff30eaff),
    ]);
    expect([offline.ltActive, offline.ltColor, offline.lbColor, offline.lmColor]).toEqual([
      true,
      css(0xfffff7de),
      css(0xffeaf8d9),
      css(0xffe7fbff),
    ]);
  });

  // Neither 0.05 would reach the threshold of 0.1 alone, but their sum does. In the second record
  // the missing AC-coupled power counts as 0, leaving 0.09.
  it('runs the PV line on PV and AC-coupled power together', () => {
    expect(lines({ energyData: { power: 0.05, acCouplingPower: 0.05 } }).ltActive).toBe(true);
    expect(lines({ energyData: { power: 0.09 } }).ltActive).toBe(false);
  });

  it('points the smart-load line out and the generator line in', () => {
    expect(lines({}).lmOutward).toBe(true);
    const generatorDate = { generatorStatus: 2, generatorPower: 2 };
    expect([lines({ generatorDate }).lmOutward, lines({ generatorDate }).lmActive]).toEqual([false, true]);
  });

  it('leaves every extra line off for an empty flow', () => {
    // Calls the derivation directly because `storage` would fill in powers. A null status counts
    // as online, so the lines are off for want of power and not because of the status.
    const flow = deriveInverterFlow({
      data: new InverterRealTimeInfoData(),
      visibility: NO_INVERTER_BLOCKS,
      inverterStatus: null,
      isDark: false,
      texts: S.current,
    });
    expect(inverterFlowLines(flow, NO_INVERTER_BLOCKS)).toMatchObject({
      ltActive: false,
      rtActive: false,
      lbActive: false,
      rbActive: false,
      lmActive: false,
      rmActive: false,
    });
  });
});
