import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { S } from '../../src/generated/l10n';
import { pointDatabaseSource } from '../../src/sqlite/point_database_source';
import { nodeDatabaseSource } from '../../src/sqlite/testing/node_database_source';
import { Locale } from '../../src/base/l10n_locale';

/** English texts and the shipped point database for reads from the simulated devices; a quiet log, real timers after each test. */
export function withShippedPointDatabase(): void {
  beforeAll(async () => {
    await S.load(new Locale('en'));
    pointDatabaseSource.set(nodeDatabaseSource());
  });

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
