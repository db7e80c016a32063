const BASE_UUID_TAIL = '-0000-1000-8000-00805f9b34fb';

/** The full lower-case form of a 16-bit UUID of the Bluetooth base range. */
export function uuidFrom16(short: number): string {
  return `0000${short.toString(16).padStart(4, '0')}${BASE_UUID_TAIL}`;
}

/** Upper case; the four-digit form for UUIDs of the Bluetooth base range, the full form otherwise. */
export function bleUuidText(uuid: string): string {
  const lower = uuid.toLowerCase();
  const short = /^0000([0-9a-f]{4})-0000-1000-8000-00805f9b34fb$/.exec(lower);
  return (short ? short[1] : lower).toUpperCase();
}
