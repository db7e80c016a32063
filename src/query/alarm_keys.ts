/** The keys of the alarms' and warnings' answers: each endpoint and its arguments. */
export const alarmKeys = {
  all: ['alarm'] as const,
  /** Every alarm list, whatever its scope and filter. */
  lists: () => [...alarmKeys.all, 'list'] as const,
  /** The rows of one alarm list loaded so far, page by page: its query without the paging. */
  list: (query: object) => [...alarmKeys.lists(), query] as const,
  /** Every warning list and detail, of both kinds. */
  warnings: () => [...alarmKeys.all, 'warning'] as const,
  /** The rows of one kind's warning list loaded so far: "abnormalOffline" or "inefficient". */
  warningList: (kind: string, query: object) => [...alarmKeys.warnings(), kind, 'list', query] as const,
  warningDetail: (kind: string, id: string) => [...alarmKeys.warnings(), kind, 'detail', id] as const,
};
