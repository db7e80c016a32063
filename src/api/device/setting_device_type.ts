/** Which device a remote parameter read, write or upgrade is for; it chooses the cloud paths. */
export enum SettingDeviceType {
  inverter = 'inverter',
  battery = 'battery',
}
