import type { DBUtil } from './db_util';

/** The point database's utility, loaded at its first use, so the first screen carries none of it. */
export const loadDBUtil = async (): Promise<typeof DBUtil> => (await import('./db_util')).DBUtil;
