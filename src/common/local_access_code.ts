const SIX_DIGITS = /^\d{6}$/;

/**
 * The installer access code of the local mode, from the app's settings. A setting that is not six
 * digits grants nobody the installer role.
 */
export function installerAccessCode(setting = import.meta.env.VITE_LOCAL_INSTALLER_CODE): string | undefined {
  return setting !== undefined && SIX_DIGITS.test(setting) ? setting : undefined;
}

/** The BMS tool's three access levels; they gate the tool's pages, nothing more. */
interface BmsAccessCodes {
  readonly operate: string;
  readonly admin: string;
  readonly upgradeAdmin: string;
}

interface BmsCodeSettings {
  readonly VITE_BMS_OPERATE_CODE?: string;
  readonly VITE_BMS_ADMIN_CODE?: string;
  readonly VITE_BMS_UPGRADE_ADMIN_CODE?: string;
}

/** The BMS access codes from the app's settings; a setting left out or empty takes the tool's standard code. */
export function bmsAccessCodes(settings: BmsCodeSettings = import.meta.env): BmsAccessCodes {
  return {
    operate: settings.VITE_BMS_OPERATE_CODE || 'qtx40716',
    admin: settings.VITE_BMS_ADMIN_CODE || '0990',
    upgradeAdmin: settings.VITE_BMS_UPGRADE_ADMIN_CODE || '306297',
  };
}

/** The texts the BMS upgrade identifies the battery hardware and the image with. */
interface BmsOtaIdentity {
  readonly hardwareVersion: string;
  readonly firmwareId: string;
}

interface BmsOtaSettings {
  readonly VITE_BMS_HARDWARE_VERSION?: string;
  readonly VITE_BMS_FIRMWARE_ID?: string;
}

/** From the app's settings; undefined while either is left out or empty, and then no upgrade starts. */
export function bmsOtaIdentity(settings: BmsOtaSettings = import.meta.env): BmsOtaIdentity | undefined {
  const hardwareVersion = settings.VITE_BMS_HARDWARE_VERSION ?? '';
  const firmwareId = settings.VITE_BMS_FIRMWARE_ID ?? '';
  return hardwareVersion === '' || firmwareId === '' ? undefined : { hardwareVersion, firmwareId };
}
