import { beforeAll, describe, expect, it } from 'vitest';
import { FindInverterEntity } from '@/api/model/inverter/find_inverter_entity';
import { GroupListEntity } from '@/api/model/plant/group_list_entity';
import { InverterGroupEntity } from '@/api/model/plant/inverter_group_entity';
import { S } from '@/generated/l10n';
import { UpgradeProps } from '@/provider/upgrade/upgrade_props';
import { Locale } from '@/base/l10n_locale';
import { _getTypeLabel } from '@/pages/shared/firmware_chips';
import {
  _firmwareTypeLabel,
  _groupTargetFirmwareTypes,
  _normalizeFirmwareType,
  cardRows,
  currentVersionCards,
  groupTargetVersions,
} from './firmware_chips';

beforeAll(() => S.load(new Locale('en')));

describe('chip codes', () => {
  it.each<[unknown, string | undefined]>([
    ['01', '01'],
    [' 06 ', '06'],
    ['3', '03'],
    ['7', undefined],
    ['07', undefined],
    ['003', undefined],
    ['A1', undefined],
    ['', undefined],
    [null, undefined],
    [2, undefined],
  ])('%j normalises to %j', (value, code) => {
    expect(_normalizeFirmwareType(value)).toBe(code);
  });

  it.each([
    ['03', 'DSP2', 'DSP2'],
    ['06', 'ARM2', 'ARM2'],
    ['', 'ARM', ''],
    ['X9', 'X9', ''],
  ])('%j is labelled %j on a bar and %j on the single target card', (code, bar, card) => {
    expect([_firmwareTypeLabel(code), _getTypeLabel(code)]).toEqual([bar, card]);
  });
});

const item = (type: string | null, upgradeType: string | null, fileVersion = 'V2') =>
  Object.assign(new InverterGroupEntity(), { type, upgradeType, fileVersion });
const groupRecord = (items: InverterGroupEntity[], targets: Partial<UpgradeProps> = {}) =>
  new UpgradeProps({ groupItem: Object.assign(new GroupListEntity(), { list: items }), ...targets });

describe('a group record', () => {
  it.each<[string, UpgradeProps, string[]]>([
    [
      'its items’ types in code order, once each',
      groupRecord([item('03', '02'), item('2', '02'), item('03', null)]),
      ['02', '03'],
    ],
    [
      'the upgrade type where an item has no type',
      groupRecord([item(null, '5'), item('xx', '01')]),
      ['01', '05'],
    ],
    [
      'the stored targets when no item names a chip',
      groupRecord([item(null, null)], { targetMcuVersion: 'M1', targetArmVersion: 'A1' }),
      ['01', '04'],
    ],
    ['no chips at all', groupRecord([item(null, 'zz')]), []],
  ])('takes %s as its chips', (_case, record, chips) => {
    expect(_groupTargetFirmwareTypes(record)).toEqual(chips);
  });

  it('gives each chip the version of its last item', () => {
    const record = groupRecord([item('01', null, 'A1'), item('01', null, 'A2'), item(null, '03', 'S1')]);
    expect(groupTargetVersions(record)).toEqual({ targetArmVersion: 'A2', targetDsp1Version: 'S1' });
  });
});

describe('current version cards', () => {
  const view = (versions: Partial<FindInverterEntity>) => Object.assign(new FindInverterEntity(), versions);
  const shown = (versions: Partial<FindInverterEntity>) =>
    currentVersionCards(view(versions)).map((card) => `${card.label} ${card.value}`);

  it.each<[string, Partial<FindInverterEntity>, string[]]>([
    ['a battery: its app version under ARM', { armVersion: 'A2.1.03' }, ['ARM A2.1.03', 'DSP --']],
    [
      'zero versions hide DSP2, MCU and BMS',
      { armVersion: 'V1', dspVersion: 'D1', slaveDspVersion: '0.00', afciVersion: '--', bmsVersion: '0' },
      ['ARM V1', 'DSP D1'],
    ],
    [
      'all six',
      {
        armVersion: 'V1',
        dspVersion: 'D1',
        slaveDspVersion: 'S0.1',
        afciVersion: 'M2',
        bmsVersion: 'B3',
        armTwoVersion: '0.0',
      },
      ['ARM V1', 'DSP D1', 'DSP2 S0.1', 'MCU M2', 'BMS B3', 'ARM2 0.0'],
    ],
  ])('%s', (_case, versions, cards) => {
    expect(shown(versions)).toEqual(cards);
  });

  it.each([
    [1, [1]],
    [3, [3]],
    [4, [2, 2]],
    [5, [3, 2]],
    [6, [3, 3]],
  ])('%i cards stand in rows of %j', (count, rows) => {
    expect(cardRows(Array.from({ length: count }, (_, index) => index)).map((row) => row.length)).toEqual(
      rows,
    );
  });
});
