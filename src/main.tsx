import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppTree } from './app/app_tree';
import { connectAppShell } from './app/connect_app_shell';
import {
  frameworkErrorHookB,
  handleError,
  reportFrameworkError,
  setFrameworkErrorHook,
} from './app/error_zone';
import { S } from './generated/l10n';
import { DEV_BUILD } from './platform/port';
import { Device } from './base/device';
import { Locale } from './base/l10n_locale';
import { Log } from './base/log';
import { SecureKv } from './base/secure_kv';
import { SpUtil } from './base/sp_util';

async function startUp(): Promise<void> {
  await S.load(new Locale('en'));
  await SpUtil.init();
  await SecureKv.init();
  if (DEV_BUILD) {
    await (await import('./app/dev_firmware_seed')).seedDemoFirmware();
    (await import('./app/dev_secure_key_probe')).exposeHeldSecureKeys();
  }
}

async function appBody(): Promise<void> {
  // Every run, so the maker-specific rules hold after the first launch too; read alongside the first
  // render, as nothing asks for the maker before a permission flow.
  void Device.initDeviceInfo().catch((error: unknown) =>
    Log.e(`reading the device failed: ${String(error)}`),
  );
  setFrameworkErrorHook(frameworkErrorHookB);
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
    onCaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
    onRecoverableError: (error, info) => reportFrameworkError(error, info.componentStack),
  });
  root.render(
    <StrictMode>
      <AppTree />
    </StrictMode>,
  );
}

function main(): void {
  void handleError(startUp, appBody);
}

connectAppShell();
// The component gallery and the record check exist only in development and test builds.
if (DEV_BUILD && location.hash === '#/kit-gallery') {
  void import('./app/kit_gallery_main');
} else if (DEV_BUILD && location.hash === '#/record-check') {
  void import('./app/record_check/record_check_main');
} else {
  main();
}
