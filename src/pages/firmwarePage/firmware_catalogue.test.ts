import { describe, expect, it } from 'vitest';
import { InverterGroupEntity } from '../../api/model/plant/inverter_group_entity';
import { firmwareGroupsOf } from './firmware_catalogue';

const file = (
  groupName: string | null,
  fileName: string | null,
  filePath: string | null = `https://f.test/${fileName}`,
) => InverterGroupEntity.fromJson({ groupName, fileName, filePath });

const shape = (files: InverterGroupEntity[]) =>
  firmwareGroupsOf(files).map((group) => [
    group.groupName,
    group.type,
    group.list!.map((each) => each.fileName),
  ]);

describe('groups built from group files', () => {
  it.each<[string, InverterGroupEntity[], unknown[]]>([
    [
      'groups in the order of their first file, files in the order received',
      [file('B', 'b1'), file('A', 'a1'), file('B', 'b2'), file('A', 'a2')],
      [
        ['B', '', ['b1', 'b2']],
        ['A', '', ['a1', 'a2']],
      ],
    ],
    [
      'files without a group name, file name or address passed over',
      [
        file(null, 'x'),
        file('', 'y'),
        file('A', null),
        file('A', 'a0', null),
        file('A', 'a0', ''),
        file('A', 'a1'),
      ],
      [['A', '', ['a1']]],
    ],
    ['no files', [], []],
  ])('%s', (_, files, expected) => {
    expect(shape(files)).toEqual(expected);
  });
});
