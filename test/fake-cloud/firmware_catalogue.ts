import { createHash } from 'node:crypto';
import { ownAddress } from './asset_routes';
import type { Row } from './model/fleet';
import { readFixtureBytes, readFixtureJson } from './fixture_files';
import type { RecordedRequest } from './server';

/** Where the fake file server keeps the firmware files, below the API prefix. */
export const FIRMWARE_FILES_PATH = '/files/firmware/';

/**
 * The catalogue: the recorded files and packages, then 27 inverter files over every chip (three
 * pages), more data-logger and battery files, and a package of three chips. Every file is on the
 * fake file server with its MD5, but for `LOST_FILE`.
 */
export const LOST_FILE = 'VR10K_DSP2_V3.0.1.bin';

const CHIP_NAMES: Record<string, string> = {
  '01': 'ARM',
  '03': 'DSP2',
  '04': 'MCU',
  '06': 'ARM2',
  '09': 'AUX',
};
// No inverter file of chip "02" or "05" is added, so the fixture's single file of those stays alone.
const INVERTER_CHIPS = ['01', '03', '04', '06'];

interface FileSpec {
  fileId: string;
  fileName: string;
  upgradeTarget: string;
  type: string;
  descriptions: string[];
}

function inverterFiles(): FileSpec[] {
  return Array.from({ length: 24 }, (_, index) => {
    const type = index === 23 ? '09' : INVERTER_CHIPS[index % INVERTER_CHIPS.length];
    const version = index === 0 ? 'V3.1.0' : `V3.0.${index}`;
    return {
      fileId: String(4301 + index),
      fileName: `VR10K_${CHIP_NAMES[type]}_${version}.bin`,
      upgradeTarget: '02',
      type,
      descriptions: index % 2 === 0 ? [`Release ${version}`, 'Smoother start at dawn'] : [],
    };
  });
}

const OTHER_FILES: FileSpec[] = [
  {
    fileId: '4111',
    fileName: 'VL4G_V2.4.0.bin',
    upgradeTarget: '01',
    type: '01',
    descriptions: ['Faster reconnect'],
  },
  { fileId: '4112', fileName: 'VL4G_V2.3.9.bin', upgradeTarget: '01', type: '01', descriptions: [] },
  {
    fileId: '4113',
    fileName: 'VB50K_BMS_V2.2.0.bin',
    upgradeTarget: '06',
    type: '05',
    descriptions: ['Cell balance'],
  },
  { fileId: '4114', fileName: 'VB50K_BMS_V2.1.9.bin', upgradeTarget: '06', type: '05', descriptions: [] },
  // The fleet's 50 kW inverters have single files of their own, as well as their package.
  {
    fileId: '4115',
    fileName: 'VR50K_ARM_V3.0.2.bin',
    upgradeTarget: '02',
    type: '01',
    descriptions: ['Faster start after a grid fault'],
  },
  { fileId: '4116', fileName: 'VR50K_DSP_V3.0.2.bin', upgradeTarget: '02', type: '02', descriptions: [] },
];

const PACKAGE = 'VR10K package 3.0';
const PACKAGE_FILES = [
  { fileId: '4401', fileName: 'VR10K_ARM_V3.0.0.bin', upgradeType: '01' },
  { fileId: '4402', fileName: 'VR10K_DSP_V3.0.0.bin', upgradeType: '02' },
  { fileId: '4403', fileName: 'VR10K_MCU_V3.0.0.bin', upgradeType: '04' },
];

const fileAddress = (request: RecordedRequest, name: string) =>
  ownAddress(request, `${FIRMWARE_FILES_PATH}${name}`);

const recordedFiles = async (): Promise<Row[]> =>
  (await readFixtureJson<{ data: { rows: Row[] } }>('analysis_upgrade_file_find_upgrade_file_list.json')).data
    .rows;
const recordedGroupFiles = async (): Promise<Row[]> =>
  (await readFixtureJson<{ data: Row[] }>('analysis_upgrade_file_group_upgrade_query.json')).data;

