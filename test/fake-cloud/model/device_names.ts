import { fleet, SERIAL_KEY, type Row } from './fleet';

/** The remote parameter that holds a device's name, which the device and its archive share. */
export const NAME_PARAMETER = 'deviceName';

type NamedKind = 'inverter' | 'battery';

/** The archive member of each kind's name, which every list of the kind reads. */
const NAME_KEY: Record<NamedKind, string> = { inverter: 'inverterName', battery: 'batName' };

const archiveRow = (kind: NamedKind, sn: string): Row | undefined =>
  fleet.devices[kind].find((row) => row[SERIAL_KEY[kind]] === sn);

const isNamePoint = (item: Row): boolean => item['dataItemId'] === NAME_PARAMETER;

/** The parameter items as the device holds them: its name point reads the name the archive keeps. */
export function withArchiveName(kind: NamedKind, sn: string, items: readonly Row[]): Row[] {
  const name = archiveRow(kind, sn)?.[NAME_KEY[kind]];
  return items.map((item) =>
    isNamePoint(item) && typeof name === 'string' ? { ...item, defaultValue: name } : item,
  );
}

/** A name written through the device's parameters is its archive name from then on. */
export function keepWrittenName(kind: NamedKind, sn: string, item: Row, value: unknown): void {
  const row = archiveRow(kind, sn);
  if (row && isNamePoint(item) && typeof value === 'string' && value.trim() !== '')
    row[NAME_KEY[kind]] = value;
}
