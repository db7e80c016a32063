const BLUETOOTH_BASE_UUID = '00000000-0000-1000-8000-00805f9b34fb';

/** A 16-bit assigned number in the Bluetooth base UUID (its digits 5 to 8), lower case as the central hands UUIDs over. */
export const baseUuidOf = (assigned: number): string =>
  `${BLUETOOTH_BASE_UUID.slice(0, 4)}${assigned.toString(16).padStart(4, '0')}${BLUETOOTH_BASE_UUID.slice(8)}`;
