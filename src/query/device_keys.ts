/** The kinds of device that have a page of their own. */
export const DEVICE_KINDS = ['inverter', 'meter', 'battery', 'weather', 'dataLogger'] as const;
export type DeviceKind = (typeof DEVICE_KINDS)[number];

/** The keys of the devices' answers: each endpoint and its arguments. */
export const deviceKeys = {
  all: ['device'] as const,
  /** Every answer about one device: its records, curves and data-item tree. */
  detail: (kind: DeviceKind, sn: string) => [...deviceKeys.all, 'detail', kind, sn] as const,
  currentData: (kind: DeviceKind, sn: string) => [...deviceKeys.detail(kind, sn), 'currentData'] as const,
  /** A day curve: the day as "yyyy-MM-dd" and the item ids joined by ",". */
  dayCurve: (kind: DeviceKind, sn: string, dataTime: string, dataItemList: string) =>
    [...deviceKeys.detail(kind, sn), 'dayCurve', dataTime, dataItemList] as const,
  dataItemTree: (kind: DeviceKind, sn: string) => [...deviceKeys.detail(kind, sn), 'dataItemTree'] as const,
  /** An inverter's curve or bars of one period, by the query sent. */
  inverterCurve: (sn: string, query: object) =>
    [...deviceKeys.detail('inverter', sn), 'curve', query] as const,
};
