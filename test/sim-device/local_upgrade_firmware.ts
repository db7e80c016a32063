// The firmware kept on the phone for the local inverter upgrade: files in the firmware folder
// and the downloaded lists that name them.
import { crc32Hex } from './codec/crc';
import { firmwareBody, namedFirmware } from './firmware_image';
import { FIRMWARE_LOGGER_NEXT_VERSION } from './firmware_site';

export interface SeedFirmware {
  /** Bare names in the firmware folder, with their bytes. */
  files: [string, Uint8Array][];
  firmwareSingleList: object[];
  firmwareGroupList: object[];
}

const single = (fileId: string, fileName: string, type: string, fileVersion: string, bytes?: Uint8Array) => ({
  fileId,
  fileName,
  filePath: `https://files.example/${fileName}`,
  fileDirectory: fileName,
  fileVersion,
  upgradeTarget: '02',
  type,
  fileVerification: bytes ? crc32Hex(bytes) : '',
  descriptions: [],
});

const groupFile = (fileName: string, upgradeType: string, fileVersion: string, bytes: Uint8Array) => ({
  groupName: 'HY-2024.3',
  fileName,
  filePath: `https://files.example/${fileName}`,
  fileDirectory: fileName,
  upgradeType,
  type: upgradeType,
  fileVersion,
  upgradeTarget: '02',
  fileVerification: crc32Hex(bytes),
  descriptions: [],
});

export function localUpgradeFirmware(): SeedFirmware {
  const arm = firmwareBody(5_000, 1);
  const long = firmwareBody(400 * 1024, 2);
  const groupArm = firmwareBody(3_000, 3);
  const groupMcu = firmwareBody(2_000, 4);
  // The loggers' own firmware names the version they report once they have programmed it.
  const dataLogger = namedFirmware(`DL_${FIRMWARE_LOGGER_NEXT_VERSION}.bin`, 20_000, 5);
  return {
    files: [
      ['arm_v201.bin', arm],
      ['arm_v210.bin', long],
      ['hy_arm_v30.bin', groupArm],
      ['hy_mcu_v12.bin', groupMcu],
      ['dl_v210.bin', dataLogger],
    ],
    firmwareSingleList: [
      single('F-2701', 'arm_v201.bin', '01', 'V2.0.1', arm),
      single('F-2702', 'arm_v210.bin', '01', 'V2.1.0', long),
      // Listed, but its file is not on the phone.
      single('F-2703', 'dsp_v300.bin', '02', 'V3.0.0'),
      // The firmware loggers' own firmware.
      {
        ...single('F-2801', 'dl_v210.bin', '01', FIRMWARE_LOGGER_NEXT_VERSION, dataLogger),
        upgradeTarget: '01',
      },
    ],
    firmwareGroupList: [
      {
        groupName: 'HY-2024.3',
        type: '',
        list: [
          groupFile('hy_arm_v30.bin', '01', 'V3.0', groupArm),
          groupFile('hy_mcu_v12.bin', '04', 'M1.2', groupMcu),
        ],
      },
    ],
  };
}
