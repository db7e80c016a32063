import { packageInfoPort, type PackageInfo } from '../platform/package_info';

/** The installed app's version name and package name; fails when the platform cannot tell. */
export const getPackageInfo = (): Promise<PackageInfo> => packageInfoPort.get().getInfo();
