import { createHash } from 'node:crypto';
import type { Row } from './model/fleet';
import { FIRMWARE_FILES_PATH } from './firmware_file_routes';
import { readFixtureBytes } from './fixture_files';
import type { RecordedRequest } from './server';

/**
 * The catalogue beyond the fixture files: 25 inverter files over every chip (three pages), more data-logger
 * and battery files, and a package of three chips. Their addresses are on the fake file server; the files
 * in `SERVED` are there (with their MD5), any other answers 404.
 */
const SERVED = new Set([
  'VR10K_ARM_V3.1.0.bin',
  'VL4G_V2.4.0.bin',
  'VB50K_BMS_V2.2.0.bin',
  'VR10K_ARM_V3.0.0.bin',
  'VR10K_DSP_V3.0.0.bin',
  'VR10K_MCU_V3.0.0.bin',
]);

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
];

const PACKAGE = 'VR10K package 3.0';
const PACKAGE_FILES = [
  { fileId: '4401', fileName: 'VR10K_ARM_V3.0.0.bin', upgradeType: '01' },
  { fileId: '4402', fileName: 'VR10K_DSP_V3.0.0.bin', upgradeType: '02' },
  { fileId: '4403', fileName: 'VR10K_MCU_V3.0.0.bin', upgradeType: '04' },
];

/** Where the app fetches the file: the fake cloud as the app reached it, through a proxy or not. */
const fileAddress = (request: RecordedRequest, name: string) =>
  `http://${request.headers['x-forwarded-host'] ?? request.headers['host']}/vorane-api${FIRMWARE_FILES_PATH}${name}`;

async function verificationOf(name: string): Promise<string | null> {
  if (!SERVED.has(name)) return null;
  return createHash('md5')
    .update(await readFixtureBytes(`firmware/${name}`))
    .digest('hex');
}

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

/** The added single files, addressed through the request's host. */
export const catalogueFiles = (request: RecordedRequest): Promise<Row[]> =>
  Promise.all([...inverterFiles(), ...OTHER_FILES].map((spec) => fileRow(request, spec)));

/** The added package's files, in the order of its chips. */
export const catalogueGroupFiles = (request: RecordedRequest): Promise<Row[]> =>
  Promise.all(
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
  );
