import type { Account } from './account_routes';
import { keepsCloudState } from './cloud_state';
import { fleet, noAccess, SERIAL_KEY, type DeviceKind, type Row } from './model/fleet';
import { success, type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import { signedIn } from './signed_in';

/**
 * Inverters that only the upgrade routes know, each scripted for one course of a remote upgrade.
 * The lists do not hold them, so no list or count changes; an installer may upgrade them.
 */
export interface ScriptedInverter {
  sn: string;
  /** The course of every task started on it, by name in `UPGRADE_SEQUENCES`. */
  course: 'remoteSucceeds' | 'remoteFails' | 'notOnline';
  /** Chip versions by firmware-type code, as the inverter's view reports them. */
  versions: Record<string, string>;
  /** Group upgrades: only the first chip ever runs; the cloud starts no further task. */
  firstChipOnly?: boolean;
  /** Group upgrades: the cloud accepts the start but its detail never shows the task. */
  taskNeverShows?: boolean;
}

const VERSIONS = { '01': 'V1.0.0', '02': 'V1.0.0', '03': 'V1.0.0' };

export const SCRIPTED_INVERTERS = {
  succeeds: { sn: 'VR8K25120001', course: 'remoteSucceeds', versions: VERSIONS },
  fails: { sn: 'VR8K25120002', course: 'remoteFails', versions: VERSIONS },
  notOnline: { sn: 'VR8K25120003', course: 'notOnline', versions: VERSIONS },
  /** Of the Riverside package's model: its DSP and DSP2 files run in turn. */
  groupInTurn: { sn: 'VR50K2512004', course: 'remoteSucceeds', versions: VERSIONS },
  groupFirstChipOnly: {
    sn: 'VR50K2512005',
    course: 'remoteSucceeds',
    versions: VERSIONS,
    firstChipOnly: true,
  },
  groupNeverStarts: {
    sn: 'VR50K2512006',
    course: 'remoteSucceeds',
    versions: VERSIONS,
    taskNeverShows: true,
  },
} satisfies Record<string, ScriptedInverter>;

const byName = (): Map<string, ScriptedInverter> =>
  new Map(
    Object.values(SCRIPTED_INVERTERS).map((inverter: ScriptedInverter) => [
      inverter.sn,
      { ...inverter, versions: { ...inverter.versions } },
    ]),
  );

let inverters = byName();
keepsCloudState(() => (inverters = byName()));

/** A device of the fleet, or a scripted inverter: one that some account holds. */
const heldByTheCloud = (sn: string): boolean =>
  (Object.keys(fleet.devices) as DeviceKind[]).some((kind) =>
    fleet.devices[kind].some((row) => row[SERIAL_KEY[kind]] === sn),
  ) || Object.values(SCRIPTED_INVERTERS).some((inverter) => inverter.sn === sn);

/**
 * A device met on site that no account holds, asked for by service staff, who serve it: the cloud
 * knows nothing of it, but refuses them nothing either.
 */
export const staffOnSiteDevice = (account: Account, sn: string): boolean =>
  account.serviceStaff === true && !heldByTheCloud(sn);

/** The scripted inverter of that serial, for an installer. */
export const scriptedInverterOf = (account: Account, sn: string): ScriptedInverter | undefined =>
  account.role === 'installer' ? inverters.get(sn) : undefined;

/** A finished chip's new version shows in the inverter's view from now on. */
export function setScriptedVersion(sn: string, chip: unknown, version: unknown): void {
  const inverter = inverters.get(sn);
  if (inverter && typeof chip === 'string' && typeof version === 'string') inverter.versions[chip] = version;
}

/** The inverter's view and list members of each chip code. */
export const CHIP_VERSION_FIELDS: Record<string, string> = {
  '01': 'armVersion',
  '02': 'dspVersion',
  '03': 'slaveDspVersion',
  '04': 'afciVersion',
  '05': 'bmsVersion',
  '06': 'armTwoVersion',
};

/** The view of a scripted inverter: the demo inverter's view with its own serial and versions. */
async function scriptedView(sn: string, account: Account): Promise<Envelope | undefined> {
  const inverter = scriptedInverterOf(account, sn);
  if (!inverter) return undefined;
  const view = (
    JSON.parse(await readFixtureText('archive_inverter_find_inverter_by_sn_for_view_VR5K24030001.json')) as {
      data: Row;
    }
  ).data;
  for (const field of Object.values(CHIP_VERSION_FIELDS)) view[field] = null;
  for (const [chip, version] of Object.entries(inverter.versions)) view[CHIP_VERSION_FIELDS[chip]] = version;
  return success({ ...view, sn, inverterName: `Upgrade bench ${sn.slice(-1)}` });
}

/** The views of the scripted inverters, each at its own address before the fleet's pattern route. */
export const remoteUpgradeDeviceRoutes = Object.fromEntries(
  Object.values(SCRIPTED_INVERTERS).map(({ sn }) => [
    `GET /archive/inverter/findInverterBySnForView/${sn}`,
    signedIn(async (_request, account) => (await scriptedView(sn, account)) ?? noAccess()),
  ]),
);
