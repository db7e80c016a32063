import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { databaseFilePort } from '@/platform/database_file';
import { MemoryDatabaseFiles } from '@/platform/database_file/memory';
import { pointDatabaseSource } from '@/sqlite/point_database_source';
import { nodeDatabaseSource } from '@/sqlite/testing/node_database_source';
import { loadDBUtil } from '@/device/db_util_loader';
import { Locale } from '@/base/l10n_locale';
import type { DeviceItem } from '@/provider/device_item';

/** The records site's first inverter as the local pages' device record. */
export const recordsDevice: DeviceItem = {
  sn: 'SNR001',
  type: 'Inverter',
  address: 1,
  isParallel: false,
  isMasterEntry: false,
};

/**
 * The frame of a local page's tests over the simulated site: the English texts and the shipped point
 * database, loaded with real time so that the page's look-ups answer from memory under fake timers;
 * the console quiet; each test's views, timers and spies undone after it.
 */
export function setUpLocalPageTests(): void {
  beforeAll(async () => {
    await S.load(new Locale('en'));
    databaseFilePort.set(new MemoryDatabaseFiles());
    pointDatabaseSource.set(nodeDatabaseSource());
    const db = await loadDBUtil();
    await db.initDicts();
    await db.getPointDict();
  });
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
