/** What the near-device page scans for: a data logger's Wi-Fi commissioning, or local mode. */
export const NearbyDeviceType = { network: 'network', nearDebug: 'nearDebug' } as const;
export type NearbyDeviceType = (typeof NearbyDeviceType)[keyof typeof NearbyDeviceType];
