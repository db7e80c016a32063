// eslint-disable-next-line no-restricted-imports -- the project's manifest lies above every alias
import { version } from '../../../package.json';
import type { PackageInfo, PackageInfoPort } from './index';

/** A browser runs the build itself: its version is the project's, and it has no package name. */
export class WebPackageInfo implements PackageInfoPort {
  async getInfo(): Promise<PackageInfo> {
    return { version, packageName: '' };
  }
}
