import type { DBUtil } from './db_util';
import { Log } from '../base/log';

/** The point database's utility, loaded at its first use, so the first screen carries none of it. */
export const loadDBUtil = async (): Promise<typeof DBUtil> => (await import('./db_util')).DBUtil;

/**
 * Opens the point database ahead of the pages that read it, while the user waits for something else,
 * and reads the points and dictionaries they decode with; both are kept for the run, so a page's first
 * read finds them ready. A failure is logged: the next read tries again.
 */
export function openPointDatabaseAhead(): void {
  loadDBUtil()
    .then((db) => db.pointTables())
    .catch((error: unknown) => Log.e(`Opening the point database ahead failed: ${String(error)}`));
}
