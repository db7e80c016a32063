import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataLoggerSingleListEntityRow } from '../../api/model/plant/data_logger_single_list_entity';
import { GroupListEntity } from '../../api/model/plant/group_list_entity';
import type { NavContext } from '../../navigator/nav_context';
import { UpgradeType } from '../../provider/upgrade/upgrade_type';
import * as downloads from './downfile_file_util';
import { downloadFirmwareChoice } from './server_tap';
import type { FirmwareChoice } from '../firmwarePage/firmware_choice';

vi.mock('./downfile_file_util', () => ({
  bmsDownLoad: vi.fn(async () => {}),
  groupDownload: vi.fn(async () => {}),
  singleDownload: vi.fn(async () => {}),
}));

const context = {} as NavContext;
const file = (type: string | null) => DataLoggerSingleListEntityRow.fromJson({ fileId: '41', type });
const group = GroupListEntity.fromJson({ groupName: 'G1', type: '', list: [] });

const called = () =>
  (['bmsDownLoad', 'groupDownload', 'singleDownload'] as const).filter(
    (name) => vi.mocked(downloads[name]).mock.calls.length > 0,
  );

beforeEach(() => vi.clearAllMocks());

describe('the service centre keeps the catalogue choice', () => {
  it.each<[string, FirmwareChoice | undefined, string[]]>([
    ['a BMS file', { item: file('05'), upgradeType: UpgradeType.single }, ['bmsDownLoad']],
    ['a BMS file given as a group', { item: file('05'), upgradeType: UpgradeType.group }, ['bmsDownLoad']],
    ['a group', { item: group, upgradeType: UpgradeType.group }, ['groupDownload']],
    ['an ARM file', { item: file('01'), upgradeType: UpgradeType.single }, ['singleDownload']],
    ['a file of no type', { item: file(null), upgradeType: UpgradeType.single }, ['singleDownload']],
    ['the back button', undefined, []],
    ['a result without an item', { upgradeType: UpgradeType.single } as FirmwareChoice, []],
  ])('%s', async (_, result, routines) => {
    await downloadFirmwareChoice(context, result);
    expect(called()).toEqual(routines);
    if (routines.length > 0)
      expect(vi.mocked(downloads[routines[0] as 'bmsDownLoad']).mock.calls[0]).toEqual([context, result]);
  });
});
