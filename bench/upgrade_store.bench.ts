/*
 * Measures saving and loading the upgrade store's cache with a thousand devices in it. Preferences
 * are held in memory and must be set up first; the store is then filled from fixtures and saved
 * once at load. That first save gives the text whose length sets the throughput figures, and it
 * also leaves a cache for the load bench to read.
 */
import { bench, describe } from 'vitest';
import { readFixtureText } from '../test/fake-cloud/fixture_files';
import { DataLoggerSingleListEntityRow } from '../src/api/model/plant/data_logger_single_list_entity';
import { GroupListEntity } from '../src/api/model/plant/group_list_entity';
import { InverterGroupEntity } from '../src/api/model/plant/inverter_group_entity';
import { UpgradeLogEntity } from '../src/api/model/plant/upgrade_log_entity';
import { preferencesPort } from '../src/platform/preferences';
import { MemoryPreferences } from '../src/platform/preferences/memory';
import { UpgradeProps } from '../src/provider/upgrade/upgrade_props';
import { UpgradePageProvider } from '../src/provider/upgrade_page_provider';
import { SpUtil } from '../src/base/sp_util';
import { printsThroughput } from './throughput';

const DEVICES = 1000;
const LOG_LINES = 30;

preferencesPort.set(new MemoryPreferences({}));
await SpUtil.init();

/**
 * The type argument only states the expected shape of the data field; nothing checks it.
 */
const rowOf = async <T>(file: string) => (JSON.parse(await readFixtureText(file)) as { data: T }).data;
const file = DataLoggerSingleListEntityRow.fromJson(
  (await rowOf<{ rows: Record<string, never>[] }>('analysis_upgrade_file_find_upgrade_file_list.json'))
    .rows[1],
);
const group = Object.assign(new GroupListEntity(), {
  groupName: 'VR50K package 2.0',
  list: (await rowOf<Record<string, never>[]>('analysis_upgrade_file_group_upgrade_query.json')).map((item) =>
    InverterGroupEntity.fromJson(item),
  ),
});
/**
 * Progress climbs in steps of three, from "0" to "87" on the thirtieth line.
 */
const log = Array.from({ length: LOG_LINES }, (_, index) =>
  Object.assign(new UpgradeLogEntity(), {
    id: `9401-${index}`,
    taskId: '9401',
    upgradeStatus: '2',
    upgradeProgress: String(index * 3),
    dataTime: '2026-12-27 09:05:07',
    message: 'Upgrading',
  }),
);

/** A store of a thousand devices, half of them single and half group upgrades, each with its log. */
const store = new UpgradePageProvider();
for (let device = 0; device < DEVICES; device++) {
  // Even numbers are single upgrades and odd ones group upgrades. All devices refer to the same
  // file, group and log objects, so only the key, the task id and the kind differ: device 42 is
  // VR5K00000042 with task 9443.
  const isGroup = device % 2 === 1;
  store.upgradeMap.set(
    `VR5K${String(device).padStart(8, '0')}`,
    new UpgradeProps({
      givenGroupFlag: isGroup,
      oldArmVersion: 'V1.2.9',
      targetArmVersion: 'V2.0.0',
      ...(isGroup ? { groupItem: group } : { singleItem: file }),
      taskId: String(9401 + device),
      logList: log,
    }),
  );
}
await store.saveCache();
/**
 * Read after the save above, which fills this entry.
 */
const text = SpUtil.getString('upgradeMap') ?? '';
const megabytes = text.length / 1e6;

describe(`upgrade store of ${DEVICES} devices (${megabytes.toFixed(1)} MB of cache text)`, () => {
  bench(
    'save the whole store',
    async () => {
      await store.saveCache();
    },
    printsThroughput('MB/s', text.length),
  );

  // A store apart from the one being saved. It is reused between runs, so later loads meet the
  // entries of earlier ones.
  const restored = new UpgradePageProvider();
  bench(
    'load the whole store',
    () => {
      restored.loadCache();
    },
    printsThroughput('MB/s', text.length),
  );
});
