/*
 * Builds plants from partial readings, runs them through plantFlowModel and compares the resulting
 * texts, rings, icons and line states with literal values. Three helpers carry the cases: one
 * makes the entity, one fills in an online, light-theme call, and one lists the nodes that are
 * present. The first group covers which nodes a plant gets, the second how readings become text,
 * motion, direction and colour. The English texts must load before any case runs, because the
 * expected names are English.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AiList } from '@/api/model/inverter/generator_date_entity';
import { CurrentPlantEntity, PlantCurrentData } from '@/api/model/plant/current_plant_entity';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { plantFlowModel } from './plant_flow_model';

beforeAll(async () => {
  await S.load(new Locale('en'));
});

/**
 * Null data gives a plant without live readings. The capacity of 10 applies when the argument is
 * left out; an explicit null is passed on, which the capacity cases below rely on.
 */
const plant = (type: string, data: Partial<PlantCurrentData> | null, installCapacity: number | null = 10) =>
  Object.assign(new CurrentPlantEntity(), {
    type,
    installCapacity,
    plantCurrentData: data === null ? null : Object.assign(new PlantCurrentData(), data),
  });

/**
 * With isDark false the icon names carry their on or off ending, so a case can read a node's state
 * from its icon.
 */
const model = (current: CurrentPlantEntity, isOffline = false, isPurePv = false) =>
  plantFlowModel({ currentPlant: current, isPurePv, isOffline, isDark: false, texts: S.current });

/**
 * This array sets the order, not the model, and absent nodes are dropped, so one comparison checks
 * both which nodes exist and which don't.
 */
const nodeNames = (flow: ReturnType<typeof model>) =>
  [flow.pv, flow.grid, flow.middleLeft, flow.gridLoad, flow.battery, flow.backupLoad]
    .filter((node) => node !== undefined)
    .map((node) => node.name);

describe('plantFlowModel nodes', () => {
  it('shows all six nodes for a storage plant with a meter and a running generator', () => {
    const flow = model(plant('02', { meterFlag: 1, generatorStatus: 2, generatorPower: 0.1, p: 1 }));
    expect(nodeNames(flow)).toEqual(['PV', 'Grid', 'Generator', 'Grid Load', 'Battery', 'Backup Load']);
    expect(flow.middleLeft?.icon).toBe('ic_generators_on');
    expect([flow.lmActive, flow.lmOutward]).toEqual([true, undefined]);
  });

  // A null aiList sums to 0, so the line stays still in both rows, while output status 1 alone is
  // enough to light the icon.
  it.each([
    [0, false],
    [1, true],
  ])('shows a smart load of 0kW without phases, on when its output status is %i', (aiOutPutStatus, on) => {
    const flow = model(plant('02', { generatorStatus: 1, aiOutPutStatus, aiList: null }));
    expect(flow.middleLeft?.name).toBe('Smart Load');
    expect(flow.middleLeft?.values).toEqual(['0kW']);
    expect(flow.middleLeft?.icon).toBe(on ? 'ic_znfd_light_on' : 'ic_znfd_light_off');
    expect([flow.lmActive, flow.lmOutward]).toEqual([false, true]);
  });

  it('sums the smart-load phases, a phase without power counting as 0', () => {
    const phases = [0.06, 0.05, null].map((p) => Object.assign(new AiList(), { p }));
    const flow = model(plant('02', { generatorStatus: 1, aiList: phases }));
    expect(flow.middleLeft?.values).toEqual(['0.11kW']);
    expect(flow.lmActive).toBe(true);
  });

  it('gives a PV plant with a meter PV, grid and the grid load, exporting outward', () => {
    // With only a grid load the sign is read the other way round: -0.3 meets gridPower <= 0 and
    // points outward, while the storage plant below points inward at the same power.
    const flow = model(plant('01', { meterFlag: 1, gridPower: -0.3, loadPower1: 0.5 }));
    expect(nodeNames(flow)).toEqual(['PV', 'Grid', 'Grid Load']);
    expect([flow.rtActive, flow.rtOutward]).toEqual([true, true]);
  });

  it('has no middle row and no parts at all without live data', () => {
    const flow = model(plant('02', null));
    expect(nodeNames(flow)).toEqual(['PV', 'Grid', 'Battery', 'Backup Load']);
    expect(flow.pv.values).toEqual(['----']);
    expect(flow.grid.values).toEqual(['----']);
  });
});

