/** The three status icons of one device kind, names of the "icons" folder. */
interface DeviceStatusImages {
  onlineImg: string;
  offlineImg: string;
  warningImg: string;
}

const imagesOf = (suffix: string): DeviceStatusImages => ({
  onlineImg: `online_${suffix}`,
  offlineImg: `offline_${suffix}`,
  warningImg: `warning_${suffix}`,
});

/** The status icons by device kind; storage inverters look like inverters. */
const deviceListItemMap: Readonly<Record<string, DeviceStatusImages>> = {
  EVCS: imagesOf('EV-Charger'),
  HEAT_PUMP: imagesOf('HeatPump'),
  BATTERY: imagesOf('Battery'),
  INVERTER: imagesOf('Inverter'),
  STORE_INVERTER: imagesOf('Inverter'),
};

/** "00" online, "01" offline, anything else (the empty status too) a warning; undefined for an unknown kind. */
export function statusImageOf(deviceType: string, deviceStatus: string): string | undefined {
  const images = Object.hasOwn(deviceListItemMap, deviceType) ? deviceListItemMap[deviceType] : undefined;
  if (!images) return undefined;
  if (deviceStatus === '00') return images.onlineImg;
  if (deviceStatus === '01') return images.offlineImg;
  return images.warningImg;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The state of charge a battery glyph is drawn for; none for an absent, empty or non-numeric text. */
export function batteryGlyphSoc(soc: string | undefined): number | undefined {
  if (soc === undefined || !DECIMAL.test(soc.trim())) return undefined;
  return Number(soc);
}
