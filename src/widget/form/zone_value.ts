/** The zone the time-zone page hands back in its select mode. */
export interface ZoneValue {
  zoneName: string;
  /** A sign, two digits, ":" and two digits, such as "+08:00". */
  zoneOffset: string;
}

export function isZoneValue(value: unknown): value is ZoneValue {
  if (typeof value !== 'object' || value === null) return false;
  const { zoneName, zoneOffset } = value as Partial<ZoneValue>;
  return typeof zoneName === 'string' && typeof zoneOffset === 'string';
}
