import { createHash } from 'node:crypto';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataLoggerSingleListEntityRow } from '@/api/model/plant/data_logger_single_list_entity';
import { GroupListEntity } from '@/api/model/plant/group_list_entity';
import { InverterGroupEntity } from '@/api/model/plant/inverter_group_entity';
import { S } from '@/generated/l10n';
import { filesPort } from '@/platform/files';
import { MemoryFiles } from '@/platform/files/memory';
import { UpgradeProps } from '@/provider/upgrade/upgrade_props';
import { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import { crc32Hex } from '@/device/firmware_files';
import { Locale } from '@/base/l10n_locale';
import { Log } from '@/base/log';
import { SpUtil } from '@/base/sp_util';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { firmwareFilesReady, readChosenFirmware } from './chosen_firmware';

const SN = 'INV1';
const ARM = Uint8Array.of(1, 2, 3);
const groupFile = (fileDirectory: string | null, upgradeType: string, fileVersion: string) =>
  Object.assign(new InverterGroupEntity(), { fileDirectory, upgradeType, fileVersion });

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.spyOn(Log, 'e').mockImplementation(() => {});
  vi.spyOn(SpUtil, 'putString').mockResolvedValue();
  vi.spyOn(QvToast, 'error').mockImplementation(() => {});
  const files = new MemoryFiles();
  files.binaries.set('/documents/firmware/arm.bin', ARM);
  files.binaries.set('/documents/firmware/dsp.bin', Uint8Array.of(9));
  filesPort.set(files);
});

describe('reading the chosen firmware', () => {
  it('reads a group in order, skips an entry without a file and takes the last version per chip', async () => {
    const store = new UpgradePageProvider();
    store.setUpgradeMap(SN, new UpgradeProps({ updateFileData: [] }));
    const group = Object.assign(new GroupListEntity(), {
      list: [
        groupFile('arm.bin', '01', 'A1'),
        groupFile(null, '02', 'D1'),
        groupFile('dsp.bin', '02', 'D2'),
        groupFile('/documents/firmware/arm.bin', '06', 'X9'),
      ],
    });
    await readChosenFirmware(store, SN, group, true);
    const record = store.getUpgradeMap(SN);
    expect(record.updateFileData).toEqual([ARM, Uint8Array.of(9), ARM]);
    expect([record.targetArmVersion, record.targetDspVersion, record.targetDsp1Version]).toEqual([
      'A1',
      'D2',
      'X9',
    ]);
  });

  it('appends empty contents for a missing file and shows its toast', async () => {
    const store = new UpgradePageProvider();
    store.setUpgradeMap(SN, new UpgradeProps({ updateFileData: [] }));
    const row = Object.assign(new DataLoggerSingleListEntityRow(), { fileDirectory: 'gone.bin' });
    await readChosenFirmware(store, SN, row, false);
    expect(store.getUpgradeMap(SN).updateFileData).toEqual([new Uint8Array()]);
    expect(QvToast.error).toHaveBeenCalledWith('This file does not exist');
  });
});

describe('firmwareFilesReady', () => {
  const single = (fileVerification: string | null) =>
    Object.assign(new DataLoggerSingleListEntityRow(), { fileVerification });
  const group = (count: number) =>
    Object.assign(new GroupListEntity(), {
      list: Array.from({ length: count }, () => new InverterGroupEntity()),
    });

  it.each<[string, UpgradeProps, boolean]>([
    ['a file without a digest', new UpgradeProps({ singleItem: single(null), updateFileData: [ARM] }), true],
    [
      'a file matching its digest',
      new UpgradeProps({ singleItem: single(crc32Hex(ARM)), updateFileData: [ARM] }),
      true,
    ],
    [
      'a file failing its digest',
      new UpgradeProps({ singleItem: single('00000000'), updateFileData: [ARM] }),
      false,
    ],
    [
      'a file matching its MD5',
      new UpgradeProps({
        singleItem: single(createHash('md5').update(ARM).digest('hex')),
        updateFileData: [ARM],
      }),
      true,
    ],
    [
      'a file failing its MD5',
      new UpgradeProps({ singleItem: single('0'.repeat(32)), updateFileData: [ARM] }),
      false,
    ],
    [
      'an empty file',
      new UpgradeProps({ singleItem: single(null), updateFileData: [new Uint8Array()] }),
      false,
    ],
    [
      'a group with a file for every entry',
      new UpgradeProps({ givenGroupFlag: true, groupItem: group(2), updateFileData: [ARM, ARM] }),
      true,
    ],
    [
      'a group with an entry left unread',
      new UpgradeProps({ givenGroupFlag: true, groupItem: group(2), updateFileData: [ARM] }),
      false,
    ],
  ])('%s: %s', async (_, record, ready) => {
    expect(await firmwareFilesReady(record)).toBe(ready);
  });
});
