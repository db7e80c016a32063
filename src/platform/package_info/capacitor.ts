/*
 * Takes the version and package name from Capacitor's App plugin; a plugin failure rejects the
 * promise.
 */
import { App } from '@capacitor/app';
import type { PackageInfo, PackageInfoPort } from './index';

export class CapacitorPackageInfo implements PackageInfoPort {
  async getInfo(): Promise<PackageInfo> {
    const { version, id } = await App.getInfo();
    return { version, packageName: id };
  }
}
