import type { PackageInfo, PackageInfoPort } from './index';

/** Tests set `info`; null stands for a platform that cannot tell. */
export class MemoryPackageInfo implements PackageInfoPort {
  constructor(public info: PackageInfo | null = { version: '1.0.0', packageName: 'com.vorane.app' }) {}

  async getInfo(): Promise<PackageInfo> {
    if (!this.info) throw new Error('no package information');
    return this.info;
  }
}
