import { setWhereHeld } from './answer_sections';
import { today } from './model/calendar';
import { CO2_PER_KWH, TREES_PER_KG_CO2 } from './model/earnings';
import { periodEarning, periodEnergies, type Energies, type PeriodUnit } from './model/energy';
import { batteryCurrent, dataTimeOf, inverterShare, real, voltsOr } from './model/figures';
import { packSocs } from './model/battery_pack';
import { fleet, type Row } from './model/fleet';
import { loadBranches } from './model/load_branches';
import { OFFLINE_STATUSES, plantSetup } from './model/plant_setup';
import { presentOfSetup } from './model/present';
import { currencyOf, presentPrices } from './model/tariffs';

type Data = Record<string, unknown>;

/**
 * Inverters that run in a special mode, which hides the remote upgrade, the backup and the
 * migration: one scene of that rule. Every other inverter runs in the normal mode.
 */
const SPECIAL_MODE_INVERTERS: Readonly<Record<string, string>> = { VR30K2401088: '02' };

const VERSION_KEYS = ['armVersion', 'dspVersion', 'slaveDspVersion', 'afciVersion', 'bmsVersion'];

const UNITS: readonly PeriodUnit[] = ['day', 'month', 'year', 'total'];
const SUFFIXES = ['', 'M', 'Y', 'T'];

const family = (key: string, periods: readonly Energies[], value: (energies: Energies) => number): Data =>
  Object.fromEntries(SUFFIXES.map((suffix, index) => [`${key}${suffix}`, real(value(periods[index]))]));

/** The current that carries a power in kW at a voltage, A: P = V × I. */
const ampsOf = (kw: number, volts: number): number => (Math.abs(kw) * 1000) / volts;

/** A phase's apparent power, kVA: a little above the active power while any flows, none without. */
const apparentOf = (kw: number): number => (kw === 0 ? 0 : Math.abs(kw) + 0.01);

/** The reactive power of a phase, kvar: what the apparent power holds beside the active. */
const reactiveOf = (kw: number): number => Math.sqrt(Math.max(0, apparentOf(kw) ** 2 - kw ** 2));

/** Each row of a phase list gets its share of the power, with the current that power takes at the row's voltage. */
function setPhases(list: unknown, power: number): void {
  if (!Array.isArray(list)) return;
  for (const phase of list as Data[]) {
    const p = power / list.length;
    setWhereHeld(phase, {
      p: real(p),
      sp: real(apparentOf(p)),
      rp: real(reactiveOf(p)),
      i: real(ampsOf(p, voltsOr(phase['u']))),
    });
  }
}

/**
 * The inverter's real-time record, its recorded kind made to the model: its share of the plant's PV,
 * battery, grid and load now and over the periods, by its rated power; an offline inverter reports
 * nothing now. Battery positive discharging, grid positive exporting, as the inverter page reads them.
 */
