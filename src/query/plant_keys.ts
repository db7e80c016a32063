/** The query of one installer list as sent, without its page number. */
export type PlantListKeyQuery = object;

/** The keys of the plants' answers: each endpoint and its arguments. */
export const plantKeys = {
  all: ['plant'] as const,
  /** Every list of plants or devices and their counts, whatever the filter. */
  lists: () => [...plantKeys.all, 'list'] as const,
  /** The rows of one kind's list loaded so far, page by page. */
  list: (kind: string, query: PlantListKeyQuery) => [...plantKeys.lists(), kind, query] as const,
  /** The status counts over one filtered set. */
  counts: (query: PlantListKeyQuery) => [...plantKeys.lists(), 'counts', query] as const,
  /** Every device list of one plant's devices tab. */
  devices: (plantId: string) => [...plantKeys.lists(), 'devices', plantId] as const,
  /** The rows of one tab of a plant's devices tab: the kinds it asks for, joined by ",". */
  deviceTab: (plantId: string, kinds: string) => [...plantKeys.devices(plantId), kinds] as const,
  detail: (plantId: string) => [...plantKeys.all, 'detail', plantId] as const,
  /** The plant's live state, which an edit of the plant changes with its detail. */
  currentData: (plantId: string) => [...plantKeys.detail(plantId), 'currentData'] as const,
  /** The plant's weather, today and the days after. */
  weather: (plantId: string) => [...plantKeys.all, 'weather', plantId] as const,
  /** The plant's totals of one period: its kind (0 day to 3 total) and its day, "yyyy-MM-dd". */
  totals: (plantId: string, reportType: number, day: string) =>
    [...plantKeys.all, 'totals', plantId, reportType, day] as const,
  /**
   * A plant report's series of one period: its kind, its day ("yyyy-MM-dd") and the data-item mask
   * of the series asked for.
   */
  report: (plantId: string, reportType: number, day: string, dataItems: number) =>
    [...plantKeys.all, 'report', plantId, reportType, day, dataItems] as const,
  /** The plant's yield and earnings of one period; the cloud words them in the language asked for. */
  earnings: (plantId: string, reportType: number, day: string, language: string) =>
    [...plantKeys.all, 'earnings', plantId, reportType, day, language] as const,
  /** The region tree of the account's plants, the code book of a plant's region. */
  regionTree: () => [...plantKeys.all, 'regionTree'] as const,
  /** The market price slots of one day, "yyyy-MM-dd". */
  marketPrices: (day: string) => [...plantKeys.all, 'marketPrices', day] as const,
};
