import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkPort } from './index';

/** Android answers the can-open test only for the schemes the manifest's <queries> names. */
export class CapacitorLinks implements LinkPort {
  async canOpen(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