describe('plantFlowModel texts, rings and lines', () => {
  // The rows sit around the 0.05 threshold: 0.03 is still and pale, exactly 0.05 already moves,
  // and -0.3 loses its sign in the text but keeps it in the direction.
  it.each([
    [0.03, '<0.05kW', false, true],
    [0.05, '0.05kW', true, true],
    [-0.3, '0.30kW', true, false],
  ])('grid power %d reads %s, moving %s, feeding the grid %s', (gridPower, text, active, outward) => {
    const flow = model(plant('02', { gridPower }));
    expect(flow.grid.values).toEqual([text]);
    expect([flow.rtActive, flow.rtOutward]).toEqual([active, outward]);
    expect(flow.rtColor).toBe(active ? 'rgba(149, 139, 216, 1)' : 'rgba(240, 240, 251, 1)');
  });

  // An idle battery gets a full ring whatever its charge, so 68% still gives 1. Otherwise the ring
  // follows the truncated charge: 42.7 becomes 42% and 0.42.
  it.each([
    [0, 1, '0kW', '68%'],
    [0.5, 0.42, '0.50kW', '42%'],
  ])('a battery at %d kW has the ring %d', (batteryPower, progress, text, soc) => {
    const flow = model(plant('02', { batteryPower, soc: batteryPower === 0 ? 68 : 42.7 }));
    expect(flow.battery).toMatchObject({ progress, values: [text], subValues: [soc] });
  });

  // One row per branch of the battery direction. Zero is the telling value: it points outward
  // without a middle row, but not with one or for a pure PV plant.
  it.each<[string, Partial<PlantCurrentData>, boolean, number, number]>([
    ['with a middle row', { meterFlag: 1 }, false, -0.2, 0],
    ['without a middle row', {}, false, 0, 0.2],
    ['of a pure PV plant', {}, true, 0.2, 0],
  ])('turns the battery line outward for charging %s', (_, extra, pure, charging, other) => {
    expect(model(plant('02', { ...extra, batteryPower: charging }), false, pure).lbOutward).toBe(true);
    expect(model(plant('02', { ...extra, batteryPower: other }), false, pure).lbOutward).toBe(false);
  });

  it('keeps the lines of an offline plant moving but turns every node off and every line pale', () => {
    const flow = model(plant('02', { p: 3, gridPower: 1, batteryPower: 2, loadPower2: 1 }), true);
    expect([flow.ltActive, flow.rtActive, flow.lbActive, flow.rbActive]).toEqual([true, true, true, true]);
    expect([flow.ltColor, flow.rtColor, flow.lbColor, flow.rbColor]).toEqual([
      'rgba(255, 247, 222, 1)',
      'rgba(240, 240, 251, 1)',
      'rgba(234, 248, 217, 1)',
      'rgba(228, 237, 251, 1)',
    ]);
    expect(flow.pv.icon).toBe('solar_light_off');
    expect(flow.pv.grey).toBe(true);
  });

  // The total is 3 + |-0.5| = 3.5, which is 35% of 10. A capacity of 0 or null drops the
  // percentage and leaves the ring empty.
  it.each([
    [10, ['35%'], 0.35],
    [0, undefined, 0],
    [null, undefined, 0],
  ])('shows the PV share of a capacity of %s', (capacity, subValues, progress) => {
    const flow = model(plant('02', { p: 3, acCouplingPower: -0.5 }, capacity));
    expect(flow.pv).toMatchObject({ values: ['3.50kW'], subValues, progress });
  });

  it('shows the AC panel of AC-coupled PV with both powers', () => {
    const flow = model(plant('02', { meter2Flag: 1, p: 1.5, acCouplingPower: 0.25 }));
    expect(flow.acPanel).toEqual({ pvGridPowerText: '1.5kW', pvPowerText: '0.25kW' });
  });
});
