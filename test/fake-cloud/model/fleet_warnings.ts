import { addDays, today } from './calendar';
import { cloudNow } from './clock';
import { plantPv } from './energy';
import { fleet, type Row } from './fleet';
import { round2 } from './figures';
import { OFFLINE_STATUSES, plantSetup } from './plant_setup';

/**
 * The warnings the model raises for the plants it is asked about: an abnormal-offline warning for each
 * inverter that reports nothing, from the moment its data ended, and a low-efficiency warning for
 * each plant whose yesterday fell well short of its region's. Their ids name what they are about, so
 * the same warning keeps its id from answer to answer.
 */

const pad = (value: number): string => String(value).padStart(2, '0');

/** Minutes from the start of a day, as the cloud writes a moment: "2026-12-28 17:40:00". */
const momentOf = (day: string, minutes: number): string =>
  `${day} ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;

const momentTime = (moment: string): Date => new Date(moment.replace(' ', 'T'));

/** How long a warning has lasted, as the cloud writes it: "2d3h15min". */
export function durationText(from: Date, to: Date): string {
  const minutes = Math.max(0, Math.floor((to.getTime() - from.getTime()) / 60_000));
  return `${Math.floor(minutes / 1440)}d${Math.floor((minutes % 1440) / 60)}h${minutes % 60}min`;
}

/** The plant's contact and place, as a warning carries them. */
function plantContact(plant: Row): Row {
  const [longitude, latitude] = String(plant['location'] ?? '').split(',');
  return {
    owner: plant['owner'] ?? null,
    email: null,
    phone: null,
    longitude: longitude ? Number(longitude) : null,
    latitude: latitude ? Number(latitude) : null,
  };
}

/** When an offline plant's data ended, as the cloud writes a moment; none for a plant that reports. */
export function silentSince(plantId: number): string | null {
  const since = plantSetup(plantId)?.offlineSince;
  return since ? momentOf(since.day, since.slot * 5) : null;
}

/** Each silent inverter's warning, unhandled while it reports nothing; none for the plants left out. */
export function offlineWarningsOf(plantIds: readonly number[], leftOut: ReadonlySet<number>): Row[] {
  const now = cloudNow();
  return plantIds.flatMap((plantId) => {
    if (leftOut.has(plantId)) return [];
    const plant = fleet.plants.get(plantId);
    const start = silentSince(plantId);
    if (!plant || !start) return [];
    const day = start.slice(0, 10);
    return fleet.devices.inverter
      .filter((row) => Number(row['plantId']) === plantId && OFFLINE_STATUSES.includes(String(row['status'])))
      .map((row) => ({
        id: `${String(row['sn'])}-${day.replaceAll('-', '')}`,
        plantId,
        plantName: plant['plantName'],
        inverterSn: row['sn'],
        level: '02',
        status: '01',
        alarmContent: `The inverter has not reported since ${start.slice(0, 16)}`,
        alarmCode: 'AO001',
        warningDuration: durationText(momentTime(start), now),
        alarmStartTime: start,
        recoveryTime: null,
        suggestionHandleWay:
          "Check the data logger's power supply.\\nCheck the Wi-Fi signal at the data logger.",
        address: plant['address'] ?? null,
        ...plantContact(plant),
        createTime: start,
      }));
  });
}

/** How far below its region's average full-load hours a plant's day must be for a warning. */
const LOW_SHARE = 0.93;

/** Yesterday's full-load hours of each reporting plant, h; none for a plant without capacity. */
function fullLoadHours(plantIds: readonly number[], day: string): Map<number, number> {
  const hours = new Map<number, number>();
  for (const plantId of plantIds) {
    const capacity = Number(fleet.plants.get(plantId)?.['capacity']);
    if (!(capacity > 0) || plantSetup(plantId)?.offlineSince) continue;
    hours.set(plantId, plantPv(plantId, 'day', day) / capacity);
  }
  return hours;
}

/**
 * Each plant whose yesterday fell well short of the average of the plants in its city, the plants
 * left out counted in that average but warned of by no warning here.
 */
export function lowEfficiencyWarningsOf(plantIds: readonly number[], leftOut: ReadonlySet<number>): Row[] {
  const day = addDays(today(), -1);
  const hours = fullLoadHours(plantIds, day);
  const cityOf = (plantId: number) => String(fleet.plants.get(plantId)?.['addressCity'] ?? '');
  return [...hours].flatMap(([plantId, flh]) => {
    if (leftOut.has(plantId)) return [];
    const neighbours = [...hours].filter(([other]) => cityOf(other) === cityOf(plantId));
    const average = neighbours.reduce((sum, [, value]) => sum + value, 0) / neighbours.length;
    if (!(average > 0) || flh >= average * LOW_SHARE) return [];
    const plant = fleet.plants.get(plantId)!;
    return [
      {
        id: `${plantId}-${day.replaceAll('-', '')}`,
        plantId,
        plantName: plant['plantName'],
        addressProvince: plant['addressProvince'] ?? null,
        addressCity: plant['addressCity'] ?? null,
        addressDistrict: plant['addressDistrict'] ?? null,
        level: '03',
        status: '01',
        alarmContent: `Generation ${Math.round((1 - flh / average) * 100)}% below the regional average`,
        alarmCode: 'IE001',
        statDate: day,
        dayGeneration: round2(flh * Number(plant['capacity'])),
        flh: round2(flh),
        avgFlh: round2(average),
        suggestionHandleWay: 'Check the modules for shading or soiling.\\nCompare the string currents.',
        ...plantContact(plant),
        // Recorded once the day was over.
        createTime: momentOf(today(), 0),
      },
    ];
  });
}
