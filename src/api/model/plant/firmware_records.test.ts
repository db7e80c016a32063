/*
 * Checks the firmware and upgrade records side by side, since they share field names but not field
 * types. One table lists input that is accepted, with a fragment of the text written back, and
 * another lists input that must fail. The last case uses file rows, group files and upgrade
 * details through their common interfaces.
 */
import { describe, expect, it } from 'vitest';
import { RecordFieldError } from '../record_fields';
import { rewritten } from '../testing/record_text';
import { DataLoggerSingleListEntity, DataLoggerSingleListEntityRow } from './data_logger_single_list_entity';
import type { DownloadableFirmwareFile, FirmwareFile } from '../read_by_name';
import { GroupListEntity } from './group_list_entity';
import { InverterGroupEntity } from './inverter_group_entity';
import { UpgradeDetailEntity } from './upgrade_detail_entity';
import { UpgradeLogEntity } from './upgrade_log_entity';

/**
 * Each helper fixes the record class, so that a table row can name its reader next to its text.
 * fromJson is passed detached from its class and therefore has to work without being called on it.
 */
const file = (text: string) => rewritten(DataLoggerSingleListEntityRow.fromJson, text);
const groupFile = (text: string) => rewritten(InverterGroupEntity.fromJson, text);
const detail = (text: string) => rewritten(UpgradeDetailEntity.fromJson, text);
const log = (text: string) => rewritten(UpgradeLogEntity.fromJson, text);
const group = (text: string) => rewritten(GroupListEntity.fromJson, text);

describe('firmware and upgrade records', () => {
  // The same key can behave differently by record: type keeps the number 3 in a file row but is a
  // text in a group file. Fragments that end in a comma or brace pin the whole value, so 12.7 has
  // to come out as exactly 12. The group case gives its list first and still expects groupName
  // first, as the field table orders the output.
  it.each([
    ['a real department is truncated', file, '{"deptId":12.7}', '"deptId":12,'],
    ['a numeric file type is kept', file, '{"type":3}', '"type":3,'],
    ['no descriptions stay null', file, '{}', '"descriptions":null}'],
    [
      'file names and paths stay as received',
      file,
      '{"fileName":"../fw.bin","filePath":"http://x/fw.bin","fileDirectory":"/docs/fw.bin"}',
      '{"fileId":null,"fileName":"../fw.bin","filePath":"http://x/fw.bin","fileDirectory":"/docs/fw.bin",',
    ],
    ['a numeric verification is kept', file, '{"fileVerification":1234}', '"fileVerification":1234,'],
    ['a group file keeps a text type', groupFile, '{"type":"03"}', '"type":"03",'],
    [
      'a group file update time is a text',
      groupFile,
      '{"updateTime":"yesterday"}',
      '"updateTime":"yesterday",',
    ],
    [
      'a log progress text of digits stays a text',
      log,
      '{"upgradeProgress":"40"}',
      '"upgradeProgress":"40",',
    ],
    ['a log error code of any kind is kept', log, '{"errorCode":0}', '"errorCode":0,'],
    ['a real time-out is truncated', detail, '{"timeout":300.0}', '"timeout":300,'],
    [
      'a detail execute time is parsed',
      detail,
      '{"executeTime":"2026-12-27 06:30:00"}',
      '"executeTime":"2026-12-27T06:30:00.000",',
    ],
    [
      'a group writes its name, type and files',
      group,
      '{"list":[{"fileId":"41"}],"type":"02","groupName":"G1"}',
      '{"groupName":"G1","type":"02","list":[{"id":null,',
    ],
    [
      'a group without files keeps them null',
      group,
      '{"groupName":"G1"}',
      '{"groupName":"G1","type":null,"list":null}',
    ],
  ])('%s', (_, read, text, fragment) => {
    expect(read(text)).toContain(fragment);
  });

  // These mirror the accepted cases: descriptions may be missing altogether but may not contain a
  // null, and log progress is accepted as "40" but not as 40. A fault inside a group's file makes
  // the whole group fail.
  it.each([
    ['a numeric description', file, '{"descriptions":["fix",2]}'],
    ['a null description', file, '{"descriptions":[null]}'],
    ['a numeric group file type', groupFile, '{"type":3}'],
    ['a numeric log progress', log, '{"upgradeProgress":40}'],
    ['a detail execute time that is no date', detail, '{"executeTime":"soon"}'],
    ['a text group upgrade flag', detail, '{"groupUpgrade":"true"}'],
    ['a group file as a text', group, '{"list":["fw.bin"]}'],
    ['a group file with a numeric type', group, '{"list":[{"type":3}]}'],
  ])('fails on %s', (_, read, text) => {
    // The kind of error is checked here, not the path it carries.
    expect(() => read(text)).toThrow(RecordFieldError);
  });

  it('a file page writes total, rows, code and msg', () => {
    // The input has its keys in reverse and no code; the output follows the table and fills code
    // with null.
    expect(rewritten(DataLoggerSingleListEntity.fromJson, '{"msg":null,"rows":[],"total":0}')).toBe(
      '{"total":0,"rows":[],"code":null,"msg":null}',
    );
  });

  it('a file row and a group file share the file fields by name, and take a directory after reading', () => {
    // The declared type makes the compiler check that both classes fit the interface, so renaming
    // a shared field in either one shows up here.
    const entries: DownloadableFirmwareFile[] = [
      DataLoggerSingleListEntityRow.fromJson({ fileId: '41', fileName: 'dl.bin' }),
      InverterGroupEntity.fromJson({ fileId: '42', fileName: 'arm.bin' }),
    ];
    for (const entry of entries) entry.fileDirectory = `/documents/${entry.fileName}`;
    // The directory was set after reading, so this holds only if toJson takes the present value of
    // the field and not the JSON it was read from.
    expect(entries.map((entry) => entry.toJson().fileDirectory)).toEqual([
      '/documents/dl.bin',
      '/documents/arm.bin',
    ]);
    // An upgrade detail is held to the narrower interface, which asks for no file directory.
    const fromDetail: FirmwareFile = UpgradeDetailEntity.fromJson({ fileId: '41', fileName: 'dl.bin' });
    expect(fromDetail.fileName).toBe('dl.bin');
  });
});