export function inverterRealTimeFigures(data: Data, row: Row): void {
  const plantId = Number(row['plantId']);
  const setup = plantSetup(plantId);
  if (!setup) return;
  const share = inverterShare(row);
  const reports = !OFFLINE_STATUSES.includes(String(row['status']));
  const now = presentOfSetup(setup);
  const scale = (value: number) => (reports ? value * share : 0);
  const periods = UNITS.map((unit) => {
    const energies = periodEnergies(setup, unit, today());
    return Object.fromEntries(
      Object.entries(energies).map(([flow, value]) => [flow, value * share]),
    ) as unknown as Energies;
  });
  const earnings = UNITS.map((unit) => periodEarning(setup, unit, today()) * share);
  if (!reports) {
    periods[0] = Object.fromEntries(Object.keys(periods[0]).map((flow) => [flow, 0])) as unknown as Energies;
    earnings[0] = 0;
  }
  const rated = Number(row['ratePower']) || 0;
  const pv = scale(now.pv);
  const battery = scale(now.battery);
  const grid = scale(now.grid);
  const load = scale(now.load);
  const time = dataTimeOf(setup);

  // One firmware per inverter: the versions its archive row holds.
  setWhereHeld(
    data['version'],
    Object.fromEntries(VERSION_KEYS.filter((key) => row[key] != null).map((key) => [key, row[key]])),
  );

  const energy = data['energyData'] as Data | undefined;
  setWhereHeld(energy, {
    power: real(pv),
    ...family('y', periods, (energies) => energies.pv),
    y: real(periods[0].pv),
    ym: real(periods[1].pv),
    yy: real(periods[2].pv),
    yt: real(periods[3].pv),
    ...Object.fromEntries(SUFFIXES.map((suffix, index) => [`earn${suffix}`, real(earnings[index])])),
    flh: real(rated > 0 ? periods[0].pv / rated : 0),
    co2: real(periods[0].pv * CO2_PER_KWH),
    treePlants: real(periods[0].pv * CO2_PER_KWH * TREES_PER_KG_CO2),
  });
  const strings = (energy?.['pvList'] ?? []) as Data[];
  const stringCapacity = strings.reduce((sum, string) => sum + (Number(string['pvcapacity']) || 0), 0);
  // A string's power is in W, the inverter's in kW.
  for (const string of strings) {
    const share = stringCapacity > 0 ? Number(string['pvcapacity']) / stringCapacity : 1 / strings.length;
    const watts = pv * 1000 * share;
    const u = Number(string['u']) || 300;
    const wattsPeak = Number(string['pvcapacity']) || 0;
    setWhereHeld(string, {
      p: real(watts),
      i: real(watts / u),
      i1: real(watts / u),
      // The string's yield per installed watt-peak.
      ef: real(wattsPeak > 0 ? watts / wattsPeak : 0),
    });
  }

  const soc = now.soc;
  const packs = packSocs(soc);
  const battery1 = battery / 2;
  setWhereHeld(data['batteryData'], {
    batteryPower: real(battery),
    batteryPower1: real(battery1),
    batteryPower2: real(battery - battery1),
    batterySoc: real(soc),
    batterySoc1: real(packs[0]),
    batterySoc2: real(packs[1]),
    current: real(batteryCurrent(battery)),
    current1: real(batteryCurrent(battery1)),
    current2: real(batteryCurrent(battery - battery1)),
    ...family('bcEn', periods, (energies) => energies.charge),
    ...family('bdcEn', periods, (energies) => energies.discharge),
  });
  setWhereHeld(data['bmsData'], {
    bmsSoc: Math.round(soc),
    bmsSoc1: real(packs[0]),
    bmsSoc2: real(packs[1]),
    bmsCurrent: Math.round(batteryCurrent(battery)),
    bmsCurrent1: real(batteryCurrent(battery1)),
    bmsCurrent2: real(batteryCurrent(battery - battery1)),
  });

  const gridData = data['gridData'] as Data | undefined;
  setWhereHeld(gridData, {
    gridPower: real(grid),
    ...family('buyEn', periods, (energies) => energies.imported),
    ...family('sellEn', periods, (energies) => energies.exported),
  });
  setPhases(gridData?.['acList'], grid);

  const loadData = data['loadData'] as Data | undefined;
  const branches = loadBranches(fleet.plants.get(plantId) ?? {}, load);
  setWhereHeld(loadData, {
    loadPower: real(load),
    loadPower1: real(branches.grid),
    loadPower2: real(branches.backup),
    loadRateTotal: real(rated > 0 ? (100 * load) / rated : 0),
    ...family('en', periods, (energies) => energies.load),
  });
  setPhases(loadData?.['acList'], load);
  setPhases(loadData?.['loadPower1List'], branches.grid);

  const output = pv + battery;
  const mes = data['inverterMesData'] as Data | undefined;
  // The recorded kind's phases, which its phase list and figures hold, whatever the archive row says.
  const threePhase = Number(data['phase'] ?? row['phase']) === 3;
  for (const [phase, inUse] of [
    ['R', true],
    ['S', threePhase],
    ['T', threePhase],
  ] as const) {
    const power = inUse ? output / (threePhase ? 3 : 1) : 0;
    const volts = mes?.[`inverter${phase}PhaseVoltage`];
    setWhereHeld(mes, {
      [`inverter${phase}PhasePower`]: real(power),
      [`inverter${phase}PhaseCurrent`]: real(inUse ? ampsOf(power, voltsOr(volts)) : 0),
    });
  }
  setPhases(mes?.['acList'], output);

  const generator = data['generatorDate'] as Data | undefined;
  const generated = scale(now.generator);
  setWhereHeld(generator, {
    generatorPower: real(generated),
    generatorRPhasePower: real(generated),
    generatorSPhasePower: real(0),
    generatorTPhasePower: real(0),
    generatorRPhaseCurrent: real(ampsOf(generated, voltsOr(generator?.['generatorRPhaseVoltage']))),
  });
  // The smart load's phases carry the plant's smart-load branch: nothing where its plant runs none.
  setPhases(generator?.['aiList'], branches.smart);
  setWhereHeld(data['otherData'], { inverterMode: SPECIAL_MODE_INVERTERS[String(row['sn'])] ?? null });
  Object.assign(data, {
    status: row['status'],
    type: row['type'],
    ratedPower: real(rated),
    currency: currencyOf(plantId),
    price: real(presentPrices(plantId).feedIn),
    ...(time ? { dt: time, lastCommTime: time, lastDeviceCommTime: `${time} (UTC+01:00)` } : {}),
  });
}