/** Every file name the catalogue lists. */
async function listedNames(): Promise<Set<string>> {
  const recorded = [...(await recordedFiles()), ...(await recordedGroupFiles())].map((row) =>
    String(row['fileName']),
  );
  const added = [...inverterFiles(), ...OTHER_FILES, ...PACKAGE_FILES].map((spec) => spec.fileName);
  return new Set([...recorded, ...added]);
}

/**
 * Stand-in bytes of a firmware file that has no stored copy: the same for a name on every run. Like
 * the stored ones, they name their file on their first line, which a device reads its new version from.
 */
function madeBytes(name: string): Uint8Array {
  const bytes = new Uint8Array(512);
  for (let block = 0; block < bytes.length / 32; block++)
    bytes.set(createHash('sha256').update(`${name} ${block}`).digest(), block * 32);
  bytes.set(new TextEncoder().encode(`FW:${name}\n`));
  return bytes;
}

/** A firmware file's bytes: a stored one under fixtures/firmware/, else a listed file's made ones; none for the lost file. */
export async function firmwareBytes(name: string): Promise<Uint8Array | undefined> {
  if (name === LOST_FILE) return undefined;
  try {
    return await readFixtureBytes(`firmware/${name}`);
  } catch {
    return (await listedNames()).has(name) ? madeBytes(name) : undefined;
  }
}

async function verificationOf(name: string): Promise<string | null> {
  const bytes = await firmwareBytes(name);
  return bytes === undefined ? null : createHash('md5').update(bytes).digest('hex');
}

/** A recorded row at the file server's address of its file, with the file's digest. */
const readdressed = async (request: RecordedRequest, row: Row): Promise<Row> => ({
  ...row,
  filePath: fileAddress(request, String(row['fileName'])),
  fileVerification: await verificationOf(String(row['fileName'])),
});

async function fileRow(request: RecordedRequest, spec: FileSpec): Promise<Row> {
  return {
    ...spec,
    filePath: fileAddress(request, spec.fileName),
    fileDirectory: null,
    fileVersion: /_(V[\d.]+)\.bin$/.exec(spec.fileName)?.[1] ?? null,
    deptId: 100,
    createUser: 'release',
    createTime: `2026-12-${String(1 + (Number(spec.fileId) % 20)).padStart(2, '0')} 09:30:00`,
    fileVerification: await verificationOf(spec.fileName),
    storage: 512,
    phase: '3',
    batteryVoltage: null,
    chipModel: 'A',
    hostSlave: 0,
    hardwareVersion: 'H3',
    softwareVersion: 'S3.0',
  };
}

/** The single files, recorded then added, addressed through the request's host. */
export const catalogueFiles = async (request: RecordedRequest): Promise<Row[]> => [
  ...(await Promise.all((await recordedFiles()).map((row) => readdressed(request, row)))),
  ...(await Promise.all([...inverterFiles(), ...OTHER_FILES].map((spec) => fileRow(request, spec)))),
];

/** The recorded packages' files. */
export const recordedPackageFiles = async (request: RecordedRequest): Promise<Row[]> =>
  Promise.all((await recordedGroupFiles()).map((row) => readdressed(request, row)));

/** The packages' files: the recorded ones, then the added package's in the order of its chips. */
export const catalogueGroupFiles = async (request: RecordedRequest): Promise<Row[]> => [
  ...(await recordedPackageFiles(request)),
  ...(await Promise.all(
    PACKAGE_FILES.map(async (file, index) => ({
      id: 91 + index,
      deptId: 100,
      groupName: PACKAGE,
      groupVersion: 'G3.0',
      upgradeTarget: '02',
      type: '02',
      ...file,
      fileVersion: 'V3.0.0',
      filePath: fileAddress(request, file.fileName),
      fileDirectory: null,
      fileVerification: await verificationOf(file.fileName),
      sn: null,
      descriptions: ['Package G3.0'],
    })),
  )),
];
