/*
 * Copies firmware fixtures into the stored firmware lists and shows those lists as text. File rows
 * are stored one by one, while group files are first gathered under their group names; a flush
 * then completes the write before the lists are read again. The preferences must be initialised
 * before any of this, so the button stays disabled until the first reading is in state.
 */
import { useEffect, useState } from 'react';
import { readJsonObject } from '../../base/json_reader';
import { isJsonObject } from '../../base/json_value';
import { DataLoggerSingleListEntity } from '../../api/model/plant/data_logger_single_list_entity';
import { GroupListEntity } from '../../api/model/plant/group_list_entity';
import { InverterGroupEntity } from '../../api/model/plant/inverter_group_entity';
import {
  BMS_LIST,
  FIRMWARE_GROUP_LIST,
  FIRMWARE_SINGLE_LIST,
  readStoredFirmwareGroups,
  readStoredFirmwareRows,
  storeFirmwareGroup,
  storeFirmwareRow,
} from '../../api/model/plant/stored_firmware_lists';
import { SpUtil } from '../../base/sp_util';
import styles from './record_check.module.css';

const FILE_LIST_FIXTURE = 'analysis_upgrade_file_find_upgrade_file_list.json';
const GROUP_FIXTURE = 'analysis_upgrade_file_group_upgrade_query.json';

interface StoredLists {
  readonly [key: string]: string;
}

/**
 * Reads afresh from storage on every call, so the panel shows what was kept and not what was just
 * handed over. A group named X with two files appears as "X (2)", and one whose list is null as "X
 * (0)".
 */
const storedLists = (): StoredLists => ({
  [FIRMWARE_SINGLE_LIST]: readStoredFirmwareRows(FIRMWARE_SINGLE_LIST)
    .map((row) => row.fileId)
    .join(', '),
  [BMS_LIST]: readStoredFirmwareRows(BMS_LIST)
    .map((row) => row.fileId)
    .join(', '),
  [FIRMWARE_GROUP_LIST]: readStoredFirmwareGroups()
    .map((group) => `${group.groupName} (${group.list?.length ?? 0})`)
    .join(', '),
});

/** One group per distinct group name, in the order of first appearance. */
function groupsOf(files: InverterGroupEntity[]): GroupListEntity[] {
  // Files named A, B, null, A give two groups: A with two files, then B with one. A Map iterates
  // in insertion order, which keeps the order of first appearance.
  const groups = new Map<string, GroupListEntity>();
  for (const file of files) {
    if (file.groupName === null) continue;
    let group = groups.get(file.groupName);
    if (group === undefined) {
      // The group takes its type from the first file that bears the name; the types of later files
      // are not compared.
      group = GroupListEntity.fromJson({ groupName: file.groupName, type: file.type, list: [] });
      groups.set(file.groupName, group);
    }
    group.list!.push(file);
  }
  return [...groups.values()];
}

/** The data of a fixture's answer. */
async function fixtureData(readFixture: (fixture: string) => Promise<string>, fixture: string) {
  // An answer without data yields null, which fails both callers' shape tests and so leads to
  // their named errors.
  return readJsonObject(await readFixture(fixture)).data ?? null;
}

/** Stores the firmware fixtures' files and groups as their downloads would. */
async function storeFixtureDownloads(readFixture: (fixture: string) => Promise<string>): Promise<void> {
  const page = await fixtureData(readFixture, FILE_LIST_FIXTURE);
  if (!isJsonObject(page)) throw new TypeError(`${FILE_LIST_FIXTURE} holds no file page`);
  // Each store is awaited before the next begins, so writes to the lists do not overlap. A page
  // with null rows stores nothing.
  for (const row of DataLoggerSingleListEntity.fromJson(page).rows ?? []) await storeFirmwareRow(row);
  const files = await fixtureData(readFixture, GROUP_FIXTURE);
  if (!Array.isArray(files)) throw new TypeError(`${GROUP_FIXTURE} holds no file list`);
  // Elements that are not JSON objects are dropped silently, whereas data that is no array at all
  // throws above.
  const groupFiles = files.filter(isJsonObject).map((json) => InverterGroupEntity.fromJson(json));
  for (const group of groupsOf(groupFiles)) await storeFirmwareGroup(group);
  await SpUtil.flush();
}

/**
 * A development tool beside the record checks: appends the firmware fixtures to the stored firmware
 * lists and shows what each list reads back, so a reload shows what the preferences kept.
 */
export function FirmwareListsControl({ readFixture }: { readFixture: (fixture: string) => Promise<string> }) {
  const [lists, setLists] = useState<StoredLists | undefined>();
  const [failure, setFailure] = useState('');
  const [appends, setAppends] = useState(0);
  useEffect(() => {
    void SpUtil.init().then(() => setLists(storedLists()));
  }, []);
  const append = () => {
    storeFixtureDownloads(readFixture).then(
      () => {
        // Runs after the flush has settled. The counter rises even when the text looks unchanged,
        // so data-appends marks a finished append. On failure the lists shown stay as they were,
        // though rows stored before the error are not rolled back.
        setLists(storedLists());
        setAppends((count) => count + 1);
      },
      (error: unknown) => setFailure(String(error)),
    );
  };
  return (
    <section data-testid="firmware-lists" data-appends={appends}>
      <h2 className={styles.subtitle}>Stored firmware lists</h2>
      <button
        type="button"
        data-testid="firmware-lists-append"
        disabled={lists === undefined}
        onClick={append}
      >
        Append the firmware fixtures
      </button>
      {failure && <p data-testid="firmware-lists-failure">{failure}</p>}
      {lists &&
        Object.entries(lists).map(([key, entries]) => (
          <p key={key} data-testid="firmware-list" data-key={key}>
            {key}: {entries}
          </p>
        ))}
    </section>
  );
}
