const SIX_DIGITS = /^\d{6}$/;

/**
 * The installer access code of the local mode, from the app's settings. A setting that is not six
 * digits grants nobody the installer role.
 */
export function installerAccessCode(setting = import.meta.env.VITE_LOCAL_INSTALLER_CODE): string | undefined {
  return setting !== undefined && SIX_DIGITS.test(setting) ? setting : undefined;
}

/** The BMS tool's three access levels; they gate the tool's pages, nothing more. */
export interface BmsAccessCodes {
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
