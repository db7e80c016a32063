import { setWhereHeld } from './answer_sections';
import { cellFigures, packVolts } from './model/battery_pack';
import { batteryCurrent, real, round2 } from './model/figures';
import type { Row } from './model/fleet';
import { plantSetup } from './model/plant_setup';
import { presentOfSetup } from './model/present';

/** The backup sensors read a tenth below the main ones. */
const BACKUP_OFFSET = 0.1;

/**
 * A battery's current data, made from its kind's record, set to its plant's state now: its charge,
 * current, voltages, cells and remaining capacity, and each slave pack's charge, which a balanced
 * stack keeps at the master's. An offline battery's state is its plant's: nothing reported now.
 */
export function batteryLiveFigures(data: Row, row: Row): void {
  const setup = plantSetup(Number(row['plantId']));
  const present = setup ? presentOfSetup(setup) : undefined;
  // The charge as the row writes it, so that the capacity left is the row's share of the rated one.
  const soc = round2(present?.soc ?? 0);
  const kw = present?.battery ?? 0;
  const amps = batteryCurrent(kw);
  const volts = packVolts(soc);
  const basic = data['basicData'] as Row | undefined;
  const rated = Number(basic?.['ratedCapacity'] ?? 0);
  const remaining = real((rated * soc) / 100);
  const live: Row = {
    soc: real(soc),
    current: real(amps),
    currentBackup: real(amps),
    pPlusVoltage: real(volts),
    bplusVoltage: real(volts),
    pPlusVoltageBackup: real(volts - BACKUP_OFFSET),
    bplusVoltageBackup: real(volts - BACKUP_OFFSET),
    remainingCapacity: remaining,
    ...cellFigures(soc, kw),
  };
  setWhereHeld(data, { soc: live['soc'], current: live['current'] });
  setWhereHeld(basic, { remainCapacity: remaining });
  setWhereHeld(data['localData'], live);
  setWhereHeld(data['cellData'], live);
  const slaves = data['slaveDataList'];
  if (Array.isArray(slaves)) for (const slave of slaves) setWhereHeld(slave, { soc: real(soc) });
  const time = row['lastDt'];
  data['lastDeviceTime'] =
    typeof time === 'string' ? Math.floor(new Date(time.replace(' ', 'T')).getTime() / 1000) : null;
}
