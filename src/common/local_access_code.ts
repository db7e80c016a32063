const SIX_DIGITS = /^\d{6}$/;

/**
 * The installer access code of the local mode, from the app's settings. A setting that is not six
 * digits grants nobody the installer role.
 */
export function installerAccessCode(setting = import.meta.env.VITE_LOCAL_INSTALLER_CODE): string | undefined {
  return setting !== undefined && SIX_DIGITS.test(setting) ? setting : undefined;
}
